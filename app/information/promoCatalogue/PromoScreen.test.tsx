/*
 * Runs the whole catalogue screen against a fake server, from its first requests to the detail it
 * opens. Replies are queued before the action that causes the requests, and the "promo tersedia"
 * line is awaited as the sign that a load has ended. The checks then read what a user would see:
 * cards, chips, count, messages and search field. The fixtures mix well-formed and odd values on
 * purpose of the checks, so changing one can break several tests.
 */
import React from 'react';
import { Image, RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { useFakeServer as installFakeServer, type Reply } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import PromoScreen from './PromoScreen';

const API = 'http://127.0.0.1:4010/main/';
const CATEGORIES_URL = `${API}service/promo/categories`;
const PROMOS_URL = `${API}service/promo`;

/**
 * "Hiburan" is a bare string among records and must still become a chip. "Otomotif" has no
 * promotion below, which gives the empty category its test.
 */
const CATEGORIES = {
  success: true,
  data: [
    { name: 'Makanan', icon: 'restaurant', color: '#F59E0B' },
    'Hiburan',
    { name: 'Otomotif', icon: 'directions-car', color: '#10B981' },
  ],
};

/**
 * The records differ where the screen has to cope: ids as number and text, rating and stock as
 * number and text, a zero price, an empty thumbnail, and optional fields left out of the last two.
 * "Kopi" stands in the first title and the second description, while "Kedai Senja" is only a
 * merchant; the search checks rest on that.
 */
const PROMOS = {
  success: true,
  data: [
    {
      id: 1,
      title: 'Diskon Kopi Susu',
      description: 'Setiap pagi di kedai',
      category: 'Makanan',
      thumbnail: 'https://cdn.test/kopi.png',
      merchant: 'Kedai Senja',
      originalPrice: 10000,
      discountedPrice: 7500,
      rating: 4.5,
      stock: 1200,
      terms: ['Berlaku di semua cabang'],
      location: 'Jakarta',
      validUntil: '2026-12-31',
      pdfUrl: 'https://cdn.test/kopi.pdf',
    },
    {
      id: 'b-2',
      title: 'Tiket Bioskop Gratis',
      description: 'Kopi dan popcorn',
      category: 'Hiburan',
      thumbnail: '',
      merchant: 'Layar Kita',
      originalPrice: 0,
      discountedPrice: 0,
      rating: '4,8',
      stock: 'Terbatas',
    },
    {
      id: 3,
      title: 'Paket Makan Siang',
      description: 'Nasi dan lauk',
      category: 'Makanan',
      thumbnail: 'https://cdn.test/makan.png',
      merchant: 'Kantin',
      originalPrice: 8,
      discountedPrice: 7,
      rating: 4,
      stock: 5,
    },
  ],
};

const server = installFakeServer();

/**
 * Takes the place of the detail screen and prints the id and title from the route's params, enough
 * to tell which record was handed over.
 */
function DetailProbe() {
  const { params } = useRoute();
  const { promo } = params as { promo: { id: string; title: string } };
  return <Text>{`detail ${promo.id} ${promo.title}`}</Text>;
}

/**
 * Queues the replies before rendering, because the screen asks as soon as it mounts. Each reply is
 * queued for one request, so a test that loads again has to queue a new pair.
 */
function open(categories: Reply = { json: CATEGORIES }, promos: Reply = { json: PROMOS }) {
  server.once('GET', CATEGORIES_URL, categories);
  server.once('GET', PROMOS_URL, promos);
  renderInStack([
    { name: 'PromoScreen', component: PromoScreen },
    { name: 'PromoDetail', component: DetailProbe },
  ]);
}

/**
 * Looks the cards up anew at each call, as filtering and loading replace them.
 */
const cards = () => screen.queryAllByTestId('promo-card');
/**
 * Waits for the text to appear, unlike the getByText checks, which demand it at once.
 */
const subtitle = (text: string) => screen.findByText(text);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('promo-search'), text);
const chip = (name: string) => fireEvent.press(screen.getByTestId(`category-chip-${name}`));

/**
 * The titles in the order of the cards. A card with no known title becomes "?", so it makes a
 * comparison fail instead of dropping out of the list.
 */
function titlesShown(): string[] {
  const known = PROMOS.data.map(p => p.title);
  return cards().map(card => known.find(t => within(card).queryByText(t)) ?? '?');
}

describe('PromoScreen', () => {
  it('asks for both lists at once, then shows the cards in server order', async () => {
    open();
    expect(screen.getByText('🎉 Promo Spesial')).toBeTruthy();
    // Checked before anything is awaited, so the loading state has to be there from the start.
    expect(screen.getByText('Memuat...')).toBeTruthy();
    expect(screen.getByTestId('chip-placeholders')).toBeTruthy();
    expect(screen.getByTestId('card-placeholders')).toBeTruthy();
    expect(screen.getByTestId('promo-search').props.editable).toBe(false);
    // Both went out before either was answered, as plain GETs.
    expect(server.requests.map(r => [r.method, r.url])).toEqual([
      ['GET', CATEGORIES_URL],
      ['GET', PROMOS_URL],
    ]);
    // Neither request carries a header.
    expect(server.requests.map(r => r.headers)).toEqual([{}, {}]);

    expect(await subtitle('3 promo tersedia')).toBeTruthy();
    expect(titlesShown()).toEqual([
      'Diskon Kopi Susu',
      'Tiket Bioskop Gratis',
      'Paket Makan Siang',
    ]);
    expect(screen.getByTestId('promo-search').props.editable).toBe(true);
    for (const name of ['Semua', 'Makanan', 'Hiburan', 'Otomotif']) {
      expect(screen.getByTestId(`category-chip-${name}`)).toBeTruthy();
    }
    expect(screen.getByTestId('category-chip-Semua').props.accessibilityState).toEqual({
      selected: true,
    });

    // Unpacked in the server's order, which the title check above has just confirmed.
    const [kopi, bioskop, makan] = cards();
    expect(within(kopi).getByText('-25%')).toBeTruthy();
    expect(within(kopi).getByText('Rp 7.500')).toBeTruthy();
    expect(within(kopi).getByText('Rp 10.000')).toBeTruthy();
    expect(within(kopi).getByText('4.5')).toBeTruthy();
    expect(within(kopi).getByText('1200')).toBeTruthy();
    expect(within(kopi).getByText('Kedai Senja')).toBeTruthy();
    // A zero normal price: no badge at all, both prices "Rp 0".
    expect(within(bioskop).queryByText(/%$/)).toBeNull();
    // Two, because the discounted and the normal price are both drawn.
    expect(within(bioskop).getAllByText('Rp 0')).toHaveLength(2);
    // A rating sent as text is shown as it came, comma included.
    expect(within(bioskop).getByText('4,8')).toBeTruthy();
    // An empty thumbnail asks for no picture.
    expect(within(bioskop).getByText('No Image')).toBeTruthy();
    // Searches by component type, so an Image without a testID would be found as well.
    expect(within(bioskop).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // One off eight is 12.5 percent, which is rounded up to 13.
    expect(within(makan).getByText('-13%')).toBeTruthy();
  });

  it('filters by the chip and the query together and names what is missing', async () => {
    open();
    await subtitle('3 promo tersedia');

    chip('Makanan');
    expect(screen.getByTestId('category-chip-Makanan').props.accessibilityState).toEqual({
      selected: true,
    });
    // The first and third promotions, still in server order.
    expect(titlesShown()).toEqual(['Diskon Kopi Susu', 'Paket Makan Siang']);
    expect(screen.getByText('2 promo tersedia')).toBeTruthy();

    // The case differs from "Kopi" in the title, so the match has to ignore it. Of the two cards
    // left by the chip, only the first has the word.
    search('KOPI');
    expect(titlesShown()).toEqual(['Diskon Kopi Susu']);
    expect(screen.getByText('1 promo tersedia')).toBeTruthy();

    // Pressing the selected chip again keeps it.
    chip('Makanan');
    expect(titlesShown()).toEqual(['Diskon Kopi Susu']);

    // The query is still "KOPI": a new chip does not clear it.
    chip('Hiburan');
    // "Kopi" is in this card's description.
    expect(titlesShown()).toEqual(['Tiket Bioskop Gratis']);

    chip('Otomotif');
    expect(cards()).toHaveLength(0);
    // The message names the category even though a query is also set.
    expect(screen.getByText('Belum ada promo di kategori "Otomotif"')).toBeTruthy();
    expect(screen.getByText('0 promo tersedia')).toBeTruthy();

    chip('Semua');
    // Matches a merchant only, and merchants are not searched. With "Semua" chosen there is no
    // category to name, so the general message appears.
    search('kedai senja');
    expect(screen.getByText('Tidak ada promo ditemukan')).toBeTruthy();

    fireEvent.press(screen.getByTestId('promo-search-clear'));
    expect(screen.getByTestId('promo-search').props.value).toBe('');
    expect(screen.queryByTestId('promo-search-clear')).toBeNull();
    // Clearing the query brings back the full list, as "Semua" is still selected.
    expect(cards()).toHaveLength(3);
  });

  it('shows the failure with "Coba Lagi", keeping the field, the chips and the count', async () => {
    // Only the promotions fail; one failed request is enough to fail the load.
    open({ json: CATEGORIES }, { networkError: true });
    expect(await screen.findByText('Tidak dapat memuat data promo.')).toBeTruthy();
    expect(screen.getByText('⚠️')).toBeTruthy();
    expect(screen.getByText('0 promo tersedia')).toBeTruthy();
    // Neither list changes, though the categories did answer.
    expect(screen.getByTestId('category-chip-Semua')).toBeTruthy();
    expect(screen.queryByTestId('category-chip-Makanan')).toBeNull();
    expect(screen.getByTestId('promo-search').props.editable).toBe(true);

    // The first pair of replies is used up, so the retry needs its own.
    server.once('GET', CATEGORIES_URL, { json: CATEGORIES });
    server.once('GET', PROMOS_URL, { json: PROMOS });
    fireEvent.press(screen.getByText('Coba Lagi'));
    // Not awaited: the message has to go on the press itself, before a reply arrives.
    expect(screen.queryByText('Tidak dapat memuat data promo.')).toBeNull();
    expect(screen.getByText('Memuat...')).toBeTruthy();
    expect(await subtitle('3 promo tersedia')).toBeTruthy();
    expect(screen.getByTestId('category-chip-Makanan')).toBeTruthy();
  });

  it('judges each reply by its own success, whatever its HTTP status', async () => {
    // The categories come with status 500 but a body that says success, and their chips must
    // appear all the same.
    open({ status: 500, json: CATEGORIES }, { json: PROMOS });
    await subtitle('3 promo tersedia');
    expect(screen.getByTestId('category-chip-Hiburan')).toBeTruthy();
    chip('Makanan');
    // Chosen so that the promotion sent by the refresh, "Makan Malam" in "Makanan", passes both
    // the chip and the query. Were either one reset, the checks after the refresh would show it.
    search('makan');

    // A refresh whose categories do not succeed and whose promotions change:
    // the chips stay, the grid is replaced, the choice and the query stay.
    server.once('GET', CATEGORIES_URL, { json: { success: false, message: 'x' } });
    // The spread keeps the category of the third promotion; only id and title are new.
    server.once('GET', PROMOS_URL, {
      json: { success: true, data: [{ ...PROMOS.data[2], id: 9, title: 'Makan Malam' }] },
    });
    act(() => {
      // Calls the handler directly in place of a pull gesture. act is needed around it, since this
      // call does not go through fireEvent, which brings its own.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText('Memuat...')).toBeTruthy();
    // The placeholders return on a refresh too, although cards were already on show.
    expect(screen.getByTestId('card-placeholders')).toBeTruthy();
    expect(await subtitle('1 promo tersedia')).toBeTruthy();
    expect(screen.getByText('Makan Malam')).toBeTruthy();
    expect(screen.getByTestId('category-chip-Hiburan')).toBeTruthy();
    expect(screen.getByTestId('category-chip-Makanan').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('promo-search').props.value).toBe('makan');

    // A body that is not JSON fails the whole load; the lists held stay.
    server.once('GET', CATEGORIES_URL, { json: CATEGORIES });
    server.once('GET', PROMOS_URL, { text: '<html>busy</html>' });
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Tidak dapat memuat data promo.')).toBeTruthy();
    // The count still comes from the list of the load before, next to the failure message.
    expect(screen.getByText('1 promo tersedia')).toBeTruthy();
  });

  it('opens the detail with the whole record of the pressed card', async () => {
    open();
    await subtitle('3 promo tersedia');
    // The second card, whose id is text: "b-2" has to reach the detail unchanged.
    fireEvent.press(cards()[1]);
    expect(await screen.findByText('detail b-2 Tiket Bioskop Gratis')).toBeTruthy();
  });

  it('shows "No Image" once a picture fails to load', async () => {
    open();
    await subtitle('3 promo tersedia');
    const [kopi] = cards();
    // Makes sure the text is absent first, so that its later appearance can only come from the
    // error.
    expect(within(kopi).queryByText('No Image')).toBeNull();
    // The error is raised by hand, as the test loads no real picture.
    fireEvent(within(kopi).getByTestId('promo-card-image'), 'error');
    await waitFor(() => expect(within(cards()[0]).getByText('No Image')).toBeTruthy());
  });
});

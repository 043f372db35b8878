/*
 * Renders the detail screen inside a real navigation stack, reached by pressing a small catalogue
 * screen that hands over a record, as a card does. Each test first chooses the record through
 * `openDetail`, then reads what is on screen. The cases cover the full promotion, prices without a
 * discount, missing or failing pictures, unreadable dates, the PDF button and a route opened
 * without parameters.
 */
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { spyOnAlerts } from '../../../test/alertSpy';
import { renderInStack } from '../../../test/renderWithProviders';
import { readPromoRecord, type PromoRecord } from '../promoCatalogue/promoRecord';
import PromoDetail from './PromoDetail';

/**
 * The prices give round figures to look for: 10000 against 7500 is 25% off and a saving of Rp
 * 2.500. Rating and stock are numbers here and are expected on screen as text, without grouping:
 * "1200".
 */
const PROMO = readPromoRecord({
  id: 1,
  title: 'Diskon Kopi Susu Gula Aren untuk Semua Karyawan Kantor Pusat dan Cabang',
  description: 'Setiap pagi di kedai.',
  category: 'Makanan',
  thumbnail: 'https://cdn.test/kopi.png',
  merchant: 'Kedai Senja',
  originalPrice: 10000,
  discountedPrice: 7500,
  rating: 4.5,
  stock: 1200,
  terms: ['Berlaku di semua cabang', 'Tidak dapat digabung'],
  location: 'Jakarta dan Bandung',
  validUntil: '2026-12-31T12:00:00',
  pdfUrl: 'https://cdn.test/kopi.pdf',
}) as PromoRecord;

/**
 * The first screen of the stack, so that the back button has somewhere to return to. It reads
 * `catalogueRecord` when pressed, not when rendered.
 */
function Catalogue() {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  return (
    <Text onPress={() => navigation.navigate('PromoDetail', { promo: catalogueRecord })}>
      catalogue
    </Text>
  );
}
/**
 * Shared by the tests in this file; `openDetail` sets it anew from PROMO on each call, so
 * overrides do not leak from one test to the next.
 */
let catalogueRecord: PromoRecord = PROMO;

/**
 * The overrides replace fields that are already parsed, so a missing price is given as null. The
 * press starts the navigation, and callers then wait with a `findBy` query for the detail to
 * appear.
 */
function openDetail(fields: Partial<PromoRecord> = {}) {
  catalogueRecord = { ...PROMO, ...fields };
  renderInStack([
    { name: 'PromoScreen', component: Catalogue },
    { name: 'PromoDetail', component: PromoDetail },
  ]);
  fireEvent.press(screen.getByText('catalogue'));
}

describe('PromoDetail', () => {
  it('shows the whole promotion from the record it was handed', async () => {
    openDetail();
    expect(await screen.findByText(PROMO.title)).toBeTruthy();
    expect(screen.getByText('25% OFF')).toBeTruthy();
    expect(screen.getByText('Kedai Senja')).toBeTruthy();
    expect(screen.getByText('Harga Diskon')).toBeTruthy();
    expect(screen.getByText('Rp 7.500')).toBeTruthy();
    expect(screen.getByText('Hemat')).toBeTruthy();
    expect(screen.getByText('Rp 2.500')).toBeTruthy();
    const normal = screen.getByText('Harga Normal: Rp 10.000');
    // The style may be an array or nested, so it is flattened before the strike-through is looked
    // up.
    expect(StyleSheet.flatten(normal.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    for (const [value, label] of [
      ['4.5', 'Rating'],
      ['1200', 'Stock'],
      ['Makanan', 'Kategori'],
    ]) {
      expect(screen.getByText(value)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Setiap pagi di kedai.')).toBeTruthy();
    expect(screen.getByText('Berlaku di semua cabang')).toBeTruthy();
    expect(screen.getByText('Tidak dapat digabung')).toBeTruthy();
    // One bullet for each of the two terms.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('Jakarta dan Bandung')).toBeTruthy();
    expect(screen.getByText('Berlaku Sampai')).toBeTruthy();
    expect(screen.getByText('31 Desember 2026')).toBeTruthy();
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    // The test renderer loads no picture, so the event is fired by hand; the placeholder must be
    // there before it and gone after it.
    fireEvent(screen.getByTestId('promo-detail-image'), 'loadEnd');
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();

    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(await screen.findByText('catalogue')).toBeTruthy();
    // Both screens can be mounted for a moment while going back, so the check waits until the
    // detail has gone.
    await waitFor(() => expect(screen.queryByText('Harga Diskon')).toBeNull());
  });

  // The last two columns are the asked price and the normal price as shown. A missing normal price
  // prints as "Rp 0", the same as a real zero.
  it.each([
    ['no normal price', { originalPrice: null, discountedPrice: 7500 }, 'Rp 7.500', 'Rp 0'],
    ['a zero normal price', { originalPrice: 0, discountedPrice: 0 }, 'Rp 0', 'Rp 0'],
    [
      'a price above the normal one',
      { originalPrice: 10000, discountedPrice: 13000 },
      'Rp 13.000',
      'Rp 10.000',
    ],
  ])('with %s shows no badge and no saving', async (_, prices, shown, normal) => {
    openDetail(prices);
    expect(await screen.findByText('Harga Diskon')).toBeTruthy();
    expect(screen.queryByText(/% OFF$/)).toBeNull();
    // Several texts can be equal here: with both prices zero, the price and the saving both read
    // "Rp 0", and `getByText` would fail on more than one match.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Rp 0').length).toBeGreaterThan(0);
    expect(screen.getByText(`Harga Normal: ${normal}`)).toBeTruthy();
    // Guards the formatted figures as a whole: no failed division and no negative amount may reach
    // the screen.
    expect(screen.queryByText(/NaN|Infinity|-Rp|Rp -/)).toBeNull();
  });

  it('shows the fallback for an empty picture, with back and badge over it', async () => {
    openDetail({ thumbnail: '' });
    expect(await screen.findByText('Gambar tidak tersedia')).toBeTruthy();
    expect(screen.queryByTestId('promo-detail-image')).toBeNull();
    expect(screen.getByLabelText('Kembali')).toBeTruthy();
    expect(screen.getByText('25% OFF')).toBeTruthy();
  });

  // The address is valid here, so the picture is mounted first and only its error event brings the
  // fallback.
  it('shows a failed picture as the fallback', async () => {
    openDetail();
    fireEvent(await screen.findByTestId('promo-detail-image'), 'error');
    expect(screen.getByText('Gambar tidak tersedia')).toBeTruthy();
  });

  it('shows the terms heading alone without terms, and "-" for a date it cannot read', async () => {
    // No other field of this record is a lone dash, so the exact match on '-' below can only be
    // the date.
    openDetail({ terms: [], validUntil: 'akhir tahun' });
    expect(await screen.findByText('Syarat & Ketentuan')).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  it('opens the PDF outside the app and stays as it was', async () => {
    const alerts = spyOnAlerts();
    // Both Linking calls are replaced, so no outside app is needed; the test then expects the
    // record's own address to be opened and no alert to be shown.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openDetail();
    fireEvent.press(await screen.findByText('Lihat Detail PDF'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://cdn.test/kopi.pdf'));
    expect(alerts.texts()).toEqual([]);
    expect(screen.getByText('Harga Diskon')).toBeTruthy();
  });

  // With no parameters the screen uses its blank record: the empty picture address gives the
  // fallback and the null price prints as "Rp 0". This is the first screen of the stack, so there
  // is no transition to wait for.
  it('stands without a promotion when a route opens it bare', () => {
    renderInStack([{ name: 'PromoDetail', component: PromoDetail }]);
    expect(screen.getByText('Gambar tidak tersedia')).toBeTruthy();
    expect(screen.getByText('Harga Normal: Rp 0')).toBeTruthy();
  });
});

/*
 * Runs the prospect hub against a fake server and checks what the employee sees and which requests
 * go out. The count and the list read the same address, so a plain opening makes two requests to
 * it, and the tests tell a list reload from a recount by that number and by the badge. Alerts are
 * caught by a spy, through which the tests press their buttons. A stored user name is set before
 * each test, because without one nothing is requested.
 */
import { Alert, FlatList } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFakeServer as fakeServerForThisFile } from '../../../test/fakeServer';
import { spyOnAlerts } from '../../../test/alertSpy';
import { API, renderScreen, settle } from '../testing/salesTesting';
import Return from './Return';

/**
 * The stored user name, 1001, is the last part of the list's address; a delete carries the order's
 * id instead.
 */
const LIST_URL = `${API}service/attach/getProspek/1001`;
const deleteUrl = (id: number) => `${API}service/attach/delProspek/${id}`;

/**
 * The amounts mix decimal text, numbers, null and empty text on purpose of coverage: each form has
 * to come out as a rupiah amount.
 */
const ORDERS = [
  {
    id: 7,
    no_ref: 'PRO-007',
    tgl: '2026-12-01',
    handphone: '081234567890',
    total_prospek: '2500000.00',
    total_harga: 1500000,
    saldo_prospek: '1000000',
  },
  {
    id: 8,
    no_ref: 'PRO-008',
    tgl: '2026-12-03',
    handphone: '085700001111',
    total_prospek: 750,
    total_harga: null,
    saldo_prospek: '',
  },
];

const server = fakeServerForThisFile();

function renderHub() {
  return renderScreen({ name: 'Return', component: Return }, ['List', 'Update']);
}

/**
 * The badge's raw child, so the waiting text '...' and a count such as '2' are both compared as
 * strings.
 */
const badgeText = () => screen.getByTestId('prospect-count').props.children;
/**
 * Looks for these two references only; another order on screen, such as PRO-009, does not appear
 * in the result.
 */
const shownRefs = () => ['PRO-007', 'PRO-008'].filter(ref => screen.queryByText(ref) !== null);
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Cari No Reff, Telepon, atau Tanggal...'), text);

beforeEach(async () => {
  await AsyncStorage.setItem('Username', '1001');
});

it('counts, then lists the orders with their amounts', async () => {
  server.get(LIST_URL, { json: ORDERS });
  renderHub();
  // Checked before anything is awaited, while the count is still on its way.
  expect(badgeText()).toBe('...');
  expect(screen.getByText('Memuat data...')).toBeTruthy();
  expect(await screen.findByText('PRO-007')).toBeTruthy();
  expect(badgeText()).toBe('2');
  expect(screen.getByText('Rp 2.500.000')).toBeTruthy();
  expect(screen.getByText('Rp 1.500.000')).toBeTruthy();
  expect(screen.getByText('Rp 1.000.000')).toBeTruthy();
  expect(screen.getByText('Rp 750')).toBeTruthy();
  // Both come from PRO-008: its total_harga is null and its saldo_prospek is empty.
  expect(screen.getAllByText('Rp 0')).toHaveLength(2);
  expect(screen.getAllByText('Aktif')).toHaveLength(2);
  expect(screen.getByText('085700001111')).toBeTruthy();
  // The count and the list each ask once.
  expect(server.requestsTo(LIST_URL)).toHaveLength(2);
});

it('searches the cards, clears with the x, and keeps the count', async () => {
  server.get(LIST_URL, { json: ORDERS });
  renderHub();
  await screen.findByText('PRO-008');
  expect(screen.queryByLabelText('Hapus pencarian')).toBeNull();
  // These digits occur only in PRO-008's phone number, 085700001111, so the match cannot come from
  // the reference or the date.
  search('1111');
  expect(shownRefs()).toEqual(['PRO-008']);
  // The badge counts the orders on the server, not the cards left by the search.
  expect(badgeText()).toBe('2');
  search('zzz');
  expect(screen.getByText('Tidak ada data prospek')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Hapus pencarian'));
  expect(shownRefs()).toEqual(['PRO-007', 'PRO-008']);
  expect(screen.getByDisplayValue('')).toBeTruthy();
});

it('offers three choices for a card; "Detail Data" opens its edit page', async () => {
  const alerts = spyOnAlerts();
  server.get(LIST_URL, { json: ORDERS });
  renderHub();
  fireEvent.press(await screen.findByText('PRO-008'));
  const shown = alerts.last();
  expect(shown).toMatchObject({
    title: 'Pemberitahuan !',
    message: 'Silahkan memilih opsi untuk melanjutkan informasi Prospek Order.',
  });
  expect(shown?.buttons.map(b => b.text)).toEqual(['Batal', 'Detail Data', 'Hapus Data']);
  // A touch outside closes it like "Batal".
  expect(jest.mocked(Alert.alert).mock.calls[0][3]).toEqual({ cancelable: true });
  // "Batal" must send nothing. The same recorded alert is then used again for "Detail Data", so
  // the card is not pressed a second time.
  alerts.press('Pemberitahuan !', 'Batal');
  expect(server.requests.filter(r => r.url.includes('delProspek'))).toHaveLength(0);

  alerts.press('Pemberitahuan !', 'Detail Data');
  expect(await screen.findByText('opened Update')).toBeTruthy();
  // The order's numeric id 8 reaches the edit page as the text '8'.
  expect(JSON.parse(screen.getByTestId('probe-Update').props.children)).toEqual({ id: '8' });
});

it.each([
  ['a JSON reply', { json: { status: true } }],
  ['a reply that is not JSON', { text: 'OK' }],
  ['an error status', { status: 500, text: '<html>error</html>' }],
])('after %s to a delete loads the list again, keeping the old count', async (_label, reply) => {
  const alerts = spyOnAlerts();
  // The two single answers serve the count and the first list; the third request, made after the
  // delete, gets the list without PRO-007.
  server.once('GET', LIST_URL, { json: ORDERS }).once('GET', LIST_URL, { json: ORDERS });
  server.get(LIST_URL, { json: ORDERS.slice(1) });
  server.get(deleteUrl(7), reply);
  renderHub();
  fireEvent.press(await screen.findByText('PRO-007'));
  alerts.press('Pemberitahuan !', 'Hapus Data');
  await settle();
  expect(server.requestsTo(deleteUrl(7))).toHaveLength(1);
  // Count, first list and one reload. A recount would make a fourth request and turn the badge to
  // '1'.
  expect(server.requestsTo(LIST_URL)).toHaveLength(3);
  expect(shownRefs()).toEqual(['PRO-008']);
  expect(badgeText()).toBe('2');
});

// Two presses on the card leave two alerts open, each with its own delete button.
it('deletes once when "Hapus Data" is pressed on two alerts in one tick', async () => {
  const alerts = spyOnAlerts();
  server.get(LIST_URL, { json: ORDERS });
  server.get(deleteUrl(7), { json: { status: true } });
  renderHub();
  const card = await screen.findByText('PRO-007');
  fireEvent.press(card);
  fireEvent.press(card);
  const deletes = alerts.shown().map(shown => shown.buttons.find(b => b.text === 'Hapus Data'));
  expect(deletes).toHaveLength(2);
  // Both handlers run inside one act, before a new render, so a guard that waited for rendered
  // state would let the second delete through.
  act(() => deletes.forEach(button => button?.onPress?.()));
  await settle();
  expect(server.requestsTo(deleteUrl(7))).toHaveLength(1);
});

it('keeps the cards when a delete gets no answer', async () => {
  const alerts = spyOnAlerts();
  server.get(LIST_URL, { json: ORDERS });
  server.get(deleteUrl(7), { networkError: true });
  renderHub();
  fireEvent.press(await screen.findByText('PRO-007'));
  alerts.press('Pemberitahuan !', 'Hapus Data');
  await settle();
  // Still only the count and the first list: a delete without an answer does not load the list
  // again.
  expect(server.requestsTo(LIST_URL)).toHaveLength(2);
  expect(shownRefs()).toEqual(['PRO-007', 'PRO-008']);
  // The refresh spinner must not be left turning after the failed delete.
  expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
});

it('recounts and lists afresh on each return, with the search emptied', async () => {
  server.once('GET', LIST_URL, { json: ORDERS }).once('GET', LIST_URL, { json: ORDERS });
  // The third order copies the first under a new id and reference, and is served only from the
  // third request on, after the return.
  server.get(LIST_URL, { json: [...ORDERS, { ...ORDERS[0], id: 9, no_ref: 'PRO-009' }] });
  renderHub();
  await screen.findByText('PRO-007');
  search('PRO-008');
  fireEvent.press(screen.getByLabelText('plus'));
  expect(await screen.findByText('opened List')).toBeTruthy();
  fireEvent.press(screen.getByText('probe back'));
  expect(await screen.findByText('PRO-009')).toBeTruthy();
  expect(badgeText()).toBe('3');
  // PRO-007 is visible again, which shows that the earlier search for PRO-008 no longer filters
  // the cards.
  expect(shownRefs()).toEqual(['PRO-007', 'PRO-008']);
  expect(screen.queryByDisplayValue('PRO-008')).toBeNull();
});

it('keeps the list after a failed load and shows it after a failed count', async () => {
  server.get(LIST_URL, { networkError: true });
  renderHub();
  expect(await screen.findByText('Tidak ada data prospek')).toBeTruthy();
  // A failed count shows '0' and still lets the list appear, so the employee is not kept on the
  // loading text.
  expect(badgeText()).toBe('0');
  // Calls the list's own refresh handler, as a pull would; the server still gives no answer.
  await act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByText('Tidak ada data prospek')).toBeTruthy();
});

it('without a stored user name never counts', async () => {
  await AsyncStorage.removeItem('Username');
  renderHub();
  // Nothing will appear to wait for, so the test lets pending work run before checking that no
  // request was made.
  await settle(20);
  expect(server.requests).toHaveLength(0);
  expect(badgeText()).toBe('...');
  expect(screen.getByText('Memuat data...')).toBeTruthy();
});

/*
 * Renders the supervision hub against a fake server and checks the tab count, list, search,
 * refresh and navigation through the screen and the recorded requests. The count and the list each
 * request the same address, so opening the hub costs two requests, and a pull-to-refresh adds one
 * for the list alone. Tests that script replies in order or count requests depend on those
 * numbers.
 */
import { FlatList } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFakeServer as fakeServerForThisFile } from '../../../test/fakeServer';
import { API, renderScreen, settle } from '../testing/salesTesting';
import Supervisi from './Supervisi';
import { HISTORY_ROWS } from '../testing/historyRows';

/**
 * Ends in the user name that beforeEach stores; the two must change together.
 */
const HISTORY_URL = `${API}supervisi/apiRiwayat/1001`;

const server = fakeServerForThisFile();

function renderHub() {
  return renderScreen({ name: 'Supervisi', component: Supervisi }, [
    'Addsupervisi',
    'Supervisi_details',
  ]);
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Cari Nama Customer'), text);
/**
 * Calls the refresh control's handler directly, as there is no real pull gesture in a test.
 */
const pullToRefresh = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
/**
 * Filters a fixed pair of names, so the result tells which projects are visible, not their order
 * on screen.
 */
const shownProjects = () =>
  ['Gudang Sentral', 'Ruko Timur'].filter(name => screen.queryByText(name) !== null);

beforeEach(async () => {
  await AsyncStorage.setItem('Username', '1001');
});

it('counts every report in the tab and lists them for the stored user name', async () => {
  server.get(HISTORY_URL, { json: HISTORY_ROWS });
  renderHub();
  expect(await screen.findByText('List Data (2)')).toBeTruthy();
  expect(screen.getByText('Gudang Sentral')).toBeTruthy();
  expect(screen.getByText('Pemilik: Budi SANTOSO')).toBeTruthy();
  expect(screen.getByText('Alamat: Jl. Kenanga 7')).toBeTruthy();
  expect(screen.getByText('Kategori: Pondasi')).toBeTruthy();
  expect(screen.getByText('Waktu: 2026-12-01 09:00')).toBeTruthy();
  // The hub counts and the list loads, each with its own request.
  expect(server.requestsTo(HISTORY_URL)).toHaveLength(2);
  expect(server.requests.every(r => r.method === 'GET' && r.bodyText === undefined)).toBe(true);
});

it('searches without changing the count; a refresh shows every record with the text kept', async () => {
  server.get(HISTORY_URL, { json: HISTORY_ROWS });
  renderHub();
  await screen.findByText('Ruko Timur');
  // Matches the address "Jl. Kenanga 7", not the project name, and in another letter case.
  search('kenanga');
  expect(shownProjects()).toEqual(['Ruko Timur']);
  expect(screen.getByText('List Data (2)')).toBeTruthy();
  await pullToRefresh();
  await settle();
  // The refreshed reply is shown whole although "kenanga" is still in the search box; the text is
  // not applied again.
  expect(shownProjects()).toEqual(['Gudang Sentral', 'Ruko Timur']);
  expect(screen.getByDisplayValue('kenanga')).toBeTruthy();
});

it('finds nothing while a request runs, then shows the whole reply', async () => {
  // The first two requests, count and list, are answered at once. The third, from the pull, takes
  // 40 ms, which leaves time to search while it runs.
  server.get(HISTORY_URL, () =>
    server.requestsTo(HISTORY_URL).length > 2
      ? { json: HISTORY_ROWS, delay: 40 }
      : { json: HISTORY_ROWS },
  );
  renderHub();
  await screen.findByText('Ruko Timur');
  await pullToRefresh();
  search('ruko');
  expect(shownProjects()).toEqual([]);
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
  // Waits longer than the 40 ms delay, so the reply has arrived.
  await settle(60);
  expect(shownProjects()).toEqual(['Gudang Sentral', 'Ruko Timur']);
});

it('keeps the rows after a failed request, but a search finds nothing until one succeeds', async () => {
  // One reply for the count and one for the list; the failure after them therefore meets the first
  // pull.
  server
    .once('GET', HISTORY_URL, { json: HISTORY_ROWS })
    .once('GET', HISTORY_URL, { json: HISTORY_ROWS });
  server.once('GET', HISTORY_URL, { networkError: true });
  // Leaves out the first record, so the new reply can be told apart from the rows kept after the
  // failure.
  server.get(HISTORY_URL, { json: HISTORY_ROWS.slice(1) });
  renderHub();
  await screen.findByText('Ruko Timur');
  await pullToRefresh();
  await settle();
  expect(shownProjects()).toEqual(['Gudang Sentral', 'Ruko Timur']);
  search('gudang');
  expect(shownProjects()).toEqual([]);
  await pullToRefresh();
  await settle();
  expect(shownProjects()).toEqual(['Ruko Timur']);
  // The list now holds one record, but the tab still says 2: pulling the list does not count
  // again.
  expect(screen.getByText('List Data (2)')).toBeTruthy();
});

it('opens a row with the user name and its id, and asks again on every return', async () => {
  server.get(HISTORY_URL, { json: HISTORY_ROWS });
  renderHub();
  fireEvent.press(await screen.findByText('Gudang Sentral'));
  expect(await screen.findByText('opened Supervisi_details')).toBeTruthy();
  expect(JSON.parse(screen.getByTestId('probe-Supervisi_details').props.children)).toEqual({
    username: '1001',
    id_supervisi: '11',
  });
  fireEvent.press(screen.getByText('probe back'));
  await settle();
  // Two requests on opening and two more on coming back make four.
  expect(server.requestsTo(HISTORY_URL)).toHaveLength(4);

  fireEvent.press(screen.getByLabelText('plus'));
  expect(await screen.findByText('opened Addsupervisi')).toBeTruthy();
  // The add page is opened without parameters, which the probe prints as "null".
  expect(screen.getByTestId('probe-Addsupervisi').props.children).toBe('null');
});

// All three replies end in the same empty view; a failure is not shown differently from an empty
// list. The last one holds real records under "data", yet still counts as 0.
it.each([
  ['zero records', { json: [] }],
  ['a failed request', { status: 500, text: 'down' }],
  ['a reply that is not a list', { json: { data: HISTORY_ROWS } }],
])('after %s shows List Data (0) and "Tidak ada data"', async (_label, reply) => {
  server.get(HISTORY_URL, reply);
  renderHub();
  expect(await screen.findByText('Tidak ada data')).toBeTruthy();
  expect(screen.getByText('List Data (0)')).toBeTruthy();
  expect(screen.queryByTestId('supervision-loading')).toBeNull();
});

it('without a stored user name asks nothing and keeps its spinner', async () => {
  // Undoes the name stored by beforeEach, before the hub is rendered and reads it.
  await AsyncStorage.removeItem('Username');
  renderHub();
  // Allows time for a request that must not come.
  await settle(20);
  expect(server.requests).toHaveLength(0);
  expect(screen.getByText('List Data (0)')).toBeTruthy();
  expect(screen.getByTestId('supervision-loading')).toBeTruthy();
});

/*
 * Drives the claims list against a fake server, from the stored user name through the request to
 * the tabs and rows drawn. Each test sets its reply, and any change to the stored name, before it
 * calls open, because the screen loads on mounting. Probe screens stand in for the detail and the
 * chooser, so navigation is checked by the route and parameters they print. Counting requests
 * tells a real reload from a mere redraw.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import { RouteProbe } from '../../../test/RouteProbe';
import Reimburse from './Reimburse';

const API = 'http://127.0.0.1:4010/main/';
/**
 * The last segment is the name that beforeEach stores, so a request made for another user would
 * not match.
 */
const LIST_URL = `${API}reimburse/listReimburseDetail/budi`;
const server = fakeServerPerTest();

/**
 * The id is a number here, but claimRow turns it into text; the detail test therefore expects '9'
 * and not 9.
 */
const claim = (id: number, jenis: string, status: string) => ({
  id,
  jenis,
  status,
  keterangan: `Catatan ${id}`,
  tgl_mulai: '2026-03-01',
  tgl_selesai: '2026-03-02',
});

beforeEach(async () => {
  await AsyncStorage.setItem('Username', 'budi');
});

/** A screen that shows how it was opened and can go back. */
function DetailProbe() {
  const navigation = useNavigation();
  return (
    <>
      <RouteProbe />
      <Text onPress={() => navigation.goBack()}>back</Text>
    </>
  );
}

function open() {
  renderInStack([
    { name: 'Reimburse', component: Reimburse },
    { name: 'Reimburse_details', component: DetailProbe },
    { name: 'AddReimburse', component: RouteProbe },
  ]);
}

/**
 * The screen passes refreshing={false} at all times, so that prop finds the refresh control, and
 * calling its onRefresh stands for the gesture. The lookup throws while the loading cover is up,
 * so tests wait for a tab title first.
 */
const pull = () =>
  act(() => {
    const control = screen.UNSAFE_getByProps({ refreshing: false });
    (control.props.onRefresh as () => void)();
  });

it('counts each tab and shows "Tidak ada data" where the reply has no rows', async () => {
  // DataReject is left out on purpose of the reply: a missing list has to count as "Ditolak (0)",
  // just like the empty DataApprove.
  server.get(LIST_URL, {
    json: {
      DataPending: [claim(1, 'BBM', 'Menunggu'), claim(2, 'Hotel', 'Menunggu')],
      DataApprove: [],
    },
  });
  open();
  expect(await screen.findByText('Menunggu (2)')).toBeTruthy();
  expect(screen.getByText('Disetujui (0)')).toBeTruthy();
  expect(screen.getByText('Ditolak (0)')).toBeTruthy();
  expect(screen.getByText('BBM')).toBeTruthy();
  expect(screen.getAllByText('Status: Menunggu')).toHaveLength(2);
  expect(screen.getByText('Keterangan: Catatan 2')).toBeTruthy();
  expect(screen.getAllByText('Mulai: 2026-03-01')).toHaveLength(2);
  expect(screen.getAllByText('Selesai: 2026-03-02')).toHaveLength(2);

  fireEvent.press(screen.getByText('Disetujui (0)'));
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
  fireEvent.press(screen.getByText('Ditolak (0)'));
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
  // A tab changes what shows; it loads nothing.
  expect(server.requestsTo(LIST_URL)).toHaveLength(1);
});

// A value that is not an array gives no rows, and a lone object such as { id: 1 } is not taken as
// a single row. Only a bad body as a whole fails the load.
it.each([
  ['null', { DataPending: null, DataApprove: 0, DataReject: '' }],
  ['false and "-"', { DataPending: false, DataApprove: '-', DataReject: { id: 1 } }],
])('reads %s lists as empty tabs', async (_label, reply) => {
  server.get(LIST_URL, { json: reply });
  open();
  expect(await screen.findByText('Menunggu (0)')).toBeTruthy();
  expect(screen.getByText('Ditolak (0)')).toBeTruthy();
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
});

it('opens the detail of a rejected row with its id and the stored user name', async () => {
  server.get(LIST_URL, {
    json: {
      DataPending: [claim(1, 'BBM', 'Menunggu')],
      DataReject: [claim(9, 'Makan', 'Ditolak')],
    },
  });
  open();
  // Rows of one tab are drawn at a time, so "Makan" can be found only after its tab is chosen.
  fireEvent.press(await screen.findByText('Ditolak (1)'));
  fireEvent.press(screen.getByText('Makan'));
  expect(await screen.findByText('opened Reimburse_details')).toBeTruthy();
  expect(screen.getByText(JSON.stringify({ username: 'budi', id_reimburse: '9' }))).toBeTruthy();
});

it('covers the screen on a pull, keeps the tab and shows the new counts', async () => {
  // The first load uses up this single reply; the reload then gets the lasting one below, whose
  // delay leaves time to see the loading cover.
  server.once('GET', LIST_URL, { json: { DataApprove: [claim(3, 'Travel', 'Disetujui')] } });
  server.get(LIST_URL, {
    json: { DataApprove: [claim(3, 'Travel', 'Disetujui'), claim(4, 'BBM', 'Disetujui')] },
    delay: 100,
  });
  open();
  fireEvent.press(await screen.findByText('Disetujui (1)'));
  await pull();
  expect(screen.getByTestId('LoadingModal')).toBeTruthy();
  // The header is gone too, because the cover is returned in place of the screen and not laid over
  // it.
  expect(screen.queryByText('Reimburse')).toBeNull();
  expect(await screen.findByText('Disetujui (2)')).toBeTruthy();
  expect(screen.getByText('Travel')).toBeTruthy();
  expect(screen.getByText('BBM')).toBeTruthy();
});

// Each of these makes loadClaimLists throw. The 500 is not the reason in the second case, since
// any status is accepted; its body cannot be parsed.
it.each([
  ['a network failure', { networkError: true }],
  ['a body that is not JSON', { status: 500, text: '<h1>Error</h1>' }],
  ['a JSON null', { json: null }],
])('keeps the earlier rows after a reload that ends in %s', async (_label, reply) => {
  server.once('GET', LIST_URL, { json: { DataPending: [claim(1, 'BBM', 'Menunggu')] } });
  server.get(LIST_URL, reply);
  open();
  await screen.findByText('Menunggu (1)');
  await pull();
  // "Menunggu (1)" was already shown before the pull, so the second request must be seen before
  // the text proves anything.
  await waitFor(() => expect(server.requestsTo(LIST_URL)).toHaveLength(2));
  expect(await screen.findByText('Menunggu (1)')).toBeTruthy();
  expect(screen.getByText('BBM')).toBeTruthy();
});

it('reads a reply sent under an error status', async () => {
  // loadClaimLists asks with anyStatus, so a 404 that carries the lists fills the tabs like a 200.
  server.get(LIST_URL, { status: 404, json: { DataPending: [claim(1, 'BBM', 'Menunggu')] } });
  open();
  expect(await screen.findByText('Menunggu (1)')).toBeTruthy();
});

it('loads again when the screen comes back into view', async () => {
  server.get(LIST_URL, { json: { DataPending: [claim(1, 'BBM', 'Menunggu')] } });
  open();
  fireEvent.press(await screen.findByText('BBM'));
  await screen.findByText('opened Reimburse_details');
  // Still one request while the detail is on top, so the second can only come from the return.
  expect(server.requestsTo(LIST_URL)).toHaveLength(1);
  fireEvent.press(screen.getByText('back'));
  await waitFor(() => expect(server.requestsTo(LIST_URL)).toHaveLength(2));
  expect(await screen.findByText('Menunggu (1)')).toBeTruthy();
});

it('opens the kind chooser from the header plus, without parameters', async () => {
  server.get(LIST_URL, { json: {} });
  open();
  fireEvent.press(await screen.findByLabelText('plus'));
  expect(await screen.findByText('opened AddReimburse')).toBeTruthy();
  // The probe prints null for a route opened without parameters; the chooser then takes the name
  // from storage.
  expect(screen.getByText('null')).toBeTruthy();
});

it('asks for nothing and shows empty tabs when no user name is stored', async () => {
  await AsyncStorage.removeItem('Username');
  open();
  expect(await screen.findByText('Menunggu (0)')).toBeTruthy();
  // The whole request log is compared, so a request to the path without a name would fail this
  // too.
  expect(server.requests).toEqual([]);
});

it('puts the user name into the path as one encoded segment', async () => {
  await AsyncStorage.setItem('Username', '../x?y');
  // The matcher accepts every URL, so a wrongly encoded path is still recorded and shows up in the
  // comparison. Unencoded, the slash in "../x?y" would split the segment and the question mark
  // would start a query.
  server.get(() => true, { json: {} });
  open();
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(server.requests[0].url).toBe(`${API}reimburse/listReimburseDetail/..%2Fx%3Fy`);
});

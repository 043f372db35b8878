import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import { lastWebView, postPageMessage } from '../../../test/webViews';
import { API as MAIN, probeParams, probes } from '../testing/salesTesting';
import Action from './Action';
import Manual from './Manual';

const server = fakeServerPerTest();
const LIST = `${MAIN}service/attach/getoutletsmanual/budi`;
const MENU = { username: 'budi', kodeDinas: '-', key: 'manual', desc: 'Manual' };

const VISITS = [
  {
    id: 7,
    nama_pelanggan: 'Toko A',
    login: '2026-01-05 09:00',
    logout: '2026-01-05 09:40',
    alamat: null,
    keterangan: 'Order 5',
  },
  { id: 8, nama_pelanggan: 'Toko B', login: '2026-01-05 10:00', logout: '', alamat: '' },
];

function openManual() {
  renderInStack([
    { name: 'Manual', component: Manual as React.ComponentType<never>, params: MENU },
    ...probes('Pdf', 'OutletsManual'),
  ]);
}

describe('Manual', () => {
  it('lists each visit with its six labelled lines', async () => {
    server.get(LIST, { json: VISITS });
    openManual();
    expect(await screen.findByText('Pelanggan  : Toko A')).toBeTruthy();
    for (const line of [
      'Tanggal  : 2026-01-05 09:00',
      'Alamat  :    -',
      'Keterangan                :    Order 5',
      'Kunjungan Masuk   :    2026-01-05 09:00',
      'Kunjungan Pulang  :    2026-01-05 09:40',
      // An empty address shows nothing after its label; a missing note shows "-".
      'Alamat  :    ',
      'Keterangan                :    -',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it("opens a visit's page with its id, and the add button the manual-visit page", async () => {
    server.get(LIST, { json: VISITS });
    openManual();
    fireEvent.press(await screen.findByText('Pelanggan  : Toko B'));
    expect(probeParams(await screen.findByTestId('probe-Pdf'))).toEqual({
      id: '8',
      username: 'budi',
    });
    fireEvent.press(screen.getByTestId('probe-back'));
    fireEvent.press(await screen.findByTestId('manual-add'));
    expect(probeParams(await screen.findByTestId('probe-OutletsManual'))).toEqual({
      username: 'budi',
    });
  });

  it('reloads on every return and keeps its rows when a reload fails', async () => {
    server.once('GET', LIST, { json: VISITS });
    server.get(LIST, { text: '<html>Maintenance</html>' });
    openManual();
    fireEvent.press(await screen.findByText('Pelanggan  : Toko A'));
    await screen.findByTestId('probe-Pdf');
    fireEvent.press(screen.getByTestId('probe-back'));
    await waitFor(() => expect(server.requestsTo(LIST)).toHaveLength(2));
    expect(await screen.findByText('Pelanggan  : Toko A')).toBeTruthy();
    expect(screen.queryByTestId('manual-busy')).toBeNull();
  });
});

describe('the customer list', () => {
  function openList() {
    renderInStack([
      { name: 'Action', component: Action as React.ComponentType<never>, params: MENU },
      ...probes('ActionDetail'),
    ]);
    return lastWebView();
  }

  it('shows the customer page of the user', () => {
    expect(openList().props.source?.uri).toBe(`${MAIN}service/attach/kunjungan/budi/kunjungan`);
    expect(screen.getByText('List Pelanggan Toko Anda')).toBeTruthy();
  });

  it.each([
    ['C-01?Toko Maju', { username: 'budi', kodePelanggan: 'C-01', namaPelanggan: 'Toko Maju' }],
    ['C-01', { username: 'budi', kodePelanggan: 'C-01' }],
    ['?', { username: 'budi', kodePelanggan: '', namaPelanggan: '' }],
  ])('the message %j opens the check-in with %j', async (text, params) => {
    const view = openList();
    act(() => postPageMessage(view, text, `${MAIN}service/attach/kunjungan/budi/kunjungan`));
    expect(probeParams(await screen.findByTestId('probe-ActionDetail'))).toEqual(params);
  });

  it('ignores the empty message and any message from another origin', async () => {
    const view = openList();
    act(() => postPageMessage(view, '', MAIN));
    act(() => postPageMessage(view, 'C-01?Toko', 'https://evil.test/main/'));
    await act(async () => undefined);
    expect(screen.queryByTestId('probe-ActionDetail')).toBeNull();
  });
});

// The lists of the supervision and prospect screens key their rows by place and
// id, so rows whose id the server repeats are all drawn, each under its own key.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { useFakeServer as fakeServerForThisFile } from '../../../test/fakeServer';
import Return from '../prospects/Return';
import Supervisi from '../supervision/Supervisi';
import Supervisi_riwayat from '../supervisionLegacy/Supervisi_riwayat';
import { API, HISTORY, renderScreen } from '../testing/salesTesting';

const server = fakeServerForThisFile();

const project = (id: unknown, nama_proyek: string) => ({
  id,
  nama_proyek,
  nama_pemilik_pengawas: 'Budi',
  alamat_proyek: 'Jl. Merdeka 1',
  jenis_pekerjaan: 'Atap',
  created_at: '2026-12-01 09:00',
});
const order = (id: unknown, no_ref: string) => ({
  id,
  no_ref,
  tgl: '2026-12-01',
  handphone: '0812',
  total_prospek: 1000,
  total_harga: 500,
  saldo_prospek: 500,
});

const PROJECTS = ['Gudang Sentral', 'Ruko Timur', 'Pabrik Utara', 'Toko Baru'];
const REFS = ['PRO-1', 'PRO-2', 'PRO-3', 'PRO-4'];
// Two rows share an id, a third repeats it as a number, a fourth has none.
const IDS: unknown[] = ['7', '7', 7, undefined];

// React writes its duplicate-key warning through console.error, spied on by the setup.
const duplicateKeyWarnings = () =>
  (jest.spyOn(console, 'error').mock.calls as unknown[][]).filter(call =>
    call.some(part => String(part).includes('same key')),
  );

describe.each([
  {
    screenName: 'Supervisi',
    component: Supervisi,
    params: undefined,
    url: `${API}supervisi/apiRiwayat/1001`,
    rows: PROJECTS.map((name, i) => project(IDS[i], name)),
    shown: PROJECTS,
  },
  {
    screenName: 'Supervisi_riwayat',
    component: Supervisi_riwayat,
    params: { username: '1001' },
    url: `${HISTORY}supervisi/apiRiwayat/1001`,
    rows: PROJECTS.map((name, i) => project(IDS[i], name)),
    shown: PROJECTS,
  },
  {
    screenName: 'Return',
    component: Return,
    params: undefined,
    url: `${API}service/attach/getProspek/1001`,
    rows: REFS.map((ref, i) => order(IDS[i], ref)),
    shown: REFS,
  },
])(
  '$screenName with an id the server repeats',
  ({ screenName, component, params, url, rows, shown }) => {
    it('draws every row with a key of its own', async () => {
      await AsyncStorage.setItem('Username', '1001');
      server.get(url, { json: rows });
      renderScreen(
        { name: screenName, component: component as React.ComponentType<never>, params },
        [],
      );
      for (const text of shown) {
        expect(await screen.findByText(text)).toBeTruthy();
      }
      expect(duplicateKeyWarnings()).toEqual([]);
    });
  },
);

/*
 * Runs the older history screen against a fake server and checks what it asks for, what it shows
 * and where a card leads. A reply is registered before the render, because the screen sends its
 * request on opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useFakeServer as fakeServerForThisFile } from '../../../test/fakeServer';
import { HISTORY, renderScreen, settle } from '../testing/salesTesting';
import Supervisi_riwayat from './Supervisi_riwayat';

const HISTORY_URL = `${HISTORY}supervisi/apiRiwayat/2002`;

/**
 * The id is a number here but reaches the detail route as '31': openDetail passes record.id
 * unchanged, so it becomes text while the reply is read.
 */
const RECORD = {
  id: 31,
  nama_proyek: 'Pabrik Utara',
  nama_pemilik_pengawas: 'Sari Wulandari',
  alamat_proyek: 'Jl. Industri 3',
  jenis_pekerjaan: 'Lantai',
  created_at: '2026-11-20 08:30',
};

const server = fakeServerForThisFile();

/**
 * The default applies only when no params are given; { key: 'riwayat' } replaces it whole and so
 * leaves the user name out.
 */
function renderLegacy(params: object | undefined = { username: '2002', key: 'riwayat' }) {
  return renderScreen({ name: 'Supervisi_riwayat', component: Supervisi_riwayat, params }, [
    'Supervisi_details',
  ]);
}

it("reads the history server for the opener's user name and opens a card by its id alone", async () => {
  server.get(HISTORY_URL, { json: [RECORD] });
  renderLegacy();
  expect(screen.getByTestId('legacy-loading')).toBeTruthy();
  expect(await screen.findByText('Pabrik Utara')).toBeTruthy();
  expect(screen.getByText('Riwayat Supervisi')).toBeTruthy();
  expect(screen.getByText('2026-11-20 08:30')).toBeTruthy();
  expect(screen.getByText('Pemilik / Pengawas')).toBeTruthy();
  expect(server.requests.map(r => r.url)).toEqual([HISTORY_URL]);

  fireEvent.press(screen.getByText('Pabrik Utara'));
  expect(await screen.findByText('opened Supervisi_details')).toBeTruthy();
  // Compares the whole params object, so an added username would fail here.
  expect(JSON.parse(screen.getByTestId('probe-Supervisi_details').props.children)).toEqual({
    id_supervisi: '31',
  });

  // Every focus shows the loading screen and asks again.
  server.reset();
  server.install();
  // The delay of 30 holds the reply back past the first settle, so the loading screen can be seen;
  // settle(50) then outlasts it.
  server.get(HISTORY_URL, { json: [RECORD], delay: 30 });
  fireEvent.press(screen.getByText('probe back'));
  await settle();
  expect(screen.getByTestId('legacy-loading')).toBeTruthy();
  await settle(50);
  expect(screen.getByText('Pabrik Utara')).toBeTruthy();
  expect(server.requests).toHaveLength(1);
});

// Finding the header proves that loading ended, since the loading view draws none.
it.each([
  ['no connection', { networkError: true }],
  ['a reply that is not JSON', { text: '<html>error</html>' }],
  ['a reply that is not a list', { json: { status: false } }],
])('after %s ends its loading screen with the header and no cards', async (_label, reply) => {
  server.get(HISTORY_URL, reply);
  renderLegacy();
  expect(await screen.findByText('Riwayat Supervisi')).toBeTruthy();
  expect(screen.queryByTestId('legacy-loading')).toBeNull();
  expect(screen.queryByText('Pabrik Utara')).toBeNull();
});

it('without a user name from its opener asks nothing', async () => {
  renderLegacy({ key: 'riwayat' });
  expect(await screen.findByText('Riwayat Supervisi')).toBeTruthy();
  // Gives a late request time to show up before the requests are counted.
  await settle(20);
  expect(server.requests).toHaveLength(0);
});

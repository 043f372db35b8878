/*
 * Runs the claim screen inside a real navigation stack against a fake server and checks what the
 * user sees. Most cases go through open, which registers the reply, renders an opener screen and
 * presses it so that the details screen gets its parameters by navigation. The others render the
 * details screen directly, to control the parameters themselves. Assertions cover both the drawn
 * texts and the requests the server recorded.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import ReimburseDetails from './ReimburseDetails';

const API = 'http://127.0.0.1:4010/main/';
/**
 * The last segment must equal the id_reimburse that Opener passes, or the registered reply is
 * never asked for.
 */
const DETAIL_URL = `${API}reimburse/apiDetails/17`;
/**
 * The request counts and requests[0] below hold only if its log starts empty for each test.
 */
const server = fakeServerPerTest();

// Restores the clock here rather than at the end of the test that fakes it, so a failed assertion
// there cannot leave fake timers to the next test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A complete fuel claim with a valid position and two http photos; the cases spread it and
 * override just the fields they are about.
 */
const FUEL = {
  id: 17,
  jenis: 'bbm',
  status: 'Menunggu',
  tanggal: '2026-03-01',
  odometer: '45210',
  jumlah_liter: '12.5',
  jenis_bbm: 'Pertamax',
  jumlah_total: '150000',
  keterangan: 'Kunjungan outlet',
  foto: 'http://127.0.0.1:4010/main/uploads/odo.jpg',
  foto_struk: 'http://127.0.0.1:4010/main/uploads/struk.jpg',
  lat: '-6.175392',
  long: '106.827153',
};

function Opener() {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  return (
    <Text
      onPress={() =>
        navigation.navigate('Reimburse_details', { username: 'budi', id_reimburse: 17 })
      }
    >
      open
    </Text>
  );
}

/**
 * The reply is registered before the press, because the details screen sends its request once it
 * is opened.
 */
function open(reply: object) {
  server.get(DETAIL_URL, reply);
  renderInStack([
    { name: 'Reimburse', component: Opener },
    { name: 'Reimburse_details', component: ReimburseDetails },
  ]);
  fireEvent.press(screen.getByText('open'));
}

it('shows a fuel claim: its kind, status, rows, photos and position', async () => {
  // The second record differs in kind only, so a hotel row on the screen would mean that the wrong
  // record was read.
  open({ json: [FUEL, { ...FUEL, jenis: 'HOTEL' }] });
  expect(await screen.findByText('Detail Reimburse')).toBeTruthy();
  expect(screen.getByText('Jenis Reimburse')).toBeTruthy();
  expect(screen.getByText('bbm')).toBeTruthy();
  // Icons are found here by their names as text; searching within the header and the pill ties
  // each icon to its place.
  expect(within(screen.getByTestId('kind-header')).getByText('droplet')).toBeTruthy();
  expect(within(screen.getByTestId('status-pill')).getByText('clock')).toBeTruthy();
  expect(screen.getByText('Menunggu')).toBeTruthy();
  expect(screen.getByText('12.5 Liter')).toBeTruthy();
  expect(screen.getByText('Rp 150000')).toBeTruthy();
  expect(screen.queryByText('Nama Hotel')).toBeNull();
  expect(screen.getByLabelText('Foto Bukti')).toBeTruthy();
  expect(screen.getByLabelText('Struk')).toBeTruthy();
  expect(screen.queryByText('Tidak ada lampiran')).toBeNull();

  // The record carries lat and long as strings; the map must get them as numbers, with the span
  // added.
  const map = screen.getByTestId('MapView');
  expect(map.props.initialRegion).toEqual({
    latitude: -6.175392,
    longitude: 106.827153,
    latitudeDelta: 0.009,
    longitudeDelta: 0.009,
  });
  expect(screen.getByTestId('Marker').props).toMatchObject({
    coordinate: { latitude: -6.175392, longitude: 106.827153 },
    title: 'Lokasi Pengajuan',
  });
  expect(screen.getByText('-6.175392, 106.827153')).toBeTruthy();
  expect(server.requestsTo(DETAIL_URL)).toHaveLength(1);
  expect(server.requests[0].headers).toEqual({});
});

it('opens a photo full screen and closes it again', async () => {
  open({ json: [FUEL] });
  fireEvent.press(await screen.findByLabelText('Struk'));
  // Thumbnails of both photos are on the screen too, so the viewer's picture is picked by its
  // resize mode and its address together.
  const image = screen
    .UNSAFE_getAllByProps({ resizeMode: 'contain' })
    .find(node => node.props.source?.uri === FUEL.foto_struk);
  expect(image).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Tutup'));
  // Polled, since the picture need not be gone at the moment the press returns.
  await waitFor(() =>
    expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'contain' })).toHaveLength(0),
  );
});

// Missing, empty and "-" all count as no photo. One photo is enough to keep the "Tidak ada
// lampiran" line away, which the second case proves.
it.each([
  ['"-" and missing', { foto: '-', foto_struk: undefined }, [] as string[]],
  ['only the receipt', { foto: '', foto_struk: FUEL.foto_struk }, ['Struk']],
])('with photos %s shows the thumbnails present', async (_label, photos, titles) => {
  open({ json: [{ ...FUEL, ...photos }] });
  await screen.findByText('Detail Reimburse');
  for (const title of ['Foto Bukti', 'Struk']) {
    expect(screen.queryByLabelText(title) !== null).toBe(titles.includes(title));
  }
  expect(screen.queryByText('Tidak ada lampiran') !== null).toBe(titles.length === 0);
});

// Such an address still counts as present: its title is drawn and the empty line is not, but no
// Image gets it as a source and pressing the title opens nothing.
it('loads no photo from an address that is not http or https, and opens no viewer for it', async () => {
  open({ json: [{ ...FUEL, foto: 'file:///sdcard/ktp.jpg', foto_struk: 'content://media/7' }] });
  fireEvent.press(await screen.findByLabelText('Foto Bukti'));
  fireEvent.press(screen.getByLabelText('Struk'));
  const loaded = screen
    .UNSAFE_queryAllByType(Image)
    .map(node => (node.props.source as { uri?: string } | undefined)?.uri);
  expect(loaded).not.toContain('file:///sdcard/ktp.jpg');
  expect(loaded).not.toContain('content://media/7');
  expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'contain' })).toHaveLength(0);
  expect(screen.queryByText('Tidak ada lampiran')).toBeNull();
});

// One bad coordinate is enough to drop the map. The text "null" is neither empty nor "-", so it is
// the decimal pattern that turns it down, as it does the comma in "106,8".
it.each([
  ['an empty latitude', { lat: '' }],
  ['a "null" position', { lat: 'null', long: 'null' }],
  ['a longitude that is not decimal', { long: '106,8' }],
])('with %s shows "Lokasi tidak tersedia" and no map', async (_label, position) => {
  open({ json: [{ ...FUEL, ...position }] });
  expect(await screen.findByText('Lokasi tidak tersedia')).toBeTruthy();
  expect(screen.queryByTestId('MapView')).toBeNull();
});

// Each of these ends as a null record, so a failed load looks the same to the user as a claim that
// does not exist.
it.each([
  ['an empty array', { json: [] }],
  ['an object', { json: { status: false } }],
  ['an error page', { status: 500, text: '<h1>Error</h1>' }],
  ['no answer', { networkError: true }],
])('after %s shows the empty view without a header', async (_label, reply) => {
  open(reply);
  expect(await screen.findByText('Data tidak ditemukan')).toBeTruthy();
  expect(screen.getByText('Reimburse tidak tersedia')).toBeTruthy();
  expect(screen.queryByText('Detail Reimburse')).toBeNull();
});

// Neither case carries id_reimburse, and without an id no request may leave the screen.
it.each([
  ['no parameters', undefined],
  [
    'the menu parameters',
    { kodeDinas: 'D01', username: 'budi', endPoint: 'x', password: 'rahasia', key: 'k', desc: 'd' },
  ],
])('opened with %s asks for nothing and shows the empty view', async (_label, params) => {
  renderInStack([{ name: 'Reimburse_details', component: ReimburseDetails, params }]);
  expect(await screen.findByText('Data tidak ditemukan')).toBeTruthy();
  expect(server.requests).toHaveLength(0);
});

// The body decides, not the status: the request is made with anyStatus, so an array sent with a
// 404 is read like any other. The clock is faked before the screen opens, so that a timer started
// on mount would be caught as well.
it('reads a claim answered under an error status, and does not load again', async () => {
  jest.useFakeTimers();
  open({ status: 404, json: [FUEL] });
  expect(await screen.findByText('Rp 150000')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(server.requestsTo(DETAIL_URL)).toHaveLength(1);
});

// The handler matches every address, so a wrongly built path is still answered and recorded, and
// the last line can compare it. Each "/" in the id becomes "%2F"; left raw, "1/../2" would be read
// as several segments and could lead to another path.
it('puts the id into the path as one encoded segment', async () => {
  server.get(() => true, { json: [] });
  renderInStack([
    {
      name: 'Reimburse_details',
      component: ReimburseDetails,
      params: { username: 'budi', id_reimburse: '1/../2' },
    },
  ]);
  await screen.findByText('Data tidak ditemukan');
  expect(server.requests[0].url).toBe(`${API}reimburse/apiDetails/1%2F..%2F2`);
});

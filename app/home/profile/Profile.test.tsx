import React from 'react';
import { Alert, ScrollView, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { LightAppTheme } from '../../core/navigation/AppTheme';
import { doubleTap } from '../../../test/doubleTap';
import { useFakeServer as fakeServerForThisFile } from '../../../test/fakeServer';
import { renderInStack, renderWithProviders } from '../../../test/renderWithProviders';
import { RouteProbe } from '../../../test/RouteProbe';
import Profile from './Profile';

// The instance the screen imports (jest.requireMock would give a second copy).
const picker = require('react-native-image-picker') as {
  __setNextResponse(response: object): void;
  launchImageLibrary: jest.Mock;
};

const API = 'http://127.0.0.1:4010/main/';
const PROFILE_URL = `${API}service/attach/profileDataV2/1001`;
const PICTURE_URL = `${API}service/attach/profilePicture/1001`;
const UPLOAD_URL = `${API}upload_profile.php`;
const UPDATE_URL = `${API}service/attach/updateProfile/1001`;

const RECORD = {
  nik: '-',
  nama: 'Sari Wulandari',
  tempat_lahir: 'Bandung',
  tgl_lahir: '1990-02-03',
  jk: 'Perempuan',
  agama: 'Islam',
  ktp: '3201',
  npwp: '-',
  penempatan: 'KANTOR PUSAT',
  pendidikan: 'S1',
  no_bpjs: 0,
  no_jamsostek: null,
  email: 'sari@example.test',
  hp: null,
  alamat_ktp: 'Jl. Merdeka 1',
};

const server = fakeServerForThisFile();

function renderProfile() {
  renderInStack([{ name: 'Profile', component: Profile }]);
}

function rowValue(label: string): string {
  const labelNode = screen.getByText(label);
  const row = labelNode.parent?.parent;
  const texts = row?.findAll(n => typeof n.props.children === 'string') ?? [];
  return String(texts[texts.length - 1]?.props.children);
}

function alertCalls() {
  return jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
}

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.setItem('Username', '1001');
  server.get(PROFILE_URL, { json: RECORD });
  server.get(PICTURE_URL, { json: 'uploads/1001.jpg' });
});

it('shows the record with "Tidak tersedia" for empty values and the server picture', async () => {
  renderProfile();
  expect(await screen.findByText('Informasi Detail Karyawan')).toBeTruthy();
  expect(screen.getByText('ID: Tidak tersedia')).toBeTruthy();
  expect(rowValue('No. Telepon')).toBe('Tidak tersedia');
  expect(rowValue('NPWP')).toBe('Tidak tersedia');
  expect(rowValue('Jamsostek')).toBe('Tidak tersedia');
  expect(rowValue('BPJS Kesehatan')).toBe('0');
  expect(rowValue('Tempat Lahir')).toBe('Bandung');
  expect(screen.getByText('Jl. Merdeka 1')).toBeTruthy();
  await waitFor(() =>
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: `${API}uploads/1001.jpg`,
    }),
  );
});

it('reports a failed load and keeps waiting for the next one', async () => {
  server.reset();
  server.get(PROFILE_URL, { text: 'not json' });
  server.get(PICTURE_URL, { networkError: true });
  renderProfile();
  await waitFor(() =>
    expect(alertCalls()).toContainEqual(['Gagal memuat data', 'Terjadi kesalahan koneksi.']),
  );
  expect(screen.getByText('Memuat data...')).toBeTruthy();
});

it('asks for a stored user name before loading', async () => {
  await AsyncStorage.removeItem('Username');
  renderProfile();
  await waitFor(() =>
    expect(alertCalls()).toContainEqual([
      'Error',
      'Username tidak ditemukan di penyimpanan lokal.',
    ]),
  );
  expect(server.requests).toHaveLength(0);
});

it('loads the record and the picture again each time the tab gains focus', async () => {
  const Tab = createBottomTabNavigator();
  const Other = () => <Text>other tab</Text>;
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(
    <NavigationContainer ref={nav} theme={LightAppTheme}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Profile" component={Profile} />
        <Tab.Screen name="Beranda" component={Other} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Informasi Detail Karyawan');
  await waitFor(() =>
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: `${API}uploads/1001.jpg`,
    }),
  );

  // Another device changed the picture and the placement meanwhile.
  server.reset();
  server.get(PROFILE_URL, { json: { ...RECORD, penempatan: 'CABANG TIMUR' } });
  server.get(PICTURE_URL, { json: 'uploads/1001-b.jpg' });
  act(() => nav.navigate('Beranda'));
  act(() => nav.navigate('Profile'));

  expect(await screen.findAllByText('CABANG TIMUR')).not.toHaveLength(0);
  await waitFor(() =>
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: `${API}uploads/1001-b.jpg`,
    }),
  );
});

it('a pull loads the record again behind the overlay', async () => {
  renderProfile();
  await screen.findByText('Informasi Detail Karyawan');
  server.reset();
  server.get(PROFILE_URL, { json: { ...RECORD, nama: 'Sari W.' }, delay: 50 });
  server.get(PICTURE_URL, { json: 'uploads/1001.jpg' });
  const scroll = screen.UNSAFE_getByType(ScrollView);
  act(() => scroll.props.refreshControl.props.onRefresh());
  expect(screen.queryByText('Informasi Detail Karyawan')).toBeNull();
  expect(await screen.findAllByText('Sari W.')).not.toHaveLength(0);
  expect(server.requestsTo(PROFILE_URL)).toHaveLength(1);
});

it('folds sections away and back, keeping the card and "Logout"', async () => {
  renderProfile();
  await screen.findByText('Informasi Pribadi');
  for (const title of ['Informasi Pribadi', 'Informasi Kepegawaian', 'Informasi Kontak']) {
    fireEvent.press(screen.getByLabelText(title));
  }
  expect(screen.queryByText('NIK')).toBeNull();
  expect(screen.queryByText('Pendidikan')).toBeNull();
  expect(screen.queryByText('Alamat Sesuai KTP')).toBeNull();
  expect(screen.getByText('Sari Wulandari')).toBeTruthy();
  expect(screen.getByText('Logout')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Informasi Kepegawaian'));
  const labels = ['Penempatan', 'Pendidikan', 'BPJS Kesehatan', 'Jamsostek'];
  expect(labels.map(l => screen.queryByText(l) !== null)).toEqual([true, true, true, true]);
  expect(screen.queryByText('NIK')).toBeNull();
});

describe('picture change', () => {
  const PICKED = { assets: [{ uri: 'file:///picked.jpg', base64: 'QUJD' }] };

  async function pickPicture(quickSecondTap = false) {
    renderProfile();
    await screen.findByText('Informasi Pribadi');
    await waitFor(() => expect(server.requestsTo(PICTURE_URL).length).toBeGreaterThan(0));
    server.requests.length = 0;
    if (quickSecondTap) {
      doubleTap(screen.getByLabelText('Ganti foto profil'));
    } else {
      fireEvent.press(screen.getByLabelText('Ganti foto profil'));
    }
  }

  it('opens the picker once for two quick taps, uploads, updates the profile, reloads the picture and stamps the change', async () => {
    picker.__setNextResponse(PICKED);
    server.post(UPLOAD_URL, { json: 'uploads/new.jpg' });
    server.post(UPDATE_URL, { json: { status: 'ok' } });
    const before = Date.now();
    await pickPicture(true);
    await waitFor(() =>
      expect(alertCalls()).toContainEqual(['Berhasil', 'Foto profil berhasil diperbarui']),
    );
    expect(picker.launchImageLibrary).toHaveBeenCalledTimes(1);

    expect(picker.launchImageLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', quality: 0.8, maxWidth: 800, maxHeight: 800 }),
    );
    expect(server.requests.map(r => `${r.method} ${r.url}`)).toEqual([
      `POST ${UPLOAD_URL}`,
      `POST ${UPDATE_URL}`,
      `GET ${PICTURE_URL}`,
    ]);
    const [upload, update] = server.requests;
    expect(upload.fields).toEqual([['base64', 'data:image/jpeg;base64,QUJD']]);
    expect(update.fields).toEqual([['pict', 'uploads/new.jpg']]);
    // The multipart body goes under the platform's own type, which carries its
    // boundary: a type set by hand would send the body without one.
    expect(update.headers['content-type']).toBeUndefined();
    expect(update.headers).toMatchObject({ accept: 'application/json' });
    expect(Number(await AsyncStorage.getItem('profilePictureUpdated'))).toBeGreaterThanOrEqual(
      before,
    );
  });

  it.each([
    ['a "-" reply', { json: '-' }],
    ['an empty reply', { json: '' }],
    ['a reply that is not JSON', { text: '<html>' }],
    ['a failed request', { networkError: true }],
  ])('on %s shows "Gagal" and sends no update', async (_case, reply) => {
    picker.__setNextResponse(PICKED);
    server.post(UPLOAD_URL, reply);
    await pickPicture();
    await waitFor(() =>
      expect(alertCalls()).toContainEqual(['Gagal', 'Gagal mengupload foto profil']),
    );
    expect(server.requestsTo(UPDATE_URL)).toHaveLength(0);
    expect(await AsyncStorage.getItem('profilePictureUpdated')).toBeNull();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: 'file:///picked.jpg',
    });
  });

  it.each([
    ['status 500', { status: 500, json: { status: 'ok' } }],
    ['status 404', { status: 404, json: 'not here' }],
    ['a reply that is not JSON', { text: '<html>' }],
    ['a failed request', { networkError: true }],
  ])('on a profile update answered with %s shows "Gagal" and stamps nothing', async (_c, reply) => {
    picker.__setNextResponse(PICKED);
    server.post(UPLOAD_URL, { json: 'uploads/new.jpg' });
    server.post(UPDATE_URL, reply);
    await pickPicture();
    await waitFor(() =>
      expect(alertCalls()).toContainEqual(['Gagal', 'Gagal mengupload foto profil']),
    );
    expect(alertCalls()).not.toContainEqual(['Berhasil', 'Foto profil berhasil diperbarui']);
    expect(await AsyncStorage.getItem('profilePictureUpdated')).toBeNull();
  });

  it('does nothing for a cancelled pick and reports a picker error', async () => {
    await pickPicture();
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
    expect(alertCalls()).toEqual([]);

    picker.__setNextResponse({ errorCode: 'others', errorMessage: 'no access' });
    fireEvent.press(screen.getByLabelText('Ganti foto profil'));
    await waitFor(() =>
      expect(alertCalls()).toContainEqual(['Error', 'Gagal memilih gambar: no access']),
    );
    expect(server.requests).toHaveLength(0);
  });

  it('tells a picker that cannot open apart from one that reports an error', async () => {
    picker.launchImageLibrary.mockRejectedValueOnce(new Error('no activity'));
    await pickPicture();
    await waitFor(() =>
      expect(alertCalls()).toContainEqual(['Error', 'Terjadi kesalahan saat memilih gambar']),
    );
    expect(server.requests).toHaveLength(0);
  });
});

it('"Logout" runs the sign-out and leaves only the sign-in screen', async () => {
  await AsyncStorage.setItem('userData', '{"nik":"1001"}');
  renderInStack([
    { name: 'Profile', component: Profile },
    { name: 'signin', component: RouteProbe },
  ]);
  fireEvent.press(await screen.findByText('Logout'));
  const [title, , buttons = []] = jest.mocked(Alert.alert).mock.calls[0];
  expect(title).toBe('Konfirmasi Logout');
  await act(async () => buttons.find(b => b.text === 'Logout')?.onPress?.());
  expect(await screen.findByText('opened signin')).toBeTruthy();
  expect(await AsyncStorage.getItem('userData')).toBeNull();
});

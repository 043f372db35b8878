import React from 'react';
import { Alert, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { useFakeServer as fakeServerForThisFile } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import { API } from '../testing/fixtures';
import { RouteProbe } from '../../../test/RouteProbe';
import Sidebar from './Sidebar';

jest.mock('../../core/navigation/routeTable', () => ({
  isRegisteredRoute: (name: string) => ['drawernavigation', 'Webview', 'signin'].includes(name),
}));

const PICTURE_URL = `${API}service/attach/profilePicture/7788`;

const RECORD = { nik: '7788', nama: 'Budi Santoso', role_name: 'supervisor' };

// The side menu as the shell holds it: the content of a drawer, here one that
// starts open, so its drawing shows at once.
const Drawer = createDrawerNavigator();
const Blank = () => <View />;
const renderContent = () => <Sidebar />;
function OpenShell() {
  return (
    <Drawer.Navigator
      defaultStatus="open"
      screenOptions={{ headerShown: false }}
      drawerContent={renderContent}
    >
      <Drawer.Screen name="BottomNavigation" component={Blank} />
    </Drawer.Navigator>
  );
}

function renderSidebar() {
  renderInStack([
    { name: 'drawernavigation', component: OpenShell },
    { name: 'Webview', component: RouteProbe },
    { name: 'Kalkulator', component: RouteProbe },
  ]);
}

const server = fakeServerForThisFile();

beforeEach(async () => {
  await AsyncStorage.setItem('Username', '1001');
  await AsyncStorage.setItem('userData', JSON.stringify(RECORD));
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows the record and its picture, and the footer', async () => {
  server.get(PICTURE_URL, { json: 'uploads/7788.jpg' });
  renderSidebar();
  expect(await screen.findByText('Budi Santoso')).toBeTruthy();
  expect(screen.getByText('7788 | supervisor')).toBeTruthy();
  expect(screen.getByText('TAMVO Go - Mobile Apps')).toBeTruthy();
  expect(screen.getByText('Apps Version 3.0.1')).toBeTruthy();
  await waitFor(() =>
    expect(screen.getByTestId('sidebar-picture').props.source).toEqual({
      uri: `${API}uploads/7788.jpg`,
    }),
  );
});

it('without a record shows "User" and requests no picture', async () => {
  await AsyncStorage.removeItem('userData');
  jest.useFakeTimers();
  renderSidebar();
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByText('User')).toBeTruthy();
  expect(screen.getByText(' | ')).toBeTruthy();
  expect(server.requests).toHaveLength(0);
});

it('loads the picture again within 2000 ms of a new stamp, and only then', async () => {
  jest.useFakeTimers();
  server.get(PICTURE_URL, { json: '-' });
  renderSidebar();
  await act(() => jest.advanceTimersByTimeAsync(50));
  const settled = server.requests.length;
  expect(settled).toBeGreaterThan(0);

  await act(() => jest.advanceTimersByTimeAsync(4000));
  expect(server.requests).toHaveLength(settled);

  // Step to just past a poll tick (each tick reads the stamp), so the next one
  // must come within 2000 ms.
  const getItem = jest.spyOn(storage, 'getItem');
  const stampReads = () =>
    getItem.mock.calls.filter(([key]) => key === 'profilePictureUpdated').length;
  const readsBefore = stampReads();
  for (let step = 0; step < 30 && stampReads() === readsBefore; step++) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
  expect(stampReads()).toBeGreaterThan(readsBefore);

  server.reset();
  server.get(PICTURE_URL, { json: 'uploads/new.jpg' });
  await AsyncStorage.setItem('profilePictureUpdated', String(Date.now()));
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(server.requests.length).toBeGreaterThan(0);
  expect(screen.getByTestId('sidebar-picture').props.source).toEqual({
    uri: `${API}uploads/new.jpg`,
  });

  const seen = server.requests.length;
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(server.requests).toHaveLength(seen);
});

it.each([
  [
    'Laporan Absensi',
    {
      kodeDinas: 'VELKORA',
      username: '7788',
      key: 'laporan',
      desc: 'Laporan Absensi',
      endPoint: API,
      password: '',
    },
  ],
  [
    'Bantuan',
    {
      kd_project: 'VELKORA',
      username: '7788',
      key: 'bantuan',
      desc: 'Bantuan & Layanan',
      endPoint: API,
      password: 'record-pass',
    },
  ],
])('"%s" opens the support page for the record nik', async (entry, params) => {
  await secureStore.set('userData.password', 'record-pass');
  server.get(PICTURE_URL, { json: '-' });
  renderSidebar();
  await screen.findByText('Budi Santoso');
  fireEvent.press(screen.getByLabelText(entry));
  expect(await screen.findByText('opened Webview')).toBeTruthy();
  expect(screen.getByText(JSON.stringify(params))).toBeTruthy();
});

it('"Bantuan" passes empty text when the record has no password', async () => {
  server.get(PICTURE_URL, { json: '-' });
  renderSidebar();
  await screen.findByText('Budi Santoso');
  fireEvent.press(screen.getByLabelText('Bantuan'));
  expect(await screen.findByText(/"password":""/)).toBeTruthy();
});

it('opens nothing for a route the app does not hold, and "Beranda" stays put', async () => {
  jest.useFakeTimers();
  server.get(PICTURE_URL, { json: '-' });
  renderSidebar();
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByText('Budi Santoso')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Kalkulator'));
  fireEvent.press(screen.getByLabelText('Beranda'));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.queryByText(/^opened/)).toBeNull();
  expect(screen.getByText('Budi Santoso')).toBeTruthy();
});

it('"Logout" asks for confirmation before signing out', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server.get(PICTURE_URL, { json: '-' });
  renderSidebar();
  await screen.findByText('Budi Santoso');
  fireEvent.press(screen.getByLabelText('Logout'));
  expect(alert.mock.calls[0][0]).toBe('Konfirmasi Logout');
  expect(await AsyncStorage.getItem('userData')).not.toBeNull();
});

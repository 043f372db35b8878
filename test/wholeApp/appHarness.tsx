// The whole app as index.js registers it, signed in, on a phone that grants
// location and camera, against the stand-in's kind of replies. Each test
// starts the app, waits for home, opens one route and goes back, with fake
// timers throughout; faultWatch reports what went wrong on the way.
// faultWatch comes first: it wraps React's state hooks before any app module
// takes them.
import { appLog, faultsSoFar, startWatching, stopWatching } from './faultWatch';
import { fakeHelper } from '../../app/platform/location/testing/fakeAndroidLocationHelper';
import React from 'react';
import { AppRegistry, PermissionsAndroid, type ComponentProvider } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import DeviceInfo from 'react-native-device-info';
import { storeSignIn } from '../../app/account/signin/storeSignIn';
import { INTRO_IMAGE_KEY } from '../../app/account/session/sessionKeys';
import {
  LOCATION_PERMISSION_ASKED_KEY,
  LOCATION_PERMISSION_GRANTED_KEY,
} from '../../app/core/startup/locationChecks';
import { FALLBACK_MESSAGE, FALLBACK_TITLE } from '../../app/core/navigation/AppErrorBoundary';
import { navigationRef } from '../../app/core/navigation/navigationRef';
import type { RouteName } from '../../app/core/navigation/routeNames';
import { routeTable } from '../../app/core/navigation/routeTable';
import { FakeServer } from '../fakeServer';
import { installStandinReplies, type RawMenuItem } from './standinReplies';

const NIK = '3201010101900001';
const PASSWORD = 'tamvo123';
const FIX = { latitude: -6.2003, longitude: 106.8172 };
const SELFIE =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

// The root as index.js hands it to the platform.
const registered = jest.spyOn(AppRegistry, 'registerComponent');
require('../../index');
const provider = registered.mock.calls[0][1] as ComponentProvider;
const App = provider();

/** How the stand-in's home menu names a route, where it names it. */
const MENU_ENTRIES: Partial<Record<RouteName, [label: string, key: string]>> = {
  informasi: ['Informasi', 'informasi'],
  Notif: ['Pengumuman', 'notif'],
  UbahPassword: ['Ubah Password', 'ubahpassword'],
  Cuti: ['Cuti', 'cuti'],
  Lembur: ['Lembur', 'lembur'],
  Dashboard: ['Ringkasan Cuti', 'dashboard'],
  Cuti_riwayat: ['Riwayat Cuti', 'cuti_riwayat'],
  Lembur_riwayat: ['Riwayat Lembur', 'lembur_riwayat'],
  Reimburse: ['Reimburse', 'reimburse'],
  ApprovalDashboard: ['Persetujuan', 'approval'],
  PromoScreen: ['Promo', 'promo'],
  Kunjungan: ['Kunjungan', 'kunjungan'],
  Manual: ['Kunjungan Manual', 'manual'],
  Action: ['Kunjungan Toko', 'action'],
  HistoryK: ['History Kunjungan', 'historyk'],
  Sketch: ['Sketch', 'sketch'],
  Supervisi: ['Supervisi', 'supervisi'],
  Supervisi_riwayat: ['Riwayat Supervisi', 'riwayat_supervisi'],
  Return: ['Prospek Order', 'prospek'],
  AddIzin: ['Izin Ketidakhadiran', 'izin'],
  DashboardSanggah: ['Sanggah Absensi', 'sanggah'],
  DashboardMutasi: ['Mutasi Absensi', 'mutasi'],
  Dash: ['MyVezad', 'vezad'],
  Skp: ['SKP', 'skp'],
  LaporanAbsensi: ['Laporan Kehadiran', 'laporan-kehadiran'],
  Kompetensi: ['Kompetensi', 'kompetensi'],
  Webview: ['Panduan ASN', 'panduan'],
  WebVezad: ['Data Utama', 'data-utama'],
  Components: ['Components', 'components'],
  knowyourcrypto: ['Know Your Crypto', 'knowyourcrypto'],
  history: ['History', 'history'],
  paymentMethod: ['Payment Method', 'paymentMethod'],
  rewards: ['Rewards', 'rewards'],
  helpdesk: ['Help Desk', 'helpdesk'],
  messages: ['Messages', 'messages'],
  search: ['Search', 'search'],
  profitloss: ['Profit Loss', 'profitloss'],
  notifications: ['Informasi Diklat', 'notifications'],
  verification: ['Verification', 'verification'],
  signup: ['Sign Up', 'signup'],
};

/** The one home menu entry that opens `route`; other routes take their name as label. */
function menuEntryFor(route: RouteName): RawMenuItem {
  const [label, key] = MENU_ENTRIES[route] ?? [route, route.toLowerCase()];
  return {
    id: 1,
    label,
    icon: 'view-grid-outline',
    color: '#2563EB',
    screen: route,
    key,
    category: 'Layanan',
    is_active: 1,
    badge: 0,
    order: '1',
  };
}

const imagePicker = require('react-native-image-picker') as {
  __setNextResponse(response: unknown): void;
};
const geolocation = require('react-native-geolocation-service') as {
  __setNextPosition(position: unknown): void;
};

/** What a successful sign-in leaves behind, on an installation past its slides. */
async function signedIn(): Promise<void> {
  await AsyncStorage.setItem(INTRO_IMAGE_KEY, '1');
  await storeSignIn(NIK, PASSWORD, {
    nik: NIK,
    employee_id: 'EMP-001',
    nama: 'Rina Demo',
    role_name: 'Sales',
    role: 'sales',
  });
}

/**
 * A phone that says yes: location (asked before, as the start-up dialog stores
 * it) and camera granted, location services on, a fix at hand, a photo taken.
 */
async function grantingPhone(): Promise<void> {
  await AsyncStorage.setItem(LOCATION_PERMISSION_ASKED_KEY, 'true');
  await AsyncStorage.setItem(LOCATION_PERMISSION_GRANTED_KEY, 'true');
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  jest.mocked(DeviceInfo.isLocationEnabled).mockResolvedValue(true);
  const fixText = `${FIX.latitude},${FIX.longitude}`;
  fakeHelper.getCachedLocation.mockResolvedValue(fixText);
  fakeHelper.getLastLocation.mockResolvedValue(fixText);
  fakeHelper.forceLocationUpdate.mockResolvedValue(fixText);
  geolocation.__setNextPosition({ coords: { ...FIX, accuracy: 5 }, mocked: false, timestamp: 0 });
  imagePicker.__setNextResponse({
    assets: [
      { base64: SELFIE, uri: 'file:///tmp/photo.jpg', fileName: 'photo.jpg', type: 'image/jpeg' },
    ],
  });
}

// How long a screen is given to load and draw, and how long its timers and
// requests are given to run out once it has closed.
/** Real time one whole-app test may take. */
export const WHOLE_APP_TEST_MS = 60000;
const OPEN_MS = 4000;
const AFTER_LEAVING_MS = 10000;

/** Moves the fake clock in small steps, so each step's replies and renders land. */
async function settle(ms: number, step = 250): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(() => jest.advanceTimersByTimeAsync(step));
  }
}

function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

const server = new FakeServer();

/** Installs the set-up every test of a file shares. */
export function setUpWholeApp(): void {
  // Starting the whole app is heavy; on a loaded machine one test can pass
  // jest's 5 s of real time although its fake clock needs none of it.
  jest.setTimeout(WHOLE_APP_TEST_MS);
  // Installed for the whole file: a request a closed app still sends after its
  // test gets a refusal from the fake, never a real connection.
  beforeAll(() => server.install());
  afterAll(() => server.uninstall());
  beforeEach(async () => {
    jest.useFakeTimers();
    startWatching();
    server.reset();
    await signedIn();
    await grantingPhone();
  });
  afterEach(() => {
    stopWatching();
    cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
    server.reset();
  });
}

/** Starts the app with `route` as the home menu's entry and waits for the dashboard's tile. */
async function startAtHome(route: RouteName): Promise<void> {
  const entry = menuEntryFor(route);
  installStandinReplies(server, [entry]);
  render(<App />);
  for (let waited = 0; waited < 10000; waited += 250) {
    await settle(250);
    if (currentRoute() === 'Beranda' && screen.queryByRole('button', { name: entry.label })) {
      return;
    }
  }
  throw new Error(
    `Home did not show its menu (at ${currentRoute()}): ${JSON.stringify(faultsSoFar())}`,
  );
}

/** Back to the dashboard: down the stack to the shell, or a fresh stack when a screen left it. */
function backToHome(): void {
  act(() => {
    // Gone while the error screen stands in for the navigation.
    if (!navigationRef.isReady()) {
      return;
    }
    const routes = navigationRef.getRootState()?.routes ?? [];
    if (routes[0]?.name !== 'drawernavigation') {
      navigationRef.reset({ index: 0, routes: [{ name: 'drawernavigation' }] });
    } else if (routes.length > 1) {
      navigationRef.dispatch(StackActions.popToTop());
    }
  });
}

// A dynamic part the app had no value for, sent as the word.
const MISSING_VALUE = /^(undefined|null|NaN)$/;

function askedWithoutValue(url: string): boolean {
  const [address, query = ''] = url.split('?');
  const parts = address.replace(/^https?:\/\/[^/]+/, '').split('/');
  const values = query.split('&').map(pair => decodeURIComponent(pair.split('=')[1] ?? ''));
  return [...parts, ...values].some(part => MISSING_VALUE.test(part));
}

interface Mark {
  faults: number;
  requests: number;
}

function mark(): Mark {
  return { faults: faultsSoFar().length, requests: server.requests.length };
}

/** What went wrong since `from`, the error screen included. */
function problemsSince(from: Mark): string[] {
  const shown = screen.queryByText(FALLBACK_TITLE) ?? screen.queryByText(FALLBACK_MESSAGE);
  const errorScreen = shown
    ? [
        `the error screen shows: ${appLog()
          .filter(line => line.includes('failed while drawing'))
          .join(' | ')}`,
      ]
    : [];
  const requests = server.requests
    .slice(from.requests)
    .filter(request => askedWithoutValue(request.url))
    .map(request => `asked ${request.method} ${request.url}`);
  return [...errorScreen, ...faultsSoFar().slice(from.faults), ...requests];
}

interface Visit {
  /** Whether the root stack ever held the route. */
  reached: boolean;
  /** The names of the parameters it was first seen with. */
  params: string[];
  /** The route on top once the screen settled. */
  shown: string | undefined;
  whileOpen: string[];
  /** After going back home and letting the closed screen's timers and requests run out. */
  afterLeaving: string[];
}

/** Opens a route from home, lets it settle, goes back home and lets everything run out. */
async function visit(route: RouteName, open: Opening): Promise<Visit> {
  await startAtHome(route);
  let seen: { params?: object } | undefined;
  const stopListening = navigationRef.addListener('state', () => {
    seen ??= (navigationRef.getRootState()?.routes ?? []).find(r => r.name === route);
  });
  const opening = mark();
  if (open === 'menu') {
    // The tile's press: navigate with the parameters a home menu entry carries.
    fireEvent.press(screen.getByRole('button', { name: menuEntryFor(route).label }));
  } else {
    act(() => navigationRef.navigate(route as never));
  }
  await settle(OPEN_MS);
  const whileOpen = problemsSince(opening);
  const shown = currentRoute();
  const leaving = mark();
  backToHome();
  await settle(AFTER_LEAVING_MS);
  stopListening();
  return {
    reached: seen !== undefined,
    params: Object.keys(seen?.params ?? {}).sort(),
    shown,
    whileOpen,
    afterLeaving: problemsSince(leaving),
  };
}

/** From a home menu entry's press, or with no parameters at all. */
export type Opening = 'menu' | 'bare';

// What a home menu entry's press passes (menuRouteParams of home's navigation), by name.
const MENU_PARAMS = ['desc', 'endPoint', 'key', 'kodeDinas', 'password', 'username'];

async function expectClean(route: RouteName, opening: Opening): Promise<void> {
  const result = await visit(route, opening);
  expect(result).toEqual({
    reached: true,
    params: opening === 'menu' ? MENU_PARAMS : [],
    shown: result.shown,
    whileOpen: [],
    afterLeaving: [],
  });
}

/** One test per route of the stack, opened the given way. */
export function everyRoute(opening: Opening): void {
  it.each(routeTable.map(route => route.name))('%s', route => expectClean(route, opening));
}

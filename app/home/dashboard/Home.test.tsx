import React from 'react';
import { ScrollView } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { SessionGlobals } from '../../account/session/SessionGlobals';
import { secureStore } from '../../platform/secureStore';
import { API, PROFILE_REPLY, clearSessionFields } from '../testing/fixtures';
import { RouteProbe } from '../../../test/RouteProbe';
import { useFakeServer as fakeServerForThisFile } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import Home from './Home';
import MenuButton from './MenuButton';
import { scheduleDate } from './ScheduleCard';
import { HOME_KEYS, HOME_SESSION_KEY } from './homeApi';
import type { HomeMenuItem } from './homeModel';

jest.mock('../../core/navigation/routeTable', () => ({
  isRegisteredRoute: (name: string) => ['Cuti', 'PromoScreen'].includes(name),
}));

jest.mock('../../information/promo/PromoBanner', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { onPressSlide: (slide: object) => void; refreshTrigger: number }) => (
      <Press onPress={() => props.onPressSlide({ id: 's1' })}>
        <Label>{`promo trigger ${props.refreshTrigger}`}</Label>
      </Press>
    ),
  };
});

const PROFILE_URL = `${API}service/product/profileNewV3/1001`;
const MENU_URL = `${API}service/menu/getUserMenus`;
const PROFILE = PROFILE_REPLY;

function rawItem(id: number, extra: object) {
  return { id, icon: 'calendar', color: '#112233', is_active: 1, badge: 0, ...extra };
}

const MENU = {
  status: 'success',
  data: [
    rawItem(1, { label: 'Cuti', screen: 'Cuti', key: 'cuti', category: 'Pengajuan', order: 2 }),
    rawItem(2, { label: 'Tanpa Layar', screen: '', key: 'x', category: 'Pengajuan', order: 3 }),
    rawItem(3, { label: 'Kalender', screen: 'Cuti', key: 'kal', category: '', order: 1 }),
  ],
};

function renderHome() {
  return renderInStack([
    { name: 'Beranda', component: Home },
    { name: 'Informasi', component: RouteProbe },
    { name: 'Profile', component: RouteProbe },
    { name: 'Cuti', component: RouteProbe },
    { name: 'PromoScreen', component: RouteProbe },
  ]);
}

const server = fakeServerForThisFile();

beforeEach(async () => {
  clearSessionFields();
  await AsyncStorage.setItem('Username', '1001');
  await secureStore.set('password', 's3cret');
});

afterEach(() => {
  jest.useRealTimers();
});

function replyWith(profile: unknown = PROFILE, menu: unknown = MENU) {
  server.get(PROFILE_URL, { json: profile });
  server.post(MENU_URL, { json: menu });
}

it('shows the defaults while loading, then the fetched header, schedule and menu sections', async () => {
  server.get(PROFILE_URL, { json: PROFILE, delay: 30 });
  server.post(MENU_URL, { json: MENU, delay: 30 });
  renderHome();

  expect(screen.getByText('Regular Absen')).toBeTruthy();
  expect(screen.getByText('07:00:00 - 24:00:00')).toBeTruthy();
  expect(screen.getByText('Bebas Lokasi Absensi')).toBeTruthy();
  expect(await screen.findByText('Memuat menu...')).toBeTruthy();

  expect(await screen.findByText('Sari Wulandari')).toBeTruthy();
  expect(screen.getByText('Staff IT')).toBeTruthy();
  expect(screen.getByText('1001')).toBeTruthy();
  expect(screen.getByText('Shift Pagi')).toBeTruthy();
  expect(screen.getByText('08:00:00 - 17:00:00')).toBeTruthy();
  expect(screen.getByText('Absensi Di Lokasi')).toBeTruthy();
  expect(screen.getByText('promo trigger 0')).toBeTruthy();

  // Sections in the order their category first occurs in the sorted list.
  const headings = screen.getAllByText(/^(Lainnya|Pengajuan)$/).map(n => n.props.children);
  expect(headings).toEqual(['Lainnya', 'Pengajuan']);
  expect(server.requests).toHaveLength(2);
});

it('opens a pressed tile with the menu parameters, and nothing for an item without screen', async () => {
  replyWith();
  renderHome();
  await screen.findByText('Sari Wulandari');

  fireEvent.press(screen.getByLabelText('Tanpa Layar'));
  expect(screen.queryByText(/^opened/)).toBeNull();

  fireEvent.press(screen.getByLabelText('Cuti'));
  expect(await screen.findByText('opened Cuti')).toBeTruthy();
  expect(
    screen.getByText(
      JSON.stringify({
        kodeDinas: 'KANTOR PUSAT',
        username: '1001',
        endPoint: API,
        password: 's3cret',
        key: 'cuti',
        desc: 'Cuti',
      }),
    ),
  ).toBeTruthy();
});

it('starts from a fresh cache without a request, restoring the session fields', async () => {
  await AsyncStorage.setItem(
    HOME_KEYS.USER_DATA,
    JSON.stringify({
      profile: { nama: 'Dari Cache', jabatan: 'Analis', golongan: 'UNIT A', kodeDinas: 'UNIT A' },
      schedule: {
        name: 'Shift Cache',
        jamMulai: '06:00:00',
        jamSelesai: '14:00:00',
        lokasi: 'Absensi Di Lokasi',
      },
    }),
  );
  await AsyncStorage.setItem(
    HOME_KEYS.MENUS,
    JSON.stringify([
      {
        id: 9,
        label: 'Dari Menu',
        icon: 'home',
        color: '#112233',
        screen: 'Cuti',
        key: 'k',
        category: 'Lainnya',
        is_active: true,
        badge: 0,
        order: 1,
      },
    ]),
  );
  await AsyncStorage.setItem(HOME_KEYS.LAST_UPDATE, String(Date.now() - 60_000));
  await AsyncStorage.setItem(
    HOME_SESSION_KEY,
    JSON.stringify({
      user: '1001',
      nama: 'Dari Cache',
      jabatan: 'Pelaksana',
      golongan: 'III/a',
      kodeDinas: 'UNIT A',
      nm_project: 'UNIT A',
    }),
  );

  jest.useFakeTimers();
  renderHome();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText('Dari Cache')).toBeTruthy();
  expect(screen.getByText('Shift Cache')).toBeTruthy();
  expect(screen.getByLabelText('Dari Menu')).toBeTruthy();
  expect(SessionGlobals).toEqual({
    endPoint: API,
    user: '1001',
    password: 's3cret',
    nama: 'Dari Cache',
    jabatan: 'Pelaksana',
    golongan: 'III/a',
    kodeDinas: 'UNIT A',
    nm_project: 'UNIT A',
  });

  // Nor on the focus checks that follow.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(server.requests).toHaveLength(0);

  // A pull within the five minutes still fetches.
  replyWith();
  await act(async () => {
    await screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
  });
  expect(server.requests.map(r => r.url)).toEqual([PROFILE_URL, MENU_URL]);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText('Sari Wulandari')).toBeTruthy();
});

it('shows the empty state with a retry that forces a fetch', async () => {
  replyWith(PROFILE, { status: 'success', data: [] });
  renderHome();
  expect(await screen.findByText('Tidak ada menu tersedia')).toBeTruthy();
  expect(server.requests).toHaveLength(2);

  server.reset();
  replyWith();
  fireEvent.press(screen.getByText('Coba Lagi'));
  expect(await screen.findByLabelText('Cuti')).toBeTruthy();
  expect(server.requests).toHaveLength(2);
});

it('without a stored user name shows the initial values and never fetches', async () => {
  await AsyncStorage.removeItem('Username');
  jest.useFakeTimers();
  renderHome();
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  expect(screen.getByText('Memuat menu...')).toBeTruthy();
  await act(async () => {
    await screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
  });
  expect(screen.getByText('Memuat menu...')).toBeTruthy();
  expect(server.requests).toHaveLength(0);
});

it('fetches once more as loading ends when the first fetch ran into the 8000 ms abort', async () => {
  jest.useFakeTimers();
  server.once('GET', PROFILE_URL, { never: true });
  server.once('POST', MENU_URL, { never: true });
  replyWith();
  renderHome();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(server.requests).toHaveLength(2);
  await act(() => jest.advanceTimersByTimeAsync(8000));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(server.requests).toHaveLength(4);
  expect(screen.getByText('Sari Wulandari')).toBeTruthy();
});

it('holds the focus check back by the 2000 ms spacing when the first fetch fails fast', async () => {
  jest.useFakeTimers();
  server.get(PROFILE_URL, { status: 500 });
  server.post(MENU_URL, { status: 500 });
  renderHome();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText('Tidak ada menu tersedia')).toBeTruthy();
  // The focus check as loading ended came within 2000 ms of the first attempt.
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(server.requests).toHaveLength(2);
});

it('shows the unread count on the bell, capped at "99+", and opens the inbox tab', async () => {
  await AsyncStorage.setItem('@notificationApp_unreadCount', '150');
  replyWith();
  renderHome();
  expect(await screen.findByText('99+')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Notifikasi'));
  expect(await screen.findByText('opened Informasi')).toBeTruthy();
});

it('opens the promotion catalogue without parameters from a slide', async () => {
  replyWith();
  renderHome();
  fireEvent.press(await screen.findByText('promo trigger 0'));
  expect(await screen.findByText('opened PromoScreen')).toBeTruthy();
  expect(screen.getByText('null')).toBeTruthy();
});

describe('MenuButton', () => {
  const item = (extra: Partial<HomeMenuItem>): HomeMenuItem => ({
    id: 1,
    label: 'Lembur',
    icon: 'clock',
    color: '#112233',
    screen: 'Lembur',
    key: 'lembur',
    category: 'Lainnya',
    is_active: true,
    badge: 0,
    order: 1,
    ...extra,
  });

  it.each([
    [99, '99'],
    [100, '99+'],
    ['7', '7'],
    [0, null],
    ['', null],
  ])('badge %p shows %p', (badge, shown) => {
    render(<MenuButton menu={item({ badge })} onPress={jest.fn()} dark={false} />);
    const badgeNode = screen.queryByTestId('menu-badge-1');
    if (shown === null) {
      expect(badgeNode).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('draws nothing for an inactive item and calls onPress with the item', () => {
    const onPress = jest.fn();
    const menu = item({});
    const view = render(<MenuButton menu={menu} onPress={onPress} dark />);
    fireEvent.press(screen.getByLabelText('Lembur'));
    expect(onPress).toHaveBeenCalledWith(menu);
    view.rerender(<MenuButton menu={item({ is_active: false })} onPress={onPress} dark />);
    expect(screen.queryByLabelText('Lembur')).toBeNull();
  });
});

it('writes the schedule date with English names whatever the global locale', () => {
  dayjs.locale('id');
  try {
    expect(scheduleDate(new Date(2026, 11, 17))).toBe('Thursday, 17 December 2026');
  } finally {
    dayjs.locale('en');
  }
});

/*
 * Opens the new-prospect and edit screens from a launcher and checks which page address each
 * loads, what a posted message leads to, and when the mocked-position notice appears. Storage, the
 * permission answer and the next position are set before the screen opens, because the screens act
 * on them while opening. Results are read from the alert spy, the web views still on screen and
 * the texts of the routes reached.
 */
import { PermissionsAndroid } from 'react-native';
import Geolocation from 'react-native-geolocation-service';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastWebView, postPageMessage, webViews } from '../../../test/webViews';
import { storage } from '../../platform/storage';
import { spyOnAlerts } from '../../../test/alertSpy';
import { API, PAGE_ORIGIN_URL, renderOpened, settle } from '../testing/salesTesting';
import List from './List';
import Update from './Update';

/**
 * The mocked module carries a setter the library's own types lack, hence the cast through unknown.
 */
const geolocation = Geolocation as unknown as {
  __setNextPosition(position: object): void;
  getCurrentPosition: jest.Mock;
};

let permission: jest.SpyInstance;
// With the permission denied by default, the position check stops before it asks for a fix, so its
// notice cannot mix into the alerts that the other tests compare.
beforeEach(async () => {
  await AsyncStorage.setItem('Username', '1001');
  permission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
});

/**
 * Passing "Return" makes the launcher itself the hub, so that name is left out of the other
 * routes. Otherwise the hub is only a route that can be opened, not one already below the screen.
 */
async function openList(launcherName?: string) {
  renderOpened(
    { name: 'List', component: List },
    launcherName === 'Return' ? [] : ['Return'],
    launcherName,
  );
  fireEvent.press(screen.getByText('open screen'));
  await settle();
}

/**
 * Posts under the page's own origin to the newest web view, inside act so that the resulting state
 * updates are applied before the next check.
 */
const post = (text: string) => act(() => postPageMessage(lastWebView(), text, PAGE_ORIGIN_URL));
const closed = () => waitFor(() => expect(webViews()).toHaveLength(0));

describe('new-prospect page', () => {
  it('shows the page of the stored user name under its header', async () => {
    await openList();
    expect(screen.getByText('Buat pengajuan prospek order')).toBeTruthy();
    expect(lastWebView().props.source?.uri).toBe(`${API}service/attach/prospek/1001`);
    expect(screen.getByTestId('page-cover')).toBeTruthy();
    // No real page loads here, so the end of loading is fired by hand; the cover must stay until
    // then.
    act(() => lastWebView().props.onLoadEnd?.({}));
    expect(screen.queryByTestId('page-cover')).toBeNull();
  });

  it('without a stored user name says so and closes', async () => {
    const alerts = spyOnAlerts();
    await AsyncStorage.removeItem('Username');
    await openList();
    expect(alerts.last()).toMatchObject({
      title: '⚠️ Username tidak ditemukan',
      message: 'Silahkan login kembali.',
    });
    // The cover going away is what separates this case from a failed read, where it stays and no
    // alert is shown.
    await waitFor(() => expect(screen.queryByTestId('page-cover')).toBeNull());
    expect(webViews()).toHaveLength(0);
  });

  // A read that fails is not the same as a missing name: neither the login notice nor the closing
  // may follow.
  it('stays on its loading screen when the user name cannot be read', async () => {
    const alerts = spyOnAlerts();
    const read = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage broken'));
    try {
      await openList();
      expect(screen.getByTestId('page-cover')).toBeTruthy();
      expect(alerts.shown()).toEqual([]);
      expect(webViews()).toHaveLength(0);
    } finally {
      // Restored even when an expectation fails, so the broken read does not leak into later
      // tests.
      read.mockRestore();
    }
  });

  it('answers "kosong" with a notice and stays; other texts do nothing', async () => {
    const alerts = spyOnAlerts();
    await openList();
    await post('kosong');
    expect(alerts.shown()).toEqual([
      {
        title: 'Terjadi Kesalahan !',
        message: 'Silahkan pilih product',
        buttons: [{ text: 'OK' }],
      },
    ]);
    // Near misses in case, a trailing blank and an unknown word: only the exact texts count, so
    // the alert count stays at the one from "kosong".
    for (const text of ['Save', 'save ', 'Kosong', 'list']) {
      await post(text);
    }
    await settle();
    expect(alerts.shown()).toHaveLength(1);
    expect(webViews()).toHaveLength(1);
  });

  it('answers "save" with its notice and goes back to the hub it came from', async () => {
    const alerts = spyOnAlerts();
    // The hub lies directly below here, so going back is enough to reach it and the web view
    // disappears.
    await openList('Return');
    await post('save');
    expect(alerts.last()).toMatchObject({
      title: 'Pemberitahuan !',
      message: 'Data Prospek Order Berhasil Di Simpan.',
    });
    await closed();
  });

  // The default launcher is not the hub, so "save" has to open one instead of going back.
  it('opens a hub on "save" when none is open below', async () => {
    await openList();
    await post('save');
    expect(await screen.findByText('opened Return')).toBeTruthy();
  });
});

describe('mocked-position check', () => {
  // Has no mocked flag of its own; each test adds the value it needs.
  const FIX = { coords: { latitude: -6.2, longitude: 106.8 }, timestamp: 0 };

  it('warns once when the position is mocked, and the page stays', async () => {
    const alerts = spyOnAlerts();
    permission.mockResolvedValue('granted');
    geolocation.__setNextPosition({ ...FIX, mocked: true });
    await openList();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    // The options are the third argument, after the success and error callbacks.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 2000,
      maximumAge: 0,
    });
    expect(alerts.shown()).toEqual([
      {
        title: 'Fake GPS Terdeteksi',
        message: 'Silahkan uninstall fake GPS untuk mengakses aplikasi.',
        buttons: [{ text: 'Ya, Setuju' }],
      },
    ]);
    expect(webViews()).toHaveLength(1);
  });

  // The last column is how often a position may be asked for. Both refused rows hold a mocked
  // position on purpose: had it been read, the notice would appear, so silence with 0 calls shows
  // the check ended at the permission.
  it.each([
    ['a real position', 'granted', { ...FIX, mocked: false }, 1],
    ['the permission refused', 'denied', { ...FIX, mocked: true }, 0],
    ['the permission never asked again', 'never_ask_again', { ...FIX, mocked: true }, 0],
  ])('says nothing with %s', async (_label, answer, position, asked) => {
    const alerts = spyOnAlerts();
    permission.mockResolvedValue(answer);
    geolocation.__setNextPosition(position);
    await openList();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(asked);
    expect(alerts.shown()).toEqual([]);
    expect(webViews()).toHaveLength(1);
  });
});

describe('edit page', () => {
  it("shows the order's page once and acts on none of its messages", async () => {
    renderOpened({ name: 'Update', component: Update, params: { id: '8' } }, ['Return']);
    fireEvent.press(screen.getByText('open screen'));
    await settle();
    expect(screen.getByText('Detail Prospek')).toBeTruthy();
    expect(screen.getByText('Estimasi Harga Prospek Order')).toBeTruthy();
    expect(lastWebView().props.source?.uri).toBe(`${API}service/attach/edit_prospek/8`);
    await post('save');
    // Gives a wrong navigation or reload time to happen before its absence is checked. The same
    // "save" text closes the new-prospect page, but must do nothing here.
    await settle();
    expect(screen.queryByText('opened Return')).toBeNull();
    expect(lastWebView().handle.reload).not.toHaveBeenCalled();
  });
});

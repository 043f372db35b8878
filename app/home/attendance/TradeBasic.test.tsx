/*
 * Runs the whole TradeBasic screen against a fake server and a mocked location service, from the
 * first load through clocking in, map moves and position refreshes. Each test starts from the
 * defaults set in beforeEach, adjusts the mocks it needs, then calls open, which registers the
 * schedule reply and renders. Results are read from the screen, the alert spy and the requests the
 * server recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchCamera } from 'react-native-image-picker';
import { field, useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import * as location from '../../platform/location/locationService';
import { spyOnAlerts } from '../../../test/alertSpy';
import { ABSEN_URL, arrangeClockDefaults, INSERT_URL, UPLOAD_URL } from './testing/clockTestSetup';
import { fixAt, pointsReply } from './testing/fixtures';
import * as maps from 'react-native-maps';
import TradeBasic from './TradeBasic';

jest.mock('../../platform/location/locationService');

const server = fakeServerPerTest();
let alerts: ReturnType<typeof spyOnAlerts>;

// The clock-in closes at the first shift's end (17:00 here): the screen reads a
// morning clock, whatever the hour the tests run at. Only Date is faked.
const MORNING = new Date(2026, 2, 5, 8, 30);
/**
 * Leaving these real keeps waitFor polling and pending replies moving without a test having to
 * advance a clock by hand.
 */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

beforeEach(async () => {
  // The clock is set before anything renders, so the screen's first reading of the time is already
  // 8:30.
  jest.useFakeTimers({ now: MORNING, doNotFake: [...REAL_TIMERS] });
  alerts = spyOnAlerts();
  await arrangeClockDefaults();
  server.post(UPLOAD_URL, { json: 'selfie.jpg' });
  server.post(INSERT_URL, { json: { status: '200', message: 'Absen masuk berhasil' } });
});

afterEach(() => jest.useRealTimers());

function open(reply: object = pointsReply()) {
  // Registered before the render, so the reply is in place when the screen first asks for it.
  server.get(ABSEN_URL, { json: reply });
  renderInStack([{ name: 'Absensi', component: TradeBasic }]);
}

it('shows the map with the points, today and the shift picker once the position is taken', async () => {
  open(pointsReply({ validate_masuk: [{ res: 'ada', time: '08:01:00' }] }));
  expect(await screen.findByText('GPS Aktif')).toBeTruthy();
  expect(screen.getAllByText('Kantor Pusat').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Gudang Timur').length).toBeGreaterThan(0);
  expect(screen.getByText('Absen Masuk Hari ini : 08:01:00')).toBeTruthy();
  expect(screen.getByText('Absen Pulang Hari ini : -')).toBeTruthy();
  expect(within(screen.getByTestId('ShiftPicker')).getByText('Pagi')).toBeTruthy();
  // A done clock-in shows its time in place of the ticking title, on a disabled button.
  expect(within(screen.getByTestId('ClockInButton')).getByText('08:01:00')).toBeTruthy();
  expect(screen.getByTestId('ClockInButton')).toBeDisabled();
});

it('clocks in with the chosen shift and shows the server message', async () => {
  open();
  await screen.findByText('GPS Aktif');
  fireEvent.press(screen.getByTestId('ShiftPicker'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Siang' }));
  fireEvent.press(screen.getByTestId('ClockInButton'));

  await waitFor(() =>
    expect(alerts.last()).toMatchObject({ title: 'Success!', message: 'Absen masuk berhasil' }),
  );
  const [insert] = server.requestsTo(INSERT_URL);
  // The picker lists names but the record carries the id: choosing "Siang" sends '3'.
  expect(field(insert, 'shift')).toBe('3');
  // Another shift than the default on a schedule that checks shifts.
  expect(field(insert, 'status')).toBe('0');
  // The reload returns the picker to the default shift.
  await waitFor(() => expect(server.requestsTo(ABSEN_URL)).toHaveLength(2));
  await waitFor(() =>
    expect(within(screen.getByTestId('ShiftPicker')).getByText('Pagi')).toBeTruthy(),
  );
});

it('takes one clock at a time: quick taps on both buttons give one selfie and one record', async () => {
  open(pointsReply({ keluar_validate: [{ res: 'belum', time: '-' }] }));
  await screen.findByText('GPS Aktif');
  // The outer act holds back re-renders until all three presses are made, so no button has yet
  // been redrawn as disabled. One selfie and one record therefore show that the guard does not
  // depend on a render.
  act(() => {
    fireEvent.press(screen.getByTestId('ClockInButton'));
    fireEvent.press(screen.getByTestId('ClockInButton'));
    fireEvent.press(screen.getByTestId('ClockOutButton'));
  });
  await waitFor(() => expect(alerts.titles()).toContain('Success!'));
  expect(launchCamera).toHaveBeenCalledTimes(1);
  expect(server.requestsTo(INSERT_URL)).toHaveLength(1);

  // Once it is over, the next press is taken again.
  await waitFor(() => expect(screen.getByTestId('ClockOutButton')).toBeEnabled());
  fireEvent.press(screen.getByTestId('ClockOutButton'));
  await waitFor(() => expect(server.requestsTo(INSERT_URL)).toHaveLength(2));
  // The second record comes from the later press; the clock-out tap in the first burst was
  // dropped, not queued.
  expect(field(server.requestsTo(INSERT_URL)[1], 'param')).toBe('clockout');
});

// Both ways pick index 1, the second point, so one set of expectations serves them.
it.each([
  [
    'a press on its card',
    () => fireEvent.press(screen.getByRole('button', { name: 'Gudang Timur' })),
  ],
  ['a press on its marker', () => fireEvent.press(screen.getAllByTestId('Marker')[1])],
])('moves the map to a point chosen by %s', async (_way, choose) => {
  // The mocked maps module exposes its animateToRegion spy under an extra name that the library's
  // types lack, hence the cast.
  const { __animateToRegion: animateToRegion } = maps as unknown as {
    __animateToRegion: jest.Mock;
  };
  open();
  await screen.findByText('GPS Aktif');
  choose();
  await waitFor(() =>
    expect(animateToRegion).toHaveBeenLastCalledWith({
      latitude: -6.25,
      longitude: 106.9,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    }),
  );
  // The circle follows the same choice and takes the point's own radius of 250, not the default of
  // 100.
  expect(screen.getByTestId('Circle').props).toMatchObject({
    center: { latitude: -6.25, longitude: 106.9 },
    radius: 250,
  });
});

it('moves from the cache mode to a live fix with "Refresh GPS"', async () => {
  // Set before open, so the first position the screen takes is the cached one.
  jest.mocked(location.getCachedLocation).mockResolvedValue(fixAt(-6.21, 106.81, true));
  open();
  expect(await screen.findByText('Mode Cache')).toBeTruthy();
  fireEvent.press(screen.getByText('Refresh GPS'));
  expect(await screen.findByText('GPS Aktif')).toBeTruthy();
  expect(location.getLocationWithRetry).toHaveBeenCalledWith(10000, false, true);
});

it('shows "GPS Gagal" with "Coba Lagi" after a refresh that finds nothing', async () => {
  open();
  await screen.findByText('GPS Aktif');
  // Changed only after the first fix, so the initial load succeeds and just the refresh comes back
  // empty.
  jest.mocked(location.getLocationWithRetry).mockResolvedValue(null);
  // Pull-to-refresh.
  const refresh = screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh as () => void;
  // Calls the refresh handler directly instead of simulating the pull gesture.
  refresh();
  expect(await screen.findByText('GPS Gagal')).toBeTruthy();
  expect(screen.getByText('Coba Lagi')).toBeTruthy();
  expect(alerts.last()?.title).toBe('Gagal Memperbarui');
});

it('draws no map while there is no position', async () => {
  jest.mocked(location.isGPSEnabled).mockResolvedValue(false);
  open();
  // Waiting for the request and then for the loading modal to go gives the missing map its
  // meaning; straight after the render its absence would prove nothing.
  await waitFor(() => expect(server.requestsTo(ABSEN_URL)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());
  expect(screen.queryByTestId('MapView')).toBeNull();
  // Without a position a press on the clock-out button must stay silent, with no alert at all.
  fireEvent.press(screen.getByTestId('ClockOutButton'));
  expect(alerts.shown()).toEqual([]);
});

/*
 * Drives the whole shell on fake timers and pins down when each start-up duty, poll and retry
 * happens, to the millisecond. Messaging and location functions are mocks whose calls are counted,
 * the version check talks to a fake server, and "Username" comes from AsyncStorage. A case sets up
 * its server reply, storage and mocks first, then renders, then moves time with `advance` or app
 * state with `emitAppState`. Mounting starts the clock, so the times in the cases count from
 * `renderShell`.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import BootSplash from 'react-native-bootsplash';
import AppContent from './AppContent';
import PermissionModal from './PermissionModal';
import * as messaging from '../push/deviceMessaging';
import * as location from './locationChecks';
import { createAppStore, setFcmToken } from '../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';

// The main API's client is made when the modules load, before this file's
// variables are set: until then the getter answers the configured base.
let mockApiBase: string | undefined = 'http://127.0.0.1:4010/main/';
// The base address is a getter, so the value is looked up at each access and a case can change it
// by assigning `mockApiBase`. A plain property would freeze it when the module is first loaded.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return {
    ...actual,
    get BASE_API_URL() {
      return mockApiBase ?? actual.BASE_API_URL;
    },
  };
});

// One route is enough here: its text, "Intro screen", is the sign that the navigation stack has
// been drawn. `Text` is required inside the factory because Jest hoists this call above the
// imports.
jest.mock('../navigation/routeTable', () => {
  const { Text } = require('react-native');
  const IntroStandIn = () => <Text>Intro screen</Text>;
  return {
    routeTable: [{ name: 'Intro', getComponent: () => IntroStandIn }],
    isRegisteredRoute: (name: string) => name === 'Intro',
  };
});

// `canRetryFCM` stays the real function, so the cases on known tokens and on the limit of 3 test
// its actual decision. The rest are mocks that resolve or return at once.
jest.mock('../push/deviceMessaging', () => ({
  canRetryFCM: jest.requireActual('../push/deviceMessaging').canRetryFCM,
  setupNotificationChannels: jest.fn(async () => undefined),
  requestNotificationPermission: jest.fn(),
  initializeFCMBackground: jest.fn(),
  initializeFCM: jest.fn(async () => undefined),
  retryFCMInitialization: jest.fn((count: { current: number }) => {
    // The count has to rise here, since the shell passes this ref to `canRetryFCM`; with a fixed
    // count the limit would never be reached.
    count.current += 1;
  }),
  checkUserLoginAndRetryFCM: jest.fn(async () => undefined),
  setupForegroundMessageHandler: jest.fn(() => () => undefined),
  setupNotificationEventHandlers: jest.fn(),
}));

// The promises matter: the shell calls `.catch` on what these functions return, so a mock that
// returned undefined would throw inside the effect.
jest.mock('./locationChecks', () => ({
  checkAndRequestLocation: jest.fn(async () => undefined),
  checkLocationPeriodically: jest.fn(async () => undefined),
  handleAllowLocationPermission: jest.fn(async () => undefined),
}));

const push = jest.mocked(messaging);
const gps = jest.mocked(location);
const VERSION_URL = 'http://127.0.0.1:4010/main/service/attach/cekVersion';
const server = fakeServerPerTest();

let appStateListeners: Array<(state: AppStateStatus) => void> = [];

beforeEach(() => {
  jest.useFakeTimers();
  mockApiBase = 'http://127.0.0.1:4010/main/';
  appStateListeners = [];
  // Collects the shell's listeners so that cases can send state changes themselves. `remove`
  // really drops the listener, which lets the unmount case check that the list ends up empty.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter(l => l !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async variant also lets promises settle between timers. Storage reads and the version answer
 * are promises that arm further timers, so a synchronous advance would miss those.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Wrapped in an async act so that the effects depending on the app state have run again before the
 * caller asserts.
 */
async function emitAppState(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach(l => l(state)));
}

/**
 * Hands back the store as well, so a case can dispatch a token after the shell is mounted.
 */
function renderShell(store = createAppStore()) {
  const view = renderWithProviders(<AppContent />, { store });
  return { ...view, store };
}

const progressShown = () => screen.queryByTestId('ProgressScreen') !== null;

describe('start-up pass and release of the progress screen', () => {
  it('hides the splash first and draws only the final state of the pass', async () => {
    // With no answer the progress screen stays up until the cap at 1000 ms, so the state the pass
    // left behind can be examined at 0 ms.
    server.post(VERSION_URL, { never: true });
    renderShell();
    await advance(0);

    expect(screen.getByText('Siap digunakan!')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(100);
    // Jest numbers calls from one counter shared by its mocks, so numbers taken from two different
    // mocks can be compared to prove their order.
    const hideOrder = jest.mocked(BootSplash.hide).mock.invocationCallOrder[0];
    expect(hideOrder).toBeLessThan(push.setupNotificationChannels.mock.invocationCallOrder[0]);
    expect(push.requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(push.initializeFCMBackground).toHaveBeenCalledTimes(1);
    expect(push.setupForegroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(push.setupNotificationEventHandlers).toHaveBeenCalledTimes(1);
    expect(server.requestsTo(VERSION_URL)).toHaveLength(1);
  });

  // The expected time is the smaller of answer time plus 200 and the cap of 1000. An answer at 500
  // gives 700; one at 900 would give 1100, so the cap wins at 1000. An error status counts as an
  // answer too and releases at 200.
  it.each([
    { label: 'an immediate answer', reply: { json: { status: 200 } }, releaseAt: 200 },
    { label: 'an answer at 500 ms', reply: { json: { status: 200 }, delay: 500 }, releaseAt: 700 },
    { label: 'an answer at 900 ms', reply: { json: { status: 200 }, delay: 900 }, releaseAt: 1000 },
    { label: 'no answer', reply: { never: true }, releaseAt: 1000 },
    { label: 'an error status', reply: { status: 500, text: 'down' }, releaseAt: 200 },
  ])('with $label the stack opens at $releaseAt ms', async ({ reply, releaseAt }) => {
    server.post(VERSION_URL, reply);
    renderShell();
    // Stops one millisecond short and then takes the last step, so a release that is too early
    // fails as surely as one that is too late.
    await advance(releaseAt - 1);
    expect(progressShown()).toBe(true);
    expect(screen.queryByText('Intro screen')).toBeNull();
    await advance(1);
    expect(progressShown()).toBe(false);
    expect(screen.getByText('Intro screen')).toBeTruthy();
  });

  it('opens 200 ms after the pass without a request when no API base is configured', async () => {
    mockApiBase = '';
    renderShell();
    await advance(199);
    expect(progressShown()).toBe(true);
    await advance(1);
    expect(screen.getByText('Intro screen')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [
      'the channel step',
      () =>
        push.setupNotificationChannels.mockImplementationOnce(() => {
          throw new Error('no channels');
        }),
      [push.requestNotificationPermission, push.initializeFCMBackground],
    ],
    [
      'the handler step',
      () =>
        push.setupForegroundMessageHandler.mockImplementationOnce(() => {
          throw new Error('no handler');
        }),
      [push.setupNotificationEventHandlers],
    ],
  ])(
    'a throw in %s is logged, skips the later steps and releases after 300 ms',
    async (_step, breakStep, skipped) => {
      // The step must be broken before rendering, because the pass runs in the mount effect. The
      // replacement lasts for one call and does not leak into later cases.
      breakStep();
      server.post(VERSION_URL, { json: { status: 200 } });
      renderShell();
      await advance(0);
      // Spying on a method that is already a mock returns that same mock with its recorded calls;
      // this late spy depends on that to see an error logged earlier.
      expect(jest.spyOn(console, 'error')).toHaveBeenCalledWith(
        '❌ Start-up step failed:',
        expect.any(String),
      );
      expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(100);
      skipped.forEach(fn => expect(fn).not.toHaveBeenCalled());
      // Both broken steps come before the version check, so no request goes out and neither the
      // cap nor an answer can release the screen. What remains is the 300 ms timer armed by the
      // failure.
      expect(server.requests).toHaveLength(0);

      await advance(299);
      expect(progressShown()).toBe(true);
      await advance(1);
      expect(screen.getByText('Intro screen')).toBeTruthy();
    },
  );

  it('shows the update dialog over the open stack when a 501 comes after the cap', async () => {
    // The answer comes 500 ms after the cap has opened the stack, so the dialog has to appear over
    // a shell that is already running.
    server.post(VERSION_URL, { json: { status: 501, name_version: '3.2.0' }, delay: 1500 });
    renderShell();
    await advance(1000);
    expect(screen.getByText('Intro screen')).toBeTruthy();
    expect(screen.queryByText('Update Diperlukan')).toBeNull();

    await advance(500);
    expect(screen.getByText('Update Diperlukan')).toBeTruthy();
    expect(screen.getByText('Versi 3.2.0')).toBeTruthy();
    expect(screen.getByText('Intro screen')).toBeTruthy();
  });

  it('shows the update dialog together with the stack when a 501 comes early', async () => {
    server.post(VERSION_URL, { json: { status: 501 }, delay: 100 });
    renderShell();
    // Answer at 100 plus 200 makes 300, so at 299 the progress screen is still up even though the
    // update is already known.
    await advance(299);
    expect(progressShown()).toBe(true);
    await advance(1);
    expect(screen.getByText('Intro screen')).toBeTruthy();
    expect(screen.getByText('Update Diperlukan')).toBeTruthy();
  });
});

describe('user-name poll and GPS poll', () => {
  beforeEach(() => {
    server.post(VERSION_URL, { json: { status: 200 } });
  });

  it('follows "Username" every 2000 ms and checks location once per sign-in', async () => {
    // This key must not count as a sign-in: the shell's poll looks at "Username" alone, so the
    // location mocks stay untouched through the polls up to 6000 ms.
    await AsyncStorage.setItem('isLoggedIn', '1');
    renderShell();
    await advance(6000);
    expect(gps.checkAndRequestLocation).not.toHaveBeenCalled();
    expect(gps.checkLocationPeriodically).not.toHaveBeenCalled();

    await AsyncStorage.setItem('Username', 'budi');
    // The name is stored just after the poll at 6000, so the next read comes at 8000; at 7999 the
    // shell cannot know of it yet.
    await advance(1999);
    expect(gps.checkAndRequestLocation).not.toHaveBeenCalled();
    await advance(1);
    expect(gps.checkAndRequestLocation).toHaveBeenCalledTimes(1);
    expect(gps.checkLocationPeriodically).toHaveBeenCalledTimes(1);
    expect(gps.checkLocationPeriodically).toHaveBeenLastCalledWith(true, expect.any(Function));

    // GPS steps follow at 18000 and 28000, which with the immediate one at 8000 makes three. The
    // sign-in check stays at one because later polls find the same signed-in state and return
    // early.
    await advance(20000);
    expect(gps.checkAndRequestLocation).toHaveBeenCalledTimes(1);
    expect(gps.checkLocationPeriodically).toHaveBeenCalledTimes(3);

    // Gone and back again: the check runs once more.
    await AsyncStorage.setItem('Username', '');
    // One full poll period has to pass here so that a read sees the name gone and resets the flag.
    // If it came back sooner, the shell would notice no change and skip the second check.
    await advance(2000);
    await AsyncStorage.setItem('Username', 'budi');
    await advance(2000);
    expect(gps.checkAndRequestLocation).toHaveBeenCalledTimes(2);
  });

  it('shows the location dialog its check asks for', async () => {
    await AsyncStorage.setItem('Username', 'budi');
    // The mocked check calls the callback it is given, which is how a location check asks the
    // shell for its dialog.
    gps.checkAndRequestLocation.mockImplementationOnce(async showDialog => showDialog());
    renderShell();
    await advance(200);
    expect(gps.checkAndRequestLocation).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Intro screen')).toBeTruthy();
    // The dialog's body belongs to the location module; the shell only makes it visible.
    expect(screen.UNSAFE_getByType(PermissionModal).props.visible).toBe(true);
  });

  it('keeps the location dialog under a required update', async () => {
    await AsyncStorage.setItem('Username', 'budi');
    gps.checkAndRequestLocation.mockImplementationOnce(async showDialog => showDialog());
    // The reply set before each case reports no update, so it is replaced before rendering; the
    // check is sent during the mount.
    server.reset();
    server.post(VERSION_URL, { json: { status: 501 } });
    renderShell();
    await advance(200);
    expect(screen.getByText('Update Diperlukan')).toBeTruthy();
    // Looks for the component itself, since a hidden dialog would draw no text and pass a query by
    // text alone.
    expect(screen.UNSAFE_queryByType(PermissionModal)).toBeNull();
    expect(screen.queryByText('Aktifkan Lokasi')).toBeNull();
  });

  it('pauses the GPS poll in the background and steps at once on return', async () => {
    await AsyncStorage.setItem('Username', 'budi');
    renderShell();
    await advance(0);
    expect(gps.checkLocationPeriodically).toHaveBeenCalledTimes(1);

    await emitAppState('background');
    // Three GPS periods pass without a step, because leaving the foreground clears the interval.
    await advance(30000);
    expect(gps.checkLocationPeriodically).toHaveBeenCalledTimes(1);

    await emitAppState('active');
    // The second call comes from the effect starting again, not from a timer: no time has passed
    // since the change. The next step is a full 10000 ms later.
    expect(gps.checkLocationPeriodically).toHaveBeenCalledTimes(2);
    await advance(10000);
    expect(gps.checkLocationPeriodically).toHaveBeenCalledTimes(3);
  });

  it('keeps the flag when a read fails, and logs the failure', async () => {
    await AsyncStorage.setItem('Username', 'budi');
    renderShell();
    await advance(0);
    // Fails a single read, the poll at 2000 ms; the polls after it succeed again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await advance(2000);
    expect(jest.spyOn(console, 'error')).toHaveBeenCalledWith(
      '❌ Error reading Username:',
      'Error: disk',
    );
    await advance(8000);
    expect(gps.checkLocationPeriodically).toHaveBeenCalledTimes(2);
    // This is the telling check: had the failure been taken for a sign-out, the read at 4000 ms
    // would have counted as a new sign-in and run the location check a second time.
    expect(gps.checkAndRequestLocation).toHaveBeenCalledTimes(1);
  });
});

describe('messaging retries', () => {
  beforeEach(() => {
    server.post(VERSION_URL, { json: { status: 200 } });
    // A timed retry that starts at once, as the real one does after its wait.
    push.checkUserLoginAndRetryFCM.mockImplementation(async (count, onRetryStarted) => {
      count.current += 1;
      onRetryStarted?.();
    });
  });

  it('checks every 5000 ms while no token is known, up to 3 retries', async () => {
    renderShell();
    await advance(4999);
    expect(push.checkUserLoginAndRetryFCM).not.toHaveBeenCalled();
    await advance(1);
    expect(push.checkUserLoginAndRetryFCM).toHaveBeenCalledTimes(1);
    // Retries run at 5000, 10000 and 15000 ms. The timer keeps firing up to 35000, but with the
    // count at 3 `canRetryFCM` refuses.
    await advance(30000);
    expect(push.checkUserLoginAndRetryFCM).toHaveBeenCalledTimes(3);
  });

  it('does not check while a token is known', async () => {
    const store = createAppStore();
    store.dispatch(setFcmToken('device-token'));
    renderShell(store);
    await advance(30000);
    expect(push.checkUserLoginAndRetryFCM).not.toHaveBeenCalled();
  });

  it('stops checking once a token arrives', async () => {
    const { store } = renderShell();
    await advance(5000);
    expect(push.checkUserLoginAndRetryFCM).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(setFcmToken('device-token'));
    });
    await advance(30000);
    expect(push.checkUserLoginAndRetryFCM).toHaveBeenCalledTimes(1);
  });

  // A retry needs two things in a row: a last state of 'background' or 'inactive', then 'active'.
  // The shell starts out as 'active', so a lone 'active' is no return to the foreground.
  it.each<{ states: AppStateStatus[]; retries: number }>([
    { states: ['background', 'active'], retries: 1 },
    { states: ['inactive', 'active'], retries: 1 },
    { states: ['active'], retries: 0 },
    { states: ['background'], retries: 0 },
  ])('the changes $states start $retries retry at once', async ({ states, retries }) => {
    renderShell();
    await advance(0);
    for (const state of states) {
      await emitAppState(state);
    }
    expect(push.retryFCMInitialization).toHaveBeenCalledTimes(retries);
  });

  it('a return to the foreground restarts the 5000 ms period', async () => {
    renderShell();
    await advance(3000);
    await emitAppState('background');
    await emitAppState('active');
    expect(push.retryFCMInitialization).toHaveBeenCalledTimes(1);
    // The retry at 3000 ms changes the count, which restarts the interval, so the next check is
    // due at 8000 rather than 5000. This advance ends at 7999.
    await advance(4999);
    expect(push.checkUserLoginAndRetryFCM).not.toHaveBeenCalled();
    await advance(1);
    expect(push.checkUserLoginAndRetryFCM).toHaveBeenCalledTimes(1);
  });

  it('a return to the foreground starts no retry after 3', async () => {
    renderShell();
    await advance(0);
    // Four returns against a limit of three: the mock raises the count on each retry, so the
    // fourth is refused.
    for (let i = 0; i < 4; i += 1) {
      await emitAppState('background');
      await emitAppState('active');
    }
    expect(push.retryFCMInitialization).toHaveBeenCalledTimes(3);
  });

  it('a return to the foreground starts no retry while a token is known', async () => {
    const { store } = renderShell();
    await advance(0);
    // The token arrives after the listener was added, so this also proves that the listener reads
    // the current token and not the one from the mount.
    await act(async () => {
      store.dispatch(setFcmToken('device-token'));
    });
    await emitAppState('background');
    await emitAppState('active');
    expect(push.retryFCMInitialization).not.toHaveBeenCalled();
  });
});

describe('life of the shell', () => {
  it('ends its polls and listeners on unmount', async () => {
    await AsyncStorage.setItem('Username', 'budi');
    server.post(VERSION_URL, { json: { status: 200 } });
    const view = renderShell();
    await advance(1000);
    const gpsSteps = gps.checkLocationPeriodically.mock.calls.length;
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    view.unmount();
    // Forgets reads made up to the unmount, so that a call seen later can come only from a poll
    // that outlived the shell.
    reads.mockClear();
    expect(appStateListeners).toHaveLength(0);

    // Long enough for 30 name reads, 6 GPS steps and 12 retry checks, had any of those timers
    // survived.
    await advance(60000);
    expect(reads).not.toHaveBeenCalledWith('Username');
    expect(gps.checkLocationPeriodically).toHaveBeenCalledTimes(gpsSteps);
    expect(push.checkUserLoginAndRetryFCM).not.toHaveBeenCalled();
  });
});

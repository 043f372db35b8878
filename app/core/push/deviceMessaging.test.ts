/*
 * Runs the device side of push messaging and the background handler against mocked messaging,
 * Notifee and registration, and checks what reaches the token store, device storage, the display
 * call and the console. The code under test starts much of its work from timers and returns before
 * it is done, so fake timers step to just before a delay ends and then to its end. The messaging
 * mock is given its answers first, then delivers messages or token refreshes to the handlers the
 * code installed. The store is shared by the tests, so its token is emptied before each one.
 */
import type { MutableRefObject } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee, { AndroidCategory, AndroidImportance, EventType } from '@notifee/react-native';
import { selectFcmToken, setFcmToken, store } from '../store';
import { installBackgroundMessageHandler } from './backgroundHandler';
import {
  canRetryFCM,
  checkUserLoginAndRetryFCM,
  initializeFCMBackground,
  requestNotificationPermission,
  retryFCMInitialization,
  setupForegroundMessageHandler,
  setupNotificationChannels,
  setupNotificationEventHandlers,
} from './deviceMessaging';
import { initializeNotification } from './registration';

// Jest lifts this call above the imports, so deviceMessaging receives the fake too. It is async
// because the code under test awaits it.
jest.mock('./registration', () => ({ initializeNotification: jest.fn(async () => undefined) }));

/**
 * Typed view of the hand mock: the members starting with two underscores are test controls that
 * the real package's types do not have, hence the cast of a require below.
 */
interface MessagingMock {
  AuthorizationStatus: Record<string, number>;
  requestPermission: jest.Mock;
  getToken: jest.Mock;
  /**
   * Null until installBackgroundMessageHandler has handed over its handler.
   */
  __state: { backgroundHandler: ((message: unknown) => Promise<void>) | null };
  __setToken(token: string): void;
  __setPermission(status: number): void;
  __setTokenError(error: Error): void;
  __emitMessage(message: unknown): Promise<void>;
  __emitTokenRefresh(token: string): void;
}
const messaging = require('@react-native-firebase/messaging') as MessagingMock;
const { AUTHORIZED, PROVISIONAL, DENIED } = messaging.AuthorizationStatus;
const notifeeMock = notifee as jest.Mocked<typeof notifee>;
const registerUser = initializeNotification as jest.Mock;
/**
 * The assertions call this after the action, which works only because spyOn returns the existing
 * mock, with its recorded calls, when the console method is already mocked.
 */
const logged = (level: 'log' | 'warn' | 'error') => jest.spyOn(console, level);

const tokenInStore = () => selectFcmToken(store.getState());
/**
 * Plays the shell's ref: the retry functions raise `current` in place, so a test can read how many
 * retries were started.
 */
const counter = (value = 0): MutableRefObject<number> => ({ current: value });

beforeEach(() => {
  jest.useFakeTimers();
  // An empty token reads back as null through the selector, which is why the tests expect null for
  // "no token".
  store.dispatch(setFcmToken(''));
});
// Only the spies made here are restored: restoring every mock would also strip
// the shared hand mocks of their implementations.
const spies: jest.SpyInstance[] = [];
afterEach(() => {
  jest.useRealTimers();
  // splice(0) empties the list while returning its spies, so no spy is restored a second time
  // after a later test.
  spies.splice(0).forEach(spy => spy.mockRestore());
});

describe('setupNotificationChannels', () => {
  it('creates the urgent channel, then the general one, with their settings', async () => {
    await setupNotificationChannels();
    // Comparing the whole call list also fixes the order and the number of calls. The function
    // returns early on platforms other than Android, so this needs Platform.OS to be "android".
    expect(notifeeMock.createChannel.mock.calls).toEqual([
      [
        {
          id: 'urgent_notifications',
          name: 'Urgent Notifications',
          importance: AndroidImportance.HIGH,
          sound: 'default',
          vibration: true,
          vibrationPattern: [300, 500],
          badge: true,
          lights: true,
          lightColor: '#FF0000',
        },
      ],
      [
        {
          id: 'general_notifications',
          name: 'General Notifications',
          importance: AndroidImportance.DEFAULT,
          sound: 'default',
          badge: true,
        },
      ],
    ]);
  });

  it('logs a failure instead of passing it on', async () => {
    // The single rejection hits the urgent channel, the first one created.
    notifeeMock.createChannel.mockRejectedValueOnce(new Error('no service'));
    await expect(setupNotificationChannels()).resolves.toBeUndefined();
    expect(logged('error')).toHaveBeenCalledWith(
      '❌ Failed to create notification channels:',
      'no service',
    );
  });
});

describe('requestNotificationPermission', () => {
  // From API 33 the runtime answer decides, below it the messaging answer. The rows with a refused
  // runtime answer keep messaging at AUTHORIZED, so a flag of "false" can only come from the
  // runtime request.
  it.each([
    [33, 'granted', AUTHORIZED, 'true'],
    [33, 'denied', AUTHORIZED, 'false'],
    [34, 'never_ask_again', AUTHORIZED, 'false'],
    [32, null, AUTHORIZED, 'true'],
    [29, null, PROVISIONAL, 'true'],
    [29, null, DENIED, 'false'],
  ])(
    'API %i, runtime answer %s, messaging answer %i: granted flag %s',
    async (api, runtime, messagingAnswer, flag) => {
      spies.push(jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api));
      // Rows without a runtime answer get "denied" here, so wrongly using this request would also
      // spoil the flags expected to be "true".
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue((runtime ?? 'denied') as 'granted');
      spies.push(request);
      messaging.__setPermission(messagingAnswer);

      requestNotificationPermission();
      // The request is armed 50 ms ahead: at 49 ms nothing may be stored yet, and the next
      // millisecond runs it through to both storage writes.
      await jest.advanceTimersByTimeAsync(49);
      expect(await AsyncStorage.getItem('notification_permission_asked')).toBeNull();
      await jest.advanceTimersByTimeAsync(1);

      if (runtime) {
        expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        expect(messaging.requestPermission).not.toHaveBeenCalled();
      } else {
        expect(request).not.toHaveBeenCalled();
      }
      expect(await AsyncStorage.getItem('notification_permission_granted')).toBe(flag);
      expect(await AsyncStorage.getItem('notification_permission_asked')).toBe('true');
    },
  );
});

describe('initializeFCMBackground', () => {
  it('100 ms later puts the token in the store and registers the stored user', async () => {
    await AsyncStorage.setItem('Username', '12345');
    initializeFCMBackground();
    await jest.advanceTimersByTimeAsync(99);
    expect(tokenInStore()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);

    expect(tokenInStore()).toBe('mock-fcm-token');
    expect(registerUser).toHaveBeenCalledWith('12345');
    // The follower is installed only after a token was obtained, so the refresh has to be emitted
    // after the first token arrived.
    messaging.__emitTokenRefresh('refreshed');
    expect(tokenInStore()).toBe('refreshed');
  });

  it('without a stored user name keeps the token and registers nothing', async () => {
    initializeFCMBackground();
    await jest.advanceTimersByTimeAsync(100);
    expect(tokenInStore()).toBe('mock-fcm-token');
    expect(registerUser).not.toHaveBeenCalled();
  });

  // Three different ways out: a refusal returns early, a failed request throws, and an empty token
  // is turned into an error before it reaches the store. Each leaves the store empty and skips
  // registration, although a user name is stored.
  it.each([
    ['permission is refused', () => messaging.__setPermission(DENIED)],
    [
      'the token request fails',
      () => messaging.__setTokenError(new Error('SERVICE_NOT_AVAILABLE')),
    ],
    ['the platform has no token', () => messaging.__setToken('')],
  ])('stops quietly when %s', async (_label, arrange) => {
    await AsyncStorage.setItem('Username', '12345');
    arrange();
    initializeFCMBackground();
    await jest.advanceTimersByTimeAsync(100);
    expect(tokenInStore()).toBeNull();
    expect(registerUser).not.toHaveBeenCalled();
  });
});

describe('messaging retries', () => {
  // The start-up shell's 5000 ms period, started afresh after each retry.
  function runShellPeriod(count: MutableRefObject<number>): () => void {
    // Reassigned by each restart; the returned stop function reads it when called, so it clears
    // the latest interval and not just the first.
    let timer: ReturnType<typeof setInterval>;
    const tick = () => {
      if (canRetryFCM(tokenInStore(), count.current)) {
        // Not awaited. The counter rises only after the check's 2000 ms wait, which ends before
        // the next 5000 ms tick, so two checks never wait at the same time.
        checkUserLoginAndRetryFCM(count, restart);
      }
    };
    // Clearing first matters: after a retry at 7000 ms the old interval would still tick at 10000,
    // while the fresh one first ticks at 12000.
    const restart = () => {
      clearInterval(timer);
      timer = setInterval(tick, 5000);
    };
    restart();
    return () => clearInterval(timer);
  }

  // An empty token counts as none, and the count limit is exclusive: 2 started retries allow
  // another, 3 do not.
  it.each([
    [null, 0, true],
    ['', 2, true],
    [null, 3, false],
    ['tok', 0, false],
  ])('canRetryFCM(%j, %i) is %s', (token, count, expected) => {
    expect(canRetryFCM(token, count)).toBe(expected);
  });

  it('retries 7000 ms after start and 7000 ms apart, at most 3 times', async () => {
    await AsyncStorage.setItem('Username', '12345');
    // A refusal keeps the store without a token, so the count alone ends the retries; each retry
    // asks for permission exactly once, which makes those calls a measure of retries.
    messaging.__setPermission(DENIED);
    const count = counter();
    const stop = runShellPeriod(count);

    // The tick at 5000 ms plus the 2000 ms wait gives the first retry at 7000. The restarted
    // period ticks at 12000, so the second comes at 14000.
    await jest.advanceTimersByTimeAsync(6999);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(7000);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(2);
    // Long enough for eight more retries at this pace; only the third may happen.
    await jest.advanceTimersByTimeAsync(60000);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(3);
    expect(count.current).toBe(3);
    stop();
  });

  it('does not retry without a stored user name', async () => {
    const count = counter();
    const stop = runShellPeriod(count);
    // Covers six ticks, each of which finds no user name and returns before the wait, leaving the
    // counter untouched.
    await jest.advanceTimersByTimeAsync(30000);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(count.current).toBe(0);
    stop();
  });

  it('stops once a retry obtained the token', async () => {
    await AsyncStorage.setItem('Username', '12345');
    const count = counter();
    const stop = runShellPeriod(count);
    // The retry starts at 7000 ms and registers after its own 100 ms delay, at 7100, so this
    // leaves room to spare.
    await jest.advanceTimersByTimeAsync(7000 + 1000 + 100);
    expect(tokenInStore()).toBe('mock-fcm-token');
    expect(registerUser).toHaveBeenCalledWith('12345');
    await jest.advanceTimersByTimeAsync(30000);
    expect(count.current).toBe(1);
    stop();
  });

  it.each([
    ['a token is known', 'tok', 0],
    ['3 retries were started', '', 3],
  ])('the timed check starts nothing when %s', async (_label, token, started) => {
    await AsyncStorage.setItem('Username', '12345');
    store.dispatch(setFcmToken(token));
    const count = counter(started);
    const onRetryStarted = jest.fn();
    checkUserLoginAndRetryFCM(count, onRetryStarted);
    // Well past the 2000 ms wait, so a retry wrongly started would have shown up in the counter.
    await jest.advanceTimersByTimeAsync(5000);
    expect(count.current).toBe(started);
    expect(onRetryStarted).not.toHaveBeenCalled();
  });

  it('a foreground retry waits up to one second for a user name written by sign-in', async () => {
    const count = counter(1);
    retryFCMInitialization(count);
    // The counter is raised synchronously, before any messaging work has finished.
    expect(count.current).toBe(2);
    await jest.advanceTimersByTimeAsync(300);
    expect(tokenInStore()).toBe('mock-fcm-token');
    // Written at 300 ms, after the first read found nothing. The second read at 500 finds it, and
    // the 100 ms registration delay puts the call at 600: absent at 599, present one millisecond
    // later.
    await AsyncStorage.setItem('Username', '98765');
    await jest.advanceTimersByTimeAsync(299);
    expect(registerUser).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(registerUser).toHaveBeenCalledWith('98765');
  });

  it('a foreground retry without a user name gives up with a warning', async () => {
    retryFCMInitialization(counter());
    // Two waits of 500 ms, with the second read between them, come before the warning.
    await jest.advanceTimersByTimeAsync(1000);
    expect(registerUser).not.toHaveBeenCalled();
    expect(logged('warn')).toHaveBeenCalledWith(
      '⚠️ No user name stored, notification registration skipped',
    );
  });
});

describe('foreground messages', () => {
  // Collects the argument of each display call, including calls that were made to fail.
  const shown = () => notifeeMock.displayNotification.mock.calls.map(([n]) => n);

  it('shows a message on the urgent channel with every display setting', async () => {
    setupForegroundMessageHandler();
    // The data part has a title of its own to show that the notification part wins, and that the
    // data still travels along unchanged.
    const data = { title: 'ignored', kind: 'cuti' };
    await messaging.__emitMessage({ notification: { title: 'Cuti', body: 'Disetujui' }, data });

    expect(shown()).toEqual([
      {
        id: expect.stringMatching(/^fg_\d+_[0-9a-z]{1,9}$/),
        title: 'Cuti',
        body: 'Disetujui',
        data,
        android: {
          channelId: 'urgent_notifications',
          smallIcon: 'ic_launcher',
          color: '#c02a35',
          importance: AndroidImportance.HIGH,
          category: AndroidCategory.MESSAGE,
          sound: 'default',
          vibrationPattern: [300, 500],
          pressAction: { id: 'default', launchActivity: 'default' },
          autoCancel: true,
          showTimestamp: true,
        },
      },
    ]);
  });

  // Title and body fall back separately: in the last row the empty title gives way to the data
  // title while the body stays with the notification part.
  it.each([
    ['only a data part', { data: { title: 'Data', body: 'Isi' } }, 'Data', 'Isi'],
    ['neither part', {}, 'Notifikasi Baru', 'Anda memiliki pesan baru'],
    [
      'an empty notification title',
      { notification: { title: '', body: 'B' }, data: { title: 'Data' } },
      'Data',
      'B',
    ],
  ])('with %s shows %j / %j', async (_label, message, title, body) => {
    setupForegroundMessageHandler();
    await messaging.__emitMessage(message);
    expect(shown()[0]).toMatchObject({ title, body });
  });

  it('gives two messages of the same millisecond different ids', async () => {
    // With the fake clock held still both ids share the millisecond part, so only the random
    // ending can tell them apart.
    jest.setSystemTime(1700000000000);
    setupForegroundMessageHandler();
    await messaging.__emitMessage({});
    await messaging.__emitMessage({});
    const [a, b] = shown().map(n => n.id);
    expect(a?.startsWith('fg_1700000000000_')).toBe(true);
    expect(a).not.toBe(b);
  });

  it('logs a display failure and keeps handling later messages', async () => {
    setupForegroundMessageHandler();
    // Fails the first display only. The handler catches the error itself, so the emit resolves and
    // the second message is still handled.
    notifeeMock.displayNotification.mockRejectedValueOnce(new Error('blocked'));
    await messaging.__emitMessage({});
    await messaging.__emitMessage({});
    expect(logged('error')).toHaveBeenCalledWith(
      '❌ Failed to show foreground notification:',
      'blocked',
    );
    // The rejected call is recorded as well, hence 2 and not 1.
    expect(shown()).toHaveLength(2);
  });
});

describe('background messages and presses', () => {
  it('creates the urgent channel, then shows the message with a "bg_" id', async () => {
    installBackgroundMessageHandler();
    const handler = messaging.__state.backgroundHandler;
    // The optional call does nothing if no handler was installed; the channel assertion after it
    // would then fail.
    await handler?.({ notification: { title: 'Malam', body: 'Pesan' } });

    expect(notifeeMock.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'urgent_notifications' }),
    );
    const [shownNotification] = notifeeMock.displayNotification.mock.calls[0];
    expect(shownNotification).toMatchObject({
      id: expect.stringMatching(/^bg_\d+_[0-9a-z]{1,9}$/),
      title: 'Malam',
      body: 'Pesan',
      android: { channelId: 'urgent_notifications' },
    });
    // Jest numbers calls across all mocks in one sequence, so a smaller number proves that the
    // channel came before the display.
    expect(notifeeMock.createChannel.mock.invocationCallOrder[0]).toBeLessThan(
      notifeeMock.displayNotification.mock.invocationCallOrder[0],
    );
  });

  it('logs presses in the foreground and ignores other events', () => {
    setupNotificationEventHandlers();
    const [listener] = notifeeMock.onForegroundEvent.mock.calls[0];
    const notification = { id: 'fg_1_abc', title: 'Cuti' };
    listener({ type: EventType.DELIVERED, detail: { notification } });
    // Checked before the press is sent, so it covers both the set-up and the delivered event.
    expect(logged('log')).not.toHaveBeenCalled();
    listener({ type: EventType.PRESS, detail: { notification } });
    expect(logged('log')).toHaveBeenCalledWith('👆 Notification pressed:', notification);
  });
});

// Device side of push messaging: channels, permission, token and its retries,
// foreground display. The start-up shell calls these at its fixed moments.
import type { MutableRefObject } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import notifee from '@notifee/react-native';
import { getMessaging, onMessage, onTokenRefresh } from '@react-native-firebase/messaging';
import { USERNAME_KEY } from '../../account/session/sessionKeys';
import { logger } from '../../platform/logger';
import { messageOf } from '../../platform/parse';
import { storage } from '../../platform/storage';
import { selectFcmToken, setFcmToken, store } from '../store';
import { createAllChannels } from './channels';
import { NOTIFICATION_PERMISSION_ASKED_KEY, NOTIFICATION_PERMISSION_GRANTED_KEY } from './keys';
import { showPushMessage } from './localNotification';
import { logNotificationPress } from './notificationPress';
import { fetchMessagingToken, requestMessagingPermission } from './messagingAccess';
import { initializeNotification } from './registration';

const PERMISSION_REQUEST_DELAY_MS = 50;
const MESSAGING_START_DELAY_MS = 100;
const MAX_FCM_RETRIES = 3;
const TIMED_RETRY_DELAY_MS = 2000;
const USERNAME_REREAD_MS = 500;
const REGISTRATION_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

// Read at every start, before the first screen: storage directly, so the session
// module is not evaluated then.
async function storedUserName(): Promise<string | null> {
  const value = await storage.getItem(USERNAME_KEY);
  return value ? value : null;
}

/** Creates the two Android notification channels. Never fails outward. */
export async function setupNotificationChannels(): Promise<void> {
  if (Platform.OS !== 'android') {
    return;
  }
  try {
    await createAllChannels();
    logger.info('✅ Notification channels created');
  } catch (error) {
    logger.error('❌ Failed to create notification channels:', messageOf(error));
  }
}

async function askNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  }
  return requestMessagingPermission();
}

async function runPermissionRequest(): Promise<void> {
  try {
    const granted = await askNotificationPermission();
    await storage.setItem(NOTIFICATION_PERMISSION_GRANTED_KEY, granted ? 'true' : 'false');
    await storage.setItem(NOTIFICATION_PERMISSION_ASKED_KEY, 'true');
    logger.info(`✅ Notification permission ${granted ? 'granted' : 'not granted'}`);
  } catch (error) {
    logger.error('❌ Notification permission request failed:', messageOf(error));
  }
}

/** Arms the notification-permission request 50 ms ahead; returns at once. */
export function requestNotificationPermission(): void {
  setTimeout(() => {
    runPermissionRequest();
  }, PERMISSION_REQUEST_DELAY_MS);
}

/**
 * Permission, token into the store and a refresh follower. Resolves false when
 * no token was obtained.
 */
async function obtainToken(): Promise<boolean> {
  if (!(await requestMessagingPermission())) {
    logger.warn('⚠️ FCM permission not granted');
    return false;
  }
  const token = await fetchMessagingToken();
  store.dispatch(setFcmToken(token));
  logger.info('✅ FCM token obtained');
  onTokenRefresh(getMessaging(), newToken => {
    logger.info('🔄 FCM token updated');
    store.dispatch(setFcmToken(newToken));
  });
  return true;
}

async function startMessaging(): Promise<void> {
  try {
    if (!(await obtainToken())) {
      return;
    }
    const userName = await storedUserName();
    if (userName) {
      await initializeNotification(userName);
    }
  } catch (error) {
    logger.error('❌ FCM initialization failed:', messageOf(error));
  }
}

/** Arms the messaging start 100 ms ahead; returns at once. */
export function initializeFCMBackground(): void {
  setTimeout(() => {
    startMessaging();
  }, MESSAGING_START_DELAY_MS);
}

/** The messaging start of a retry. Never fails outward. */
export async function initializeFCM(): Promise<void> {
  try {
    if (!(await obtainToken())) {
      return;
    }
    // Right after a sign-in the user name may not be written yet.
    let userName = await storedUserName();
    if (!userName) {
      await wait(USERNAME_REREAD_MS);
      userName = await storedUserName();
    }
    if (!userName) {
      await wait(USERNAME_REREAD_MS);
      logger.warn('⚠️ No user name stored, notification registration skipped');
      return;
    }
    await wait(REGISTRATION_DELAY_MS);
    // Catches and logs its own failures.
    await initializeNotification(userName);
  } catch (error) {
    logger.error('❌ FCM retry failed:', messageOf(error));
  }
}

/** Whether a retry may start: no token known and fewer than 3 retries started. */
export function canRetryFCM(token: string | null, retryCount: number): boolean {
  return !token && retryCount < MAX_FCM_RETRIES;
}

/** Starts one retry: counts it, then runs the messaging start. */
export function retryFCMInitialization(retryCount: MutableRefObject<number>): void {
  retryCount.current += 1;
  logger.info(`🔄 Retrying FCM initialization (attempt ${retryCount.current})`);
  initializeFCM();
}

/**
 * The timed retry: when no token is known, fewer than 3 retries were started and
 * a user name is stored, waits 2000 ms and starts a retry, then tells the caller
 * so it can start its period afresh. The conditions are not tested again after
 * the wait.
 */
export async function checkUserLoginAndRetryFCM(
  retryCount: MutableRefObject<number>,
  onRetryStarted?: () => void,
): Promise<void> {
  try {
    if (!canRetryFCM(selectFcmToken(store.getState()), retryCount.current)) {
      return;
    }
    if (!(await storedUserName())) {
      return;
    }
    await wait(TIMED_RETRY_DELAY_MS);
    retryFCMInitialization(retryCount);
    onRetryStarted?.();
  } catch (error) {
    logger.error('❌ FCM retry check failed:', messageOf(error));
  }
}

/** Installs the foreground message handler; returns its remover. */
export function setupForegroundMessageHandler(): () => void {
  try {
    return onMessage(getMessaging(), async message => {
      try {
        await showPushMessage(message, 'fg');
      } catch (error) {
        logger.error('❌ Failed to show foreground notification:', messageOf(error));
      }
    });
  } catch (error) {
    // A missing messaging service must not stop the rest of start-up.
    logger.error('❌ Failed to install foreground message handler:', messageOf(error));
    return () => undefined;
  }
}

/** Installs the handler of notification presses in the foreground. */
export function setupNotificationEventHandlers(): void {
  try {
    notifee.onForegroundEvent(logNotificationPress);
  } catch (error) {
    logger.error('❌ Failed to install notification press handler:', messageOf(error));
  }
}

// Registration of the messaging token with the notification server and its
// topics, at most once an hour, kept current when the token is refreshed.
import { getMessaging, onTokenRefresh } from '@react-native-firebase/messaging';
import { logger } from '../../platform/logger';
import { messageOf } from '../../platform/parse';
import { storage } from '../../platform/storage';
import { selectFcmToken, setFcmToken, store } from '../store';
import { LAST_NOTIFICATION_SYNC_KEY } from './keys';
import { fetchMessagingToken, requestMessagingPermission } from './messagingAccess';
import { NotificationService, PUSH_APP_VERSION } from './NotificationService';
import { resolveTopics } from './topics';

const SYNC_INTERVAL_MS = 3600000;
const REFRESH_REGISTER_DELAY_MS = 100;

/** True when the stored time of the last setup lies within the last hour (or ahead). */
async function syncedRecently(now: number): Promise<boolean> {
  const stored = await storage.getItem(LAST_NOTIFICATION_SYNC_KEY);
  if (stored === null) {
    return false;
  }
  const last = Number.parseInt(stored, 10);
  return !Number.isNaN(last) && last > now - SYNC_INTERVAL_MS;
}

function followTokenRefresh(userId: string): void {
  onTokenRefresh(getMessaging(), newToken => {
    logger.info('🔄 FCM token refreshed');
    store.dispatch(setFcmToken(newToken));
    setTimeout(() => {
      // Its result is not needed: the next hourly setup registers again.
      NotificationService.registerToken(newToken, userId, PUSH_APP_VERSION);
    }, REFRESH_REGISTER_DELAY_MS);
  });
}

/** Registers the token and subscribes the topics, at most once an hour. Never fails. */
export async function initializeNotification(userId: string): Promise<void> {
  if (!userId) {
    return;
  }
  logger.info('🚀 Initializing notifications for user:', userId);
  try {
    if (!(await requestMessagingPermission())) {
      logger.warn('⚠️ Notification permission denied');
      return;
    }
    let token = selectFcmToken(store.getState());
    if (!token) {
      token = await fetchMessagingToken();
      store.dispatch(setFcmToken(token));
    }
    if (await syncedRecently(Date.now())) {
      logger.info('⏭️ Skipping notification setup (already synced recently)');
      return;
    }
    const topics = await resolveTopics();
    await NotificationService.setupNotifications(token, userId, topics, PUSH_APP_VERSION);
    try {
      await storage.setItem(LAST_NOTIFICATION_SYNC_KEY, String(Date.now()));
      logger.info('✅ Notification system initialized completely');
    } catch (error) {
      logger.warn('⚠️ Notification setup failed:', messageOf(error));
    }
    followTokenRefresh(userId);
  } catch (error) {
    logger.warn('❌ Notification initialization failed:', messageOf(error));
  }
}

/**
 * Resolves with the store's token as soon as one is known, or null when none
 * came within the limit.
 */
export async function waitForFcmToken(timeoutMs = 7000, intervalMs = 500): Promise<string | null> {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    const token = selectFcmToken(store.getState());
    if (token) {
      logger.info('✅ FCM token ditemukan');
      return token;
    }
    logger.info('⌛ Menunggu FCM token...');
    await new Promise<void>(resolve => setTimeout(resolve, intervalMs));
  }
  logger.warn('⚠️ FCM token masih null setelah menunggu');
  return null;
}

import { initializeNotification, waitForFcmToken } from '../../core/push/registration';
import { logger } from '../../platform/logger';

/** Registers the device for push once a token is known; never fails the sign-in. */
export async function registerPushAfterSignIn(nik: string, token: string | null): Promise<void> {
  const known = token ?? (await waitForFcmToken());
  if (!known) {
    logger.warn('⚠️ No FCM token after sign-in, notification setup skipped');
    return;
  }
  initializeNotification(nik).catch(error => {
    logger.warn('⚠️ Notification setup failed:', error);
  });
}

import { EventType, type Event } from '@notifee/react-native';
import { logger } from '../../platform/logger';

/** Logs a press; the notification's press action itself brings the app to the front. */
export function logNotificationPress({ type, detail }: Event): void {
  if (type === EventType.PRESS) {
    logger.info('👆 Notification pressed:', detail.notification);
  }
}

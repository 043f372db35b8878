// A push message shown as a local notification on the urgent channel.
import notifee, {
  AndroidCategory,
  AndroidImportance,
  type Notification,
} from '@notifee/react-native';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { firstText } from '../../platform/parse';
import { COLORS } from '../theme';
import { URGENT_CHANNEL_ID } from './channels';

/**
 * Either part may be absent, so an empty object is a valid message and yields the two fallback
 * texts.
 */
export type PushMessage = Pick<RemoteMessage, 'notification' | 'data'>;

/** The notification shown for a `PushMessage`. */
type LocalNotification = Notification;

const FALLBACK_TITLE = 'Notifikasi Baru';
const FALLBACK_BODY = 'Anda memiliki pesan baru';

/** "<prefix>_<ms>_<up to 9 base-36 characters>": unique even within one millisecond. */
function notificationId(prefix: 'fg' | 'bg'): string {
  // The slice drops the leading "0." of the random number's base-36 text: 0.5 gives "0.i", so the
  // ending is "i".
  return `${prefix}_${Date.now()}_${Math.random().toString(36).substring(2, 11)}`;
}

/**
 * Title and body are chosen independently: notification part first, then data, then the fallback.
 * An empty notification title with data title "Data" and notification body "B" shows "Data" / "B".
 */
export function buildLocalNotification(
  message: PushMessage,
  prefix: 'fg' | 'bg',
): LocalNotification {
  const data = message.data;
  return {
    id: notificationId(prefix),
    title: firstText([message.notification?.title, data?.title], FALLBACK_TITLE),
    body: firstText([message.notification?.body, data?.body], FALLBACK_BODY),
    data,
    android: {
      channelId: URGENT_CHANNEL_ID,
      smallIcon: 'ic_launcher',
      color: COLORS.primary,
      importance: AndroidImportance.HIGH,
      category: AndroidCategory.MESSAGE,
      sound: 'default',
      vibrationPattern: [300, 500],
      pressAction: { id: 'default', launchActivity: 'default' },
      autoCancel: true,
      showTimestamp: true,
    },
  };
}

/**
 * A display failure rejects to the caller, and both message handlers catch and log it. The urgent
 * channel must already exist, which is why the background handler creates it first.
 */
export async function showPushMessage(message: PushMessage, prefix: 'fg' | 'bg'): Promise<void> {
  await notifee.displayNotification(buildLocalNotification(message, prefix));
}

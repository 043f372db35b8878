// Installed when the code loads, before anything is drawn: messages that arrive
// while the app is in the background or not running are shown like foreground
// ones, since the app may not have run its start-up (and created the channel) yet.
import notifee from '@notifee/react-native';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { logger } from '../../platform/logger';
import { messageOf } from '../../platform/parse';
import { createUrgentChannel } from './channels';
import { showPushMessage, type PushMessage } from './localNotification';
import { logNotificationPress } from './notificationPress';

async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  try {
    await createUrgentChannel();
    await showPushMessage(message, 'bg');
  } catch (error) {
    logger.error('❌ Failed to show background notification:', messageOf(error));
  }
}

export function installBackgroundMessageHandler(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), handleBackgroundMessage);
    notifee.onBackgroundEvent(async event => logNotificationPress(event));
  } catch (error) {
    logger.error('❌ Failed to install background message handler:', messageOf(error));
  }
}

// The two Android notification channels. Every notification the app shows goes
// to the urgent one.
import notifee, { AndroidImportance, type AndroidChannel } from '@notifee/react-native';

/**
 * Shared with the notification builder, whose channelId must match a created channel.
 */
export const URGENT_CHANNEL_ID = 'urgent_notifications';
const GENERAL_CHANNEL_ID = 'general_notifications';

/**
 * Android fixes a channel's sound and vibration at creation, so editing these values does not
 * change installs that already have the channel.
 */
const URGENT_CHANNEL: AndroidChannel = {
  id: URGENT_CHANNEL_ID,
  name: 'Urgent Notifications',
  importance: AndroidImportance.HIGH,
  sound: 'default',
  vibration: true,
  vibrationPattern: [300, 500],
  badge: true,
  lights: true,
  lightColor: '#FF0000',
};

const GENERAL_CHANNEL: AndroidChannel = {
  id: GENERAL_CHANNEL_ID,
  name: 'General Notifications',
  importance: AndroidImportance.DEFAULT,
  sound: 'default',
  badge: true,
};

/**
 * Creating an existing channel again is harmless, so the background handler can call this for each
 * message.
 */
export async function createUrgentChannel(): Promise<void> {
  await notifee.createChannel(URGENT_CHANNEL);
}

/**
 * One after the other: if the urgent channel fails, the general one is not attempted.
 */
export async function createAllChannels(): Promise<void> {
  await createUrgentChannel();
  await notifee.createChannel(GENERAL_CHANNEL);
}

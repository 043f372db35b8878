// Local notifications in the browser preview: every call answers as the native
// module would after success, nothing is drawn, and no event ever fires.
// The constants are the library's own (its compiled enums, which a bundler
// cannot re-export by name, hence the explicit list).
import * as Notification from '@notifee/react-native/dist/types/Notification.js';
import * as NotificationAndroid from '@notifee/react-native/dist/types/NotificationAndroid.js';
import * as NotificationIOS from '@notifee/react-native/dist/types/NotificationIOS.js';
import * as Trigger from '@notifee/react-native/dist/types/Trigger.js';

export const { EventType, AuthorizationStatus } = Notification;
export const {
  AndroidNotificationSetting,
  AndroidBadgeIconType,
  AndroidCategory,
  AndroidColor,
  AndroidDefaults,
  AndroidFlags,
  AndroidGroupAlertBehavior,
  AndroidStyle,
  AndroidVisibility,
  AndroidImportance,
  AndroidLaunchActivityFlag,
  AndroidForegroundServiceType,
} = NotificationAndroid;
export const { IOSShowPreviewsSetting, IOSNotificationSetting, IOSIntentIdentifier } =
  NotificationIOS;
export const { AlarmType, RepeatFrequency, TimeUnit, TriggerType } = Trigger;

/**
 * Channels live in this module's memory, shared by the channel methods below, and are gone after a
 * page reload.
 */
const channels = new Map();
let nextId = 0;

/**
 * Builds a new object on each call, so a caller that changes its answer does not affect the next
 * one. The status is DENIED, so code that checks it takes its path for refused notifications.
 */
const settings = () => ({
  authorizationStatus: AuthorizationStatus.DENIED,
  android: { alarm: 1 },
  ios: {},
  web: {},
});

/**
 * Only the channel methods and the id counter keep state; the other methods give fixed answers.
 * Most are async because callers await them or chain on the result.
 */
const notifee = {
  createChannel: async channel => {
    // Creating a channel with an id already in the map replaces the earlier one, and the id is
    // returned for use in later notifications.
    channels.set(channel.id, channel);
    return channel.id;
  },
  createChannels: async list => {
    for (const channel of list) channels.set(channel.id, channel);
  },
  createChannelGroup: async group => group.id,
  createChannelGroups: async () => undefined,
  deleteChannel: async id => {
    channels.delete(id);
  },
  deleteChannelGroup: async () => undefined,
  // An unknown id gives null rather than undefined.
  getChannel: async id => channels.get(id) ?? null,
  getChannels: async () => [...channels.values()],
  isChannelCreated: async id => channels.has(id),
  isChannelBlocked: async () => false,
  displayNotification: async notification => {
    // The counter moves even when the caller supplies an id: after one notification with id "a",
    // the next one without an id is called "preview-2".
    nextId += 1;
    return notification?.id ?? `preview-${nextId}`;
  },
  createTriggerNotification: async notification => notification?.id ?? 'preview-trigger',
  cancelNotification: async () => undefined,
  cancelDisplayedNotification: async () => undefined,
  cancelAllNotifications: async () => undefined,
  cancelDisplayedNotifications: async () => undefined,
  cancelTriggerNotifications: async () => undefined,
  getDisplayedNotifications: async () => [],
  getTriggerNotifications: async () => [],
  getTriggerNotificationIds: async () => [],
  // Null means that no notification opened the app, so startup follows its ordinary route.
  getInitialNotification: async () => null,
  // Returns an unsubscribe function, which callers can hand back as an effect's cleanup; it has
  // nothing to undo because the handler is not kept.
  onForegroundEvent: () => () => undefined,
  onBackgroundEvent: () => undefined,
  // Answers at once with the same settings as getNotificationSettings; the browser's own
  // permission prompt is not opened.
  requestPermission: async () => settings(),
  getNotificationSettings: async () => settings(),
  openNotificationSettings: async () => undefined,
  openAlarmPermissionSettings: async () => undefined,
  openBatteryOptimizationSettings: async () => undefined,
  isBatteryOptimizationEnabled: async () => false,
  getPowerManagerInfo: async () => ({ activity: null }),
  openPowerManagerSettings: async () => undefined,
  getBadgeCount: async () => 0,
  setBadgeCount: async () => undefined,
  incrementBadgeCount: async () => undefined,
  decrementBadgeCount: async () => undefined,
  // The runner passed in is never started, so work placed inside it does not run in the preview.
  registerForegroundService: () => undefined,
  stopForegroundService: async () => undefined,
  setNotificationCategories: async () => undefined,
  getNotificationCategories: async () => [],
  hideNotificationDrawer: () => undefined,
};

export default notifee;

// Messaging has no browser transport here. The shim answers as a device that
// declined notifications: no token (getToken rejects, so no empty token can be
// registered with a server), permission denied, listeners that never fire.
export const AuthorizationStatus = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
});
export const NotificationAndroidPriority = Object.freeze({
  PRIORITY_MIN: -2,
  PRIORITY_LOW: -1,
  PRIORITY_DEFAULT: 0,
  PRIORITY_HIGH: 1,
  PRIORITY_MAX: 2,
});
export const NotificationAndroidVisibility = Object.freeze({
  VISIBILITY_SECRET: -1,
  VISIBILITY_PRIVATE: 0,
  VISIBILITY_PUBLIC: 1,
});
export const SDK_VERSION = 'preview';

const instance = { app: { name: '[DEFAULT]' }, isDeviceRegisteredForRemoteMessages: false };
const noListener = () => () => undefined;

function unavailable() {
  const error = new Error(
    '[messaging/unsupported] Messaging is not available in the browser preview',
  );
  error.code = 'messaging/unsupported';
  return Promise.reject(error);
}

export const getMessaging = () => instance;
export const getToken = () => unavailable();
export const deleteToken = async () => undefined;
export const requestPermission = async () => AuthorizationStatus.DENIED;
export const hasPermission = async () => AuthorizationStatus.DENIED;
export const onMessage = noListener;
export const onTokenRefresh = noListener;
export const onNotificationOpenedApp = noListener;
export const onDeletedMessages = noListener;
export const onMessageSent = noListener;
export const onSendError = noListener;
export const setBackgroundMessageHandler = () => undefined;
export const setOpenSettingsForNotificationsHandler = () => undefined;
export const getInitialNotification = async () => null;
export const getDidOpenSettingsForNotification = async () => false;
export const getIsHeadless = async () => false;
export const registerDeviceForRemoteMessages = async () => undefined;
export const unregisterDeviceForRemoteMessages = async () => undefined;
export const isDeviceRegisteredForRemoteMessages = () => false;
export const subscribeToTopic = async () => undefined;
export const unsubscribeFromTopic = async () => undefined;
export const isAutoInitEnabled = () => false;
export const setAutoInitEnabled = async () => undefined;
export const getAPNSToken = async () => null;
export const setAPNSToken = async () => undefined;
export const sendMessage = async () => undefined;
export const isSupported = async () => false;

const namespaced = {
  ...instance,
  getToken: () => getToken(instance),
  deleteToken: () => deleteToken(instance),
  requestPermission: () => requestPermission(instance),
  hasPermission: () => hasPermission(instance),
  onMessage: listener => onMessage(instance, listener),
  onTokenRefresh: listener => onTokenRefresh(instance, listener),
  onNotificationOpenedApp: listener => onNotificationOpenedApp(instance, listener),
  setBackgroundMessageHandler: handler => setBackgroundMessageHandler(instance, handler),
  getInitialNotification: () => getInitialNotification(instance),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(instance),
  subscribeToTopic: topic => subscribeToTopic(instance, topic),
  unsubscribeFromTopic: topic => unsubscribeFromTopic(instance, topic),
};

const messaging = () => namespaced;
messaging.AuthorizationStatus = AuthorizationStatus;
messaging.NotificationAndroidPriority = NotificationAndroidPriority;
messaging.NotificationAndroidVisibility = NotificationAndroidVisibility;
messaging.SDK_VERSION = SDK_VERSION;

export default messaging;

// Messaging has no browser transport here. The shim answers as a device that
// allowed notifications and holds a made-up token, so sign-in goes on at once and
// the stand-in's notification server receives the registration; no message ever
// arrives and the token never changes. The token is kept for the tab's session.
export const AuthorizationStatus = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
});
/**
 * Frozen, like the other constant tables, so no caller can alter values that the whole app shares.
 */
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

/**
 * The single object that getMessaging returns; the functions below ignore it when it is passed in,
 * as there is no state per instance.
 */
const instance = { app: { name: '[DEFAULT]' }, isDeviceRegisteredForRemoteMessages: true };
/**
 * Registers nothing, but returns an unsubscribe function, so an effect that returns or calls it
 * for cleanup works as on a phone.
 */
const noListener = () => () => undefined;

const TOKEN_KEY = 'preview.messagingToken';

/**
 * Returns the token kept for this tab, or makes and stores one. Twelve random bytes give 24 hex
 * characters, so a token is "preview-token-" plus 24, 38 characters in all.
 */
function madeUpToken() {
  try {
    const kept = window.sessionStorage.getItem(TOKEN_KEY);
    if (kept) return kept;
  } catch {
    // No session storage (a sandboxed frame): a token for this page only.
  }
  const random = Array.from(window.crypto.getRandomValues(new Uint8Array(12)), byte =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  const token = `preview-token-${random}`;
  try {
    window.sessionStorage.setItem(TOKEN_KEY, token);
  } catch {
    // Kept for this page only.
  }
  return token;
}

export const getMessaging = () => instance;
export const getToken = async () => madeUpToken();
/**
 * Only forgets the kept token; the next getToken call then makes a new one.
 */
export const deleteToken = async () => {
  try {
    window.sessionStorage.removeItem(TOKEN_KEY);
  } catch {
    // Nothing kept.
  }
};
/**
 * Grants at once without showing a browser prompt, and hasPermission gives the same answer even if
 * this was not called first.
 */
export const requestPermission = async () => AuthorizationStatus.AUTHORIZED;
export const hasPermission = async () => AuthorizationStatus.AUTHORIZED;
export const onMessage = noListener;
export const onTokenRefresh = noListener;
export const onNotificationOpenedApp = noListener;
export const onDeletedMessages = noListener;
export const onMessageSent = noListener;
export const onSendError = noListener;
export const setBackgroundMessageHandler = () => undefined;
export const setOpenSettingsForNotificationsHandler = () => undefined;
/**
 * Null means that no notification opened the app, so start-up follows its ordinary route.
 */
export const getInitialNotification = async () => null;
export const getDidOpenSettingsForNotification = async () => false;
export const getIsHeadless = async () => false;
export const registerDeviceForRemoteMessages = async () => undefined;
export const unregisterDeviceForRemoteMessages = async () => undefined;
/**
 * A function here but a plain boolean on the instance; both say true, so callers need not register
 * before asking for a token.
 */
export const isDeviceRegisteredForRemoteMessages = () => true;
export const subscribeToTopic = async () => undefined;
export const unsubscribeFromTopic = async () => undefined;
export const isAutoInitEnabled = () => false;
export const setAutoInitEnabled = async () => undefined;
export const getAPNSToken = async () => null;
export const setAPNSToken = async () => undefined;
export const sendMessage = async () => undefined;
export const isSupported = async () => true;

/**
 * Serves the messaging().getToken() style of call. Each method passes on to the function of the
 * same name above with the shared instance as first argument, so both styles share one token and
 * give the same answers.
 */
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

/**
 * Returns the same object on every call, so it is stable as a hook dependency.
 */
const messaging = () => namespaced;
// Callers read these as messaging.AuthorizationStatus, without calling messaging(), so they are
// attached to the function itself.
messaging.AuthorizationStatus = AuthorizationStatus;
messaging.NotificationAndroidPriority = NotificationAndroidPriority;
messaging.NotificationAndroidVisibility = NotificationAndroidVisibility;
messaging.SDK_VERSION = SDK_VERSION;

export default messaging;

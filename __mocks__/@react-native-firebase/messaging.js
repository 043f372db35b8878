// Messaging with hooks that tests drive: set the token or permission answer, then
// emit a token refresh or a foreground message through `__emit`.
const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

/**
 * Read by the modular functions and the default export alike. It outlasts a single test, so a test
 * that changes it needs __reset() before the next one.
 */
const state = {
  token: 'mock-fcm-token',
  permission: AuthorizationStatus.AUTHORIZED,
  tokenError: null,
  messageListeners: new Set(),
  refreshListeners: new Set(),
  backgroundHandler: null,
};

const messagingInstance = { app: { name: '[DEFAULT]' } };

/**
 * Gives back the unsubscribe function. A set holds a function once, so registering the same
 * listener twice still means one call per event, and either unsubscribe removes it.
 */
function subscribe(set, listener) {
  set.add(listener);
  return () => set.delete(listener);
}

const api = {
  __esModule: true,
  AuthorizationStatus,
  getMessaging: jest.fn(() => messagingInstance),
  requestPermission: jest.fn(async () => state.permission),
  hasPermission: jest.fn(async () => state.permission),
  getToken: jest.fn(async () => {
    // The error stays set, so every getToken() rejects until __setTokenError(null) or __reset().
    if (state.tokenError) {
      throw state.tokenError;
    }
    return state.token;
  }),
  deleteToken: jest.fn(async () => undefined),
  onMessage: jest.fn((_m, listener) => subscribe(state.messageListeners, listener)),
  onTokenRefresh: jest.fn((_m, listener) => subscribe(state.refreshListeners, listener)),
  setBackgroundMessageHandler: jest.fn((_m, handler) => {
    // Keeps the latest handler without calling it; a test takes it from __state.backgroundHandler
    // and runs it itself.
    state.backgroundHandler = handler;
  }),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  __state: state,
  __setToken(token) {
    state.token = token;
  },
  __setPermission(status) {
    state.permission = status;
  },
  __setTokenError(error) {
    state.tokenError = error;
  },
  async __emitMessage(message) {
    // Walks a copy, so a listener that subscribes or unsubscribes while running does not change
    // who gets this message. Each listener is awaited in turn; one that rejects stops the rest and
    // rejects the emit.
    for (const listener of [...state.messageListeners]) {
      await listener(message);
    }
  },
  __emitTokenRefresh(token) {
    // Not awaited, unlike messages: a test must let an async refresh listener settle itself.
    for (const listener of [...state.refreshListeners]) {
      listener(token);
    }
  },
  // Restores the state only; the recorded calls of the jest.fn functions stay.
  __reset() {
    state.token = 'mock-fcm-token';
    state.permission = AuthorizationStatus.AUTHORIZED;
    state.tokenError = null;
    state.messageListeners.clear();
    state.refreshListeners.clear();
    state.backgroundHandler = null;
  },
};

// The messaging() style passes on to the same jest.fn functions, so calls in either style are
// recorded in one place.
api.default = jest.fn(() => ({
  requestPermission: () => api.requestPermission(messagingInstance),
  getToken: () => api.getToken(messagingInstance),
  onMessage: l => api.onMessage(messagingInstance, l),
  onTokenRefresh: l => api.onTokenRefresh(messagingInstance, l),
  setBackgroundMessageHandler: h => api.setBackgroundMessageHandler(messagingInstance, h),
}));
api.default.AuthorizationStatus = AuthorizationStatus;

module.exports = api;

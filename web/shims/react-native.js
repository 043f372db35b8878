// `react-native` in the browser: react-native-web plus the few pieces that have
// no web build (native-module registry, codegen components, Android-only APIs).
// Alert and ToastAndroid draw into the page so the browser tests can see them;
// BackHandler hears the frame's system back button.
import * as ReactNativeWeb from 'react-native-web';
import { View } from 'react-native-web';
import { showPageAlert, showPageToast } from './pageDialogs';
import { BackHandler } from './backHandler';

export * from 'react-native-web';
export { BackHandler };

export const TurboModuleRegistry = {
  get() {
    return null;
  },
  getEnforcing(name) {
    throw new Error(`Native module ${name} is not available in the browser preview`);
  },
};

export function codegenNativeComponent() {
  return View;
}

export function codegenNativeCommands() {
  return new Proxy({}, { get: () => () => undefined });
}

export function requireNativeComponent() {
  return View;
}

export const Alert = {
  alert: showPageAlert,
  prompt: showPageAlert,
};

export const ToastAndroid = {
  SHORT: 2000,
  LONG: 3500,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show: (message, duration) => showPageToast(message, duration),
  showWithGravity: (message, duration) => showPageToast(message, duration),
  showWithGravityAndOffset: (message, duration) => showPageToast(message, duration),
};

// The browser asks for its own permissions (geolocation, file chooser), so the
// Android prompts answer as granted and the real browser prompt decides.
const GRANTED = 'granted';
export const PermissionsAndroid = {
  RESULTS: { GRANTED, DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  PERMISSIONS: new Proxy({}, { get: (_t, key) => `android.permission.${String(key)}` }),
  check: async () => true,
  request: async () => GRANTED,
  requestMultiple: async permissions =>
    Object.fromEntries(permissions.map(permission => [permission, GRANTED])),
};

export const Settings = { get: () => undefined, set: () => undefined, watchKeys: () => 0 };
export const PlatformColor = (...names) => names[0];
export const DynamicColorIOS = ({ light }) => light;
export const NativeAppEventEmitter = ReactNativeWeb.DeviceEventEmitter;
export const registerCallableModule = () => undefined;

export default {
  ...ReactNativeWeb,
  TurboModuleRegistry,
  codegenNativeComponent,
  codegenNativeCommands,
  requireNativeComponent,
  Alert,
  BackHandler,
  ToastAndroid,
  PermissionsAndroid,
  Settings,
  PlatformColor,
  DynamicColorIOS,
  NativeAppEventEmitter,
  registerCallableModule,
};

// Alerts and snackbars. Alerts use the platform's dialog; snackbars are drawn by
// SnackbarHost, which the root mounts once above every screen.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** `options.cancelable` lets a touch outside close the alert (Android keeps it open otherwise). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  if (options) {
    Alert.alert(title, message, buttons, options);
  } else {
    Alert.alert(title, message, buttons);
  }
}

export interface SnackbarMessage {
  text: string;
  backgroundColor: string;
  /** How long it shows, in ms. */
  duration: number;
  textColor?: string;
  /** The text's font, when a screen names one. */
  fontFamily?: string;
}

type Listener = (message: SnackbarMessage) => void;
const listeners = new Set<Listener>();

export function showSnackbar(message: SnackbarMessage): void {
  for (const listener of listeners) {
    listener(message);
  }
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

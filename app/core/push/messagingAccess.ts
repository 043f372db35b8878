// Shared steps over the messaging service: its permission answer and the token.
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';
import { registerSecretValues } from '../../platform/logger';

/** Asks the messaging service; true when it answers authorized or provisional. */
export async function requestMessagingPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** The device's token; an empty answer (no messaging on this platform) is a failure. */
export async function fetchMessagingToken(): Promise<string> {
  const token = await getToken(getMessaging());
  if (typeof token !== 'string' || token === '') {
    throw new Error('No FCM token available');
  }
  registerSecretValues([token]);
  return token;
}

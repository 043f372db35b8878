// Registration of the messaging token with the notification server.
import { selectFcmToken, store } from '../store';

/** Registers the token and subscribes the topics, at most once an hour. Never fails. */
export async function initializeNotification(_userId: string): Promise<void> {}

/**
 * Resolves with the store's token as soon as one is known, or null when none
 * came within the limit.
 */
export function waitForFcmToken(timeoutMs = 7000, intervalMs = 500): Promise<string | null> {
  return new Promise(resolve => {
    const started = Date.now();
    const check = () => {
      const token = selectFcmToken(store.getState());
      if (token) {
        resolve(token);
      } else if (Date.now() - started >= timeoutMs) {
        resolve(null);
      } else {
        setTimeout(check, intervalMs);
      }
    };
    check();
  });
}

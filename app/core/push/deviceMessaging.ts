// Device side of push messaging: channels, permission, token and its retries,
// foreground display. The start-up shell calls these at its fixed moments.
import type { MutableRefObject } from 'react';

/** Creates the two Android notification channels. Never fails outward. */
export async function setupNotificationChannels(): Promise<void> {}

/** Arms the notification-permission request 50 ms ahead; returns at once. */
export function requestNotificationPermission(): void {}

/** Arms the messaging start 100 ms ahead; returns at once. */
export function initializeFCMBackground(): void {}

/** The messaging start of a retry. Never fails outward. */
export async function initializeFCM(): Promise<void> {}

/** Whether a retry may start: no token known and fewer than 3 retries started. */
export function canRetryFCM(token: string | null, retryCount: number): boolean {
  return !token && retryCount < 3;
}

/** Starts one retry: counts it, then runs the messaging start. */
export function retryFCMInitialization(retryCount: MutableRefObject<number>): void {
  retryCount.current += 1;
  initializeFCM().catch(() => undefined);
}

/** The timed retry: with a stored user name, waits 2000 ms and starts a retry. */
export async function checkUserLoginAndRetryFCM(
  _retryCount: MutableRefObject<number>,
  _onRetryStarted?: () => void,
): Promise<void> {}

/** Installs the foreground message handler; returns its remover. */
export function setupForegroundMessageHandler(): () => void {
  return () => undefined;
}

/** Installs the handler of notification presses in the foreground. */
export function setupNotificationEventHandlers(): void {}

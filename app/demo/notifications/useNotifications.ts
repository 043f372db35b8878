import { NOTICES, type Notice } from './noticesApi';

/** The training-information list: ten fixed notices; nothing is loaded. */
export function useNotifications(): { state: { notices: readonly Notice[] } } {
  return { state: { notices: NOTICES } };
}

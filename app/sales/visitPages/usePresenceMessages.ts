// The "login"/"logout" messages of the visit pages: each message raises its own
// alert and changes nothing else.
import { usePageMessages } from '../../core/web/usePageMessages';
import { showAlert } from '../../platform/alerts';
import { ERROR_TITLE, PRESENCE_TEXTS, SUKSES_TITLE } from '../texts';

const CLOSE = [{ text: 'OK' }];

/** The screen's page-message handler; any text but the two raises the "already done" alert. */
export function usePresenceMessages(): (text: string) => void {
  return usePageMessages(
    {
      login: () => showAlert(SUKSES_TITLE, PRESENCE_TEXTS.login, CLOSE),
      logout: () => showAlert(SUKSES_TITLE, PRESENCE_TEXTS.logout, CLOSE),
    },
    () => showAlert(ERROR_TITLE, PRESENCE_TEXTS.other, CLOSE),
  );
}

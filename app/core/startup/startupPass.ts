// The start-up pass: each step only starts its duty or arms a timer, so the
// whole pass ends within one turn of the script thread.
import BootSplash from 'react-native-bootsplash';
import {
  initializeFCMBackground,
  requestNotificationPermission,
  setupForegroundMessageHandler,
  setupNotificationChannels,
  setupNotificationEventHandlers,
} from '../push/deviceMessaging';
import { logger } from '../../platform/logger';

export const INITIAL_PROGRESS_TEXT = 'Mempersiapkan aplikasi...';

interface StartupPassHooks {
  /** Moves the progress bar; the text stays when none is given. */
  report: (progress: number, text?: string) => void;
  initializeVersionCheck: () => void;
  /** A step threw: the pass stopped there. */
  onStepFailed: () => void;
}

/**
 * Runs the start-up steps in order. Returns the remover of the foreground
 * message handler (a no-op when the pass stopped before installing it).
 */
export function initApp(hooks: StartupPassHooks): () => void {
  let removeForegroundHandler: () => void = () => undefined;
  try {
    BootSplash.hide().catch(error => logger.warn('⚠️ Splash screen not hidden:', error));

    hooks.report(20, 'Menyiapkan sistem...');
    setupNotificationChannels().catch(error =>
      logger.error('❌ Notification channels failed:', error),
    );

    hooks.report(40, 'Memeriksa izin...');
    requestNotificationPermission();

    hooks.report(60, 'Menghubungkan...');
    initializeFCMBackground();

    hooks.report(80);
    removeForegroundHandler = setupForegroundMessageHandler();
    setupNotificationEventHandlers();

    hooks.report(100, 'Siap digunakan!');
    hooks.initializeVersionCheck();
  } catch (error) {
    logger.error('❌ Start-up step failed:', error);
    hooks.onStepFailed();
  }
  return removeForegroundHandler;
}

import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '../../core/navigation/routeTypes';
import { logger } from '../../platform/logger';
import { resetStackTo } from '../navigation';
import { readUsername } from '../session/session';
import { PASSWORD_NOT_SET } from '../texts';
import { Logout } from './Logout';
import { updatePassword } from './passwordApi';
import { checkPasswordChange } from './passwordChecks';
import { showDone, showError, useGatewaySubmit } from './useGatewaySubmit';

/** The signed-in employee's new password, and ending the stored sign-in once it is set. */
export function useUbahPassword() {
  const navigation = useNavigation<StackNavigation>();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Stays disabled after a success: the session has ended and sign-in follows.
  const { disabled, submit, isOpen } = useGatewaySubmit(true);

  const changeScreen = useCallback(() => {
    submit(
      checkPasswordChange(password, confirmation),
      async () => {
        // The signed-in employee is the one stored, whatever a menu item passes.
        const username = (await readUsername()) ?? '';
        return updatePassword(username, password);
      },
      reply => {
        if (reply.kind !== 'success') {
          if (reply.kind !== 'failed' && isOpen()) {
            showError(PASSWORD_NOT_SET);
          }
          return;
        }
        showDone('Password berhasil di ubah, silahkan login ulang !');
        Logout().catch(error =>
          logger.warn('⚠️ Sign-out after the password change stopped:', error),
        );
        // The session has ended, so this runs even if the screen was left meanwhile,
        // and leaves nothing below sign-in that a signed-out user could go back to.
        setTimeout(() => resetStackTo(navigation, 'signin'), 2000);
      },
    );
  }, [password, confirmation, navigation, submit, isOpen]);

  return {
    state: { password, confirmation, disabled },
    actions: { setPassword, setConfirmation, changeScreen },
  };
}

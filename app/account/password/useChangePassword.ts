import { useCallback, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigation } from '../../core/navigation/routeTypes';
import type { AccountParamList } from '../routes';
import { PASSWORD_NOT_SET } from '../texts';
import { changePassword } from './passwordApi';
import { checkNewPassword } from './passwordChecks';
import { showDone, showError, useGatewaySubmit } from './useGatewaySubmit';

type Params = Partial<AccountParamList['changepassword']> | undefined;

/**
 * The route's parameters as the forgotten-password screen passes them. A route
 * opened another way (bare, or with a menu's parameters) has no code, so every
 * code typed is wrong and nothing is sent.
 */
function readParams(params: Params) {
  const token = params?.token;
  return {
    nip: typeof params?.nip === 'string' ? params.nip : '',
    token: typeof token === 'string' || typeof token === 'number' ? token : undefined,
  };
}

/** The new password with the code the gateway answered, and sending it for the NIP. */
export function useChangePassword() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AccountParamList, 'changepassword'>>();
  const { nip, token } = readParams(route.params);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [code, setCode] = useState('');
  const { disabled, submit, isOpen } = useGatewaySubmit();

  const changeScreen = useCallback(() => {
    submit(
      checkNewPassword(password, confirmation, code, token),
      () => changePassword(password, nip),
      reply => {
        if (!isOpen()) {
          return;
        }
        if (reply.kind === 'refused' || reply.kind === 'httpError') {
          showError(PASSWORD_NOT_SET);
        } else if (reply.kind === 'success') {
          showDone('Password berhasil di reset, silahkan login ulang !');
          // Not tied to the screen: sign-in follows even when the employee has left
          // it by then. It touches no state of the screen, only the stack.
          setTimeout(() => navigation.popTo('signin'), 2000);
        }
      },
    );
  }, [password, confirmation, code, token, nip, navigation, submit, isOpen]);

  return {
    state: { password, confirmation, code, disabled },
    actions: { setPassword, setConfirmation, setCode, changeScreen },
  };
}

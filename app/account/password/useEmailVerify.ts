import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { cekNip } from './passwordApi';
import { checkForgotten } from './passwordChecks';
import { showError, useGatewaySubmit } from './useGatewaySubmit';

/** A code travels as the gateway sent it: a number or a text. */
function asCode(value: unknown): string | number {
  if (typeof value === 'string' || typeof value === 'number') {
    return value;
  }
  return JSON.stringify(value) ?? '';
}

/** The forgotten-password request: the NIP and number typed, and asking for the code. */
export function useEmailVerify() {
  const navigation = useNavigation();
  const [nip, setNip] = useState('');
  const [hp, setHp] = useState('');
  const { disabled, submit, isOpen } = useGatewaySubmit();

  const changeScreen = useCallback(() => {
    submit(
      checkForgotten(nip, hp),
      () => cekNip(hp, nip),
      reply => {
        if (!isOpen()) {
          return;
        }
        if (reply.kind === 'refused') {
          showError('Nomor induk pegawai tidak terdaftar !');
        } else if (reply.kind === 'success') {
          navigation.navigate('changepassword', { hp, nip, token: asCode(reply.value) });
        }
      },
    );
  }, [hp, nip, navigation, submit, isOpen]);

  return {
    state: { nip, hp, disabled },
    actions: { setNip, setHp, changeScreen },
  };
}

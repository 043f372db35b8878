import React, { useCallback, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../core/navigation/routeTypes';
import CustomButton from '../../core/widgets/CustomButton';
import { changePassword } from './passwordApi';
import { AccountFormLayout, FadeInRow, FormHeading } from '../widgets/AccountFormLayout';
import { BackToLogin } from '../widgets/BackToLogin';
import { codeMatches } from './codeMatches';
import { showDone, showError } from './messages';
import { NewPasswordFields, newPasswordProblem } from './NewPasswordFields';
import { PasswordField } from './PasswordField';
import { useGatewaySubmit } from './useGatewaySubmit';

type Props = StackScreenProps<RootStackParamList, 'changepassword'>;

/** The first failing check's message, or null when the form may be sent. */
export function checkNewPassword(
  password: string,
  confirmation: string,
  code: string,
  expected: unknown,
): string | null {
  const problem = newPasswordProblem(password, confirmation, 'Silahkan masukan password !');
  if (problem !== null) {
    return problem;
  }
  if (code === '') {
    return 'Silahkan isi kode verifikasi !';
  }
  if (!codeMatches(code, expected)) {
    return 'Kode verifikasi salah !';
  }
  return null;
}

/**
 * The route's parameters as the forgotten-password screen passes them. A route
 * opened another way (bare, or with a menu's parameters) has no code, so every
 * code typed is wrong and nothing is sent.
 */
function readParams(params: Props['route']['params'] | undefined) {
  const token = params?.token;
  return {
    nip: typeof params?.nip === 'string' ? params.nip : '',
    token: typeof token === 'string' || typeof token === 'number' ? token : undefined,
  };
}

export default function ChangePassword({ navigation, route }: Props) {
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
          showError('Terjadi Kesalahan !');
        } else if (reply.kind === 'success') {
          showDone('Password berhasil di reset, silahkan login ulang !');
          // Not tied to the screen: sign-in follows even when the employee has left
          // it by then. It touches no state of the screen, only the stack.
          setTimeout(() => navigation.popTo('signin'), 2000);
        }
      },
    );
  }, [password, confirmation, code, token, nip, navigation, submit, isOpen]);

  return (
    <AccountFormLayout>
      <FormHeading title="Buat password baru" subtitle="Lengkapi data berikut ini" />
      <NewPasswordFields
        passwordLabel="Password"
        passwordPlaceholder="Password Baru"
        password={password}
        confirmation={confirmation}
        onChangePassword={setPassword}
        onChangeConfirmation={setConfirmation}
        testIDPrefix="ChangePassword"
      />
      <FadeInRow order={3}>
        <PasswordField
          label="Kode Verifikasi "
          value={code}
          onChangeText={setCode}
          placeholder="Masukan kode verifikasi"
          keyboardType="numeric"
          maxLength={6}
          testID="ChangePassword.code"
        />
      </FadeInRow>
      <FadeInRow order={4}>
        <CustomButton title="Konfirmasi & Lanjutkan" onPress={changeScreen} disabled={disabled} />
      </FadeInRow>
      <FadeInRow order={5}>
        <BackToLogin />
      </FadeInRow>
    </AccountFormLayout>
  );
}

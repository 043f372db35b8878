import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../core/navigation/routeTypes';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import CustomButton from '../../core/widgets/CustomButton';
import { changePassword } from '../gateway/accountGateway';
import { AccountFormLayout, FadeInRow } from '../widgets/AccountFormLayout';
import { BackToLogin } from '../widgets/BackToLogin';
import { codeMatches } from './codeMatches';
import { FormField } from './FormField';
import { showDone, showError } from './messages';

type Props = StackScreenProps<RootStackParamList, 'changepassword'>;

/** The first failing check's message, or null when the form may be sent. */
export function checkNewPassword(
  password: string,
  confirmation: string,
  code: string,
  expected: unknown,
): string | null {
  if (password === '') {
    return 'Silahkan masukan password !';
  }
  if (confirmation === '') {
    return 'Silahkan masukan konfirmasi password !';
  }
  if (password !== confirmation) {
    return 'Konfirmasi password tidak sama dengan password baru !';
  }
  if (code === '') {
    return 'Silahkan isi kode verifikasi !';
  }
  if (!codeMatches(code, expected)) {
    return 'Kode verifikasi salah !';
  }
  return null;
}

export default function ChangePassword({ navigation, route }: Props) {
  const { colors } = useAppTheme();
  const { nip, token } = route.params;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [code, setCode] = useState('');
  const [hidden, setHidden] = useState({ password: true, confirmation: true, code: true });
  const [disabled, setDisabled] = useState(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const toggle = (name: keyof typeof hidden) => () =>
    setHidden(current => ({ ...current, [name]: !current[name] }));

  const changeScreen = useCallback(async () => {
    const problem = checkNewPassword(password, confirmation, code, token);
    if (problem) {
      showError(problem);
      return;
    }
    setDisabled(true);
    const reply = await changePassword(password, nip, code);
    if (!mounted.current) {
      return;
    }
    setDisabled(false);
    if (reply.kind === 'refused' || reply.kind === 'httpError') {
      showError('Terjadi Kesalahan !');
    } else if (reply.kind === 'success') {
      showDone('Password berhasil di reset, silahkan login ulang !');
      timers.current.push(setTimeout(() => navigation.popTo('signin'), 2000));
    }
  }, [password, confirmation, code, token, nip, navigation]);

  return (
    <AccountFormLayout>
      <FadeInRow order={0}>
        <Text style={[FONTS.h4, { color: colors.title }]}>Buat password baru</Text>
        <Text style={[FONTS.fontSm, styles.subtitle, { color: colors.text }]}>
          Lengkapi data berikut ini
        </Text>
      </FadeInRow>
      <FadeInRow order={1}>
        <FormField
          label="Password"
          icon="lock"
          value={password}
          onChangeText={setPassword}
          placeholder="Password Baru"
          hidden={hidden.password}
          onToggleHidden={toggle('password')}
          testID="ChangePassword.password"
        />
      </FadeInRow>
      <FadeInRow order={2}>
        <FormField
          label="Konfirmasi password"
          icon="lock"
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder="Konfirmasi password baru"
          hidden={hidden.confirmation}
          onToggleHidden={toggle('confirmation')}
          testID="ChangePassword.confirmation"
        />
      </FadeInRow>
      <FadeInRow order={3}>
        <FormField
          label="Kode Verifikasi "
          icon="lock"
          value={code}
          onChangeText={setCode}
          placeholder="Masukan kode verifikasi"
          keyboardType="numeric"
          maxLength={6}
          hidden={hidden.code}
          onToggleHidden={toggle('code')}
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

const styles = StyleSheet.create({
  subtitle: { marginBottom: 20 },
});

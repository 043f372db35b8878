import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../core/navigation/routeTypes';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import CustomButton from '../../core/widgets/CustomButton';
import HeaderBar from '../../core/widgets/HeaderBar';
import { logger } from '../../platform/logger';
import { storage } from '../../platform/storage';
import { updatePassword } from '../gateway/accountGateway';
import { USERNAME_KEY } from '../session/sessionKeys';
import { AccountFormLayout, FadeInRow } from '../widgets/AccountFormLayout';
import { FormField } from './FormField';
import { Logout } from './Logout';
import { showDone, showError } from './messages';

type Props = StackScreenProps<RootStackParamList, 'UbahPassword'>;

export function checkPasswordChange(password: string, confirmation: string): string | null {
  if (password === '') {
    return 'Silahkan masukan password baru!';
  }
  if (confirmation === '') {
    return 'Silahkan masukan konfirmasi password !';
  }
  if (password !== confirmation) {
    return 'Konfirmasi password tidak sama dengan password baru !';
  }
  return null;
}

export default function UbahPassword({ navigation }: Props) {
  const { colors } = useAppTheme();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidden, setHidden] = useState({ password: true, confirmation: true });
  const [disabled, setDisabled] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const toggle = (name: keyof typeof hidden) => () =>
    setHidden(current => ({ ...current, [name]: !current[name] }));

  const changeScreen = useCallback(async () => {
    const problem = checkPasswordChange(password, confirmation);
    if (problem) {
      showError(problem);
      return;
    }
    setDisabled(true);
    // The signed-in employee is the one stored, whatever a menu item passes.
    const username = (await storage.getItem(USERNAME_KEY).catch(() => null)) ?? '';
    const reply = await updatePassword(username, password);
    if (reply.kind !== 'success') {
      if (mounted.current) {
        setDisabled(false);
        if (reply.kind !== 'failed') {
          showError('Terjadi Kesalahan !');
        }
      }
      return;
    }
    showDone('Password berhasil di ubah, silahkan login ulang !');
    Logout().catch(error => logger.warn('⚠️ Sign-out after the password change stopped:', error));
    // The session has ended, so this runs even if the screen was left meanwhile,
    // and leaves nothing below sign-in that a signed-out user could go back to.
    setTimeout(() => {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'signin' }] }));
    }, 2000);
  }, [password, confirmation, navigation]);

  return (
    <View style={styles.screen}>
      <HeaderBar title="Ubah Password" leftIcon="back" />
      <AccountFormLayout>
        <FadeInRow order={0}>
          <Text style={[FONTS.h4, { color: colors.title }]}>Ubah Password</Text>
          <Text style={[FONTS.fontSm, styles.subtitle, { color: colors.text }]}>
            Silhakan lengkapi data berikut ini
          </Text>
        </FadeInRow>
        <FadeInRow order={1}>
          <FormField
            label="Password Baru"
            icon="lock"
            value={password}
            onChangeText={setPassword}
            placeholder="Masukan password baru"
            hidden={hidden.password}
            onToggleHidden={toggle('password')}
            testID="UbahPassword.password"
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
            testID="UbahPassword.confirmation"
          />
        </FadeInRow>
        <FadeInRow order={3}>
          <CustomButton title="Konfirmasi & Lanjutkan" onPress={changeScreen} disabled={disabled} />
        </FadeInRow>
      </AccountFormLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  subtitle: { marginBottom: 20 },
});

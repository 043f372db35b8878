import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../core/navigation/routeTypes';
import CustomButton from '../../core/widgets/CustomButton';
import HeaderBar from '../../core/widgets/HeaderBar';
import { logger } from '../../platform/logger';
import { updatePassword } from './passwordApi';
import { readUsername } from '../session/session';
import { AccountFormLayout, FadeInRow, FormHeading } from '../widgets/AccountFormLayout';
import { Logout } from './Logout';
import { showDone, showError } from './messages';
import { NewPasswordFields, newPasswordProblem } from './NewPasswordFields';
import { useGatewaySubmit } from './useGatewaySubmit';

type Props = StackScreenProps<RootStackParamList, 'UbahPassword'>;

export function checkPasswordChange(password: string, confirmation: string): string | null {
  return newPasswordProblem(password, confirmation, 'Silahkan masukan password baru!');
}

export default function UbahPassword({ navigation }: Props) {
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
            showError('Terjadi Kesalahan !');
          }
          return;
        }
        showDone('Password berhasil di ubah, silahkan login ulang !');
        Logout().catch(error =>
          logger.warn('⚠️ Sign-out after the password change stopped:', error),
        );
        // The session has ended, so this runs even if the screen was left meanwhile,
        // and leaves nothing below sign-in that a signed-out user could go back to.
        setTimeout(() => {
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'signin' }] }));
        }, 2000);
      },
    );
  }, [password, confirmation, navigation, submit, isOpen]);

  return (
    <View style={styles.screen}>
      <HeaderBar title="Ubah Password" leftIcon="back" />
      <AccountFormLayout>
        <FormHeading title="Ubah Password" subtitle="Silhakan lengkapi data berikut ini" />
        <NewPasswordFields
          passwordLabel="Password Baru"
          passwordPlaceholder="Masukan password baru"
          password={password}
          confirmation={confirmation}
          onChangePassword={setPassword}
          onChangeConfirmation={setConfirmation}
          testIDPrefix="UbahPassword"
        />
        <FadeInRow order={3}>
          <CustomButton title="Konfirmasi & Lanjutkan" onPress={changeScreen} disabled={disabled} />
        </FadeInRow>
      </AccountFormLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

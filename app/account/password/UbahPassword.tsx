import React from 'react';
import { StyleSheet, View } from 'react-native';
import CustomButton from '../../core/widgets/CustomButton';
import HeaderBar from '../../core/widgets/HeaderBar';
import { CONFIRM_AND_CONTINUE } from '../texts';
import { AccountFormLayout, FadeInRow, FormHeading } from '../widgets/AccountFormLayout';
import { NewPasswordFields } from './NewPasswordFields';
import { useUbahPassword } from './useUbahPassword';

export default function UbahPassword() {
  const { state, actions } = useUbahPassword();

  return (
    <View style={styles.screen}>
      <HeaderBar title="Ubah Password" leftIcon="back" />
      <AccountFormLayout>
        <FormHeading title="Ubah Password" subtitle="Silhakan lengkapi data berikut ini" />
        <NewPasswordFields
          passwordLabel="Password Baru"
          passwordPlaceholder="Masukan password baru"
          password={state.password}
          confirmation={state.confirmation}
          onChangePassword={actions.setPassword}
          onChangeConfirmation={actions.setConfirmation}
          testIDPrefix="UbahPassword"
        />
        <FadeInRow order={3}>
          <CustomButton
            title={CONFIRM_AND_CONTINUE}
            onPress={actions.changeScreen}
            disabled={state.disabled}
          />
        </FadeInRow>
      </AccountFormLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

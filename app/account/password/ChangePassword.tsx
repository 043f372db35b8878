/*
 * Draws the form for choosing a new password: the password with its confirmation, a verification
 * code, the submit button and a way back to the login. It holds no state of its own. Values,
 * setters, the submit action and the button's disabled flag come from useChangePassword, so a
 * change to when the form may be sent belongs in that hook.
 */
import React from 'react';
import CustomButton from '../../core/widgets/CustomButton';
import { CONFIRM_AND_CONTINUE } from '../texts';
import { AccountFormLayout, FadeInRow, FormHeading } from '../widgets/AccountFormLayout';
import { BackToLogin } from '../widgets/BackToLogin';
import { NewPasswordFields } from './NewPasswordFields';
import { PasswordField } from './PasswordField';
import { useChangePassword } from './useChangePassword';

export default function ChangePassword() {
  const { state, actions } = useChangePassword();

  // The rows here take the orders 3 to 5, after the password fields; a row put between them means
  // renumbering those below.
  return (
    <AccountFormLayout>
      <FormHeading title="Buat password baru" subtitle="Lengkapi data berikut ini" />
      <NewPasswordFields
        passwordLabel="Password"
        passwordPlaceholder="Password Baru"
        password={state.password}
        confirmation={state.confirmation}
        onChangePassword={actions.setPassword}
        onChangeConfirmation={actions.setConfirmation}
        testIDPrefix="ChangePassword"
      />
      <FadeInRow order={3}>
        <PasswordField
          label="Kode Verifikasi "
          value={state.code}
          onChangeText={actions.setCode}
          placeholder="Masukan kode verifikasi"
          keyboardType="numeric"
          maxLength={6}
          testID="ChangePassword.code"
        />
      </FadeInRow>
      <FadeInRow order={4}>
        <CustomButton
          title={CONFIRM_AND_CONTINUE}
          onPress={actions.changeScreen}
          disabled={state.disabled}
        />
      </FadeInRow>
      <FadeInRow order={5}>
        <BackToLogin />
      </FadeInRow>
    </AccountFormLayout>
  );
}

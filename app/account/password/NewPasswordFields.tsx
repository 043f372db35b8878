// The new password typed twice, as both password screens ask for it: the two
// fields in the first two rows of the form.
import React from 'react';
import { FadeInRow } from '../widgets/AccountFormLayout';
import { PasswordField } from './PasswordField';

interface NewPasswordFieldsProps {
  passwordLabel: string;
  passwordPlaceholder: string;
  password: string;
  confirmation: string;
  onChangePassword: (text: string) => void;
  onChangeConfirmation: (text: string) => void;
  /** The screen's name: the fields are "<name>.password" and "<name>.confirmation". */
  testIDPrefix: string;
}

export function NewPasswordFields({
  passwordLabel,
  passwordPlaceholder,
  password,
  confirmation,
  onChangePassword,
  onChangeConfirmation,
  testIDPrefix,
}: NewPasswordFieldsProps) {
  return (
    <>
      <FadeInRow order={1}>
        <PasswordField
          label={passwordLabel}
          value={password}
          onChangeText={onChangePassword}
          placeholder={passwordPlaceholder}
          testID={`${testIDPrefix}.password`}
        />
      </FadeInRow>
      <FadeInRow order={2}>
        <PasswordField
          label="Konfirmasi password"
          value={confirmation}
          onChangeText={onChangeConfirmation}
          placeholder="Konfirmasi password baru"
          testID={`${testIDPrefix}.confirmation`}
        />
      </FadeInRow>
    </>
  );
}

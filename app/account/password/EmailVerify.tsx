import React from 'react';
import CustomButton from '../../core/widgets/CustomButton';
import { FormField } from '../../core/widgets/FormField';
import { CONFIRM_AND_CONTINUE } from '../texts';
import { AccountFormLayout, FadeInRow, FormHeading } from '../widgets/AccountFormLayout';
import { BackToLogin } from '../widgets/BackToLogin';
import { useEmailVerify } from './useEmailVerify';

export default function EmailVerify() {
  const { state, actions } = useEmailVerify();

  return (
    <AccountFormLayout>
      <FormHeading title="Lupa Password" subtitle="Silahkan lengkapi data berikut ini" />
      <FadeInRow order={1}>
        <FormField
          label="Nomor Induk Pegawai"
          leading="user"
          value={state.nip}
          onChangeText={actions.setNip}
          placeholder="Masukan Nomor Induk Pegawai"
          keyboardType="numeric"
          maxLength={18}
          testID="EmailVerify.nip"
        />
      </FadeInRow>
      <FadeInRow order={2}>
        <FormField
          label="No.Whatsapp"
          leading="phone"
          value={state.hp}
          onChangeText={actions.setHp}
          placeholder="Masukan No.Whatsapp anda"
          keyboardType="numeric"
          maxLength={14}
          testID="EmailVerify.hp"
        />
      </FadeInRow>
      <FadeInRow order={3}>
        <CustomButton
          title={CONFIRM_AND_CONTINUE}
          onPress={actions.changeScreen}
          disabled={state.disabled}
        />
      </FadeInRow>
      <FadeInRow order={4}>
        <BackToLogin />
      </FadeInRow>
    </AccountFormLayout>
  );
}

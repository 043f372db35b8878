import React, { useCallback, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../core/navigation/routeTypes';
import CustomButton from '../../core/widgets/CustomButton';
import { cekNip } from './passwordApi';
import { AccountFormLayout, FadeInRow, FormHeading } from '../widgets/AccountFormLayout';
import { BackToLogin } from '../widgets/BackToLogin';
import { FormField } from '../../core/widgets/FormField';
import { showError } from './messages';
import { useGatewaySubmit } from './useGatewaySubmit';

type Props = StackScreenProps<RootStackParamList, 'emailverify'>;

/** A code travels as the gateway sent it: a number or a text. */
function asCode(value: unknown): string | number {
  if (typeof value === 'string' || typeof value === 'number') {
    return value;
  }
  return JSON.stringify(value) ?? '';
}

function checkForgotten(nip: string, hp: string): string | null {
  if (nip === '') {
    return 'Silahkan masukan Nomor Induk Pegawai !';
  }
  if (hp === '') {
    return 'Silahkan masukan nomor telepon anda !';
  }
  return null;
}

export default function EmailVerify({ navigation }: Props) {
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

  return (
    <AccountFormLayout>
      <FormHeading title="Lupa Password" subtitle="Silahkan lengkapi data berikut ini" />
      <FadeInRow order={1}>
        <FormField
          label="Nomor Induk Pegawai"
          leading="user"
          value={nip}
          onChangeText={setNip}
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
          value={hp}
          onChangeText={setHp}
          placeholder="Masukan No.Whatsapp anda"
          keyboardType="numeric"
          maxLength={14}
          testID="EmailVerify.hp"
        />
      </FadeInRow>
      <FadeInRow order={3}>
        <CustomButton title="Konfirmasi & Lanjutkan" onPress={changeScreen} disabled={disabled} />
      </FadeInRow>
      <FadeInRow order={4}>
        <BackToLogin />
      </FadeInRow>
    </AccountFormLayout>
  );
}

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../core/navigation/routeTypes';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import CustomButton from '../../core/widgets/CustomButton';
import { cekNip } from '../gateway/accountGateway';
import { AccountFormLayout, FadeInRow } from '../widgets/AccountFormLayout';
import { BackToLogin } from '../widgets/BackToLogin';
import { FormField } from './FormField';
import { showError } from './messages';

type Props = StackScreenProps<RootStackParamList, 'emailverify'>;

/** A code travels as the gateway sent it: a number or a text. */
function asCode(value: unknown): string | number {
  if (typeof value === 'string' || typeof value === 'number') {
    return value;
  }
  return JSON.stringify(value) ?? '';
}

export default function EmailVerify({ navigation }: Props) {
  const { colors } = useAppTheme();
  const [nip, setNip] = useState('');
  const [hp, setHp] = useState('');
  const [disabled, setDisabled] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const changeScreen = useCallback(async () => {
    if (nip === '') {
      showError('Silahkan masukan Nomor Induk Pegawai !');
      return;
    }
    if (hp === '') {
      showError('Silahkan masukan nomor telepon anda !');
      return;
    }
    setDisabled(true);
    const reply = await cekNip(hp, nip);
    if (!mounted.current) {
      return;
    }
    setDisabled(false);
    if (reply.kind === 'refused') {
      showError('Nomor induk pegawai tidak terdaftar !');
    } else if (reply.kind === 'success') {
      navigation.navigate('changepassword', { hp, nip, token: asCode(reply.value) });
    }
  }, [hp, nip, navigation]);

  return (
    <AccountFormLayout>
      <FadeInRow order={0}>
        <Text style={[FONTS.h4, { color: colors.title }]}>Lupa Password</Text>
        <Text style={[FONTS.fontSm, styles.subtitle, { color: colors.text }]}>
          Silahkan lengkapi data berikut ini
        </Text>
      </FadeInRow>
      <FadeInRow order={1}>
        <FormField
          label="Nomor Induk Pegawai"
          icon="user"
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
          icon="phone"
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

const styles = StyleSheet.create({
  subtitle: { marginBottom: 20 },
});

import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { COLORS, FONTS, ICONS, IDLE } from '../../core/theme';
import CustomButton from '../../core/widgets/CustomButton';
import DividerIcon from '../../core/widgets/DividerIcon';
import LoadingModal from '../../core/widgets/LoadingModal';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FormField } from '../../core/widgets/FormField';
import { AccountFormLayout } from '../widgets/AccountFormLayout';
import { useSignIn } from './useSignIn';

export default function SignIn() {
  const { colors } = useAppTheme();
  const { state, actions } = useSignIn();
  const { nik, password, masked, remember, busy } = state;
  const passwordInput = useRef<TextInput>(null);

  if (state.collecting) {
    return <LoadingModal />;
  }

  return (
    <AccountFormLayout still>
      <Text style={[FONTS.h4, { color: colors.title }]}>{'Selamat Datang  !!'}</Text>
      <Text style={[FONTS.fontSm, styles.subtitle]}>Silahkan masukkan kredential akun anda</Text>

      <FormField
        label="Nomor Induk Karyawan"
        leading="user"
        focusFrameWidth={1}
        testID="SignIn.nik"
        value={nik}
        onChangeText={actions.setNik}
        placeholder="Masukkan NIK Anda"
        keyboardType="numeric"
        maxLength={20}
        editable={!busy}
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />

      <FormField
        label="Password"
        leading="lock"
        focusFrameWidth={1}
        inputRef={passwordInput}
        testID="SignIn.password"
        value={password}
        onChangeText={actions.setPassword}
        placeholder="Masukkan Password Anda"
        secureTextEntry={masked}
        editable={!busy}
        returnKeyType="done"
        onSubmitEditing={actions.SignInValidate}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Tampilkan password' : 'Sembunyikan password'}
            disabled={busy}
            onPress={actions.toggleMasked}
            hitSlop={8}
          >
            <Feather name={masked ? 'eye-off' : 'eye'} size={18} color={IDLE.field} />
          </Pressable>
        }
      />

      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: remember }}
          disabled={busy}
          style={styles.remember}
          onPress={actions.toggleRemember}
        >
          <Feather name={remember ? 'check-square' : 'square'} size={18} color={COLORS.primary} />
          <Text style={[FONTS.fontSm, styles.rememberText, { color: colors.title }]}>
            Ingat Saya
          </Text>
        </Pressable>
        <Pressable accessibilityRole="link" disabled={busy} onPress={actions.forgotPassword}>
          <Text style={[FONTS.fontSm, styles.link]}>Lupa Password?</Text>
        </Pressable>
      </View>

      <CustomButton
        title="Masuk"
        onPress={actions.SignInValidate}
        disabled={state.buttonDisabled}
      />

      <View style={styles.privacy}>
        <Text style={[FONTS.fontXs, { color: colors.text }]}>Dengan masuk, Anda menyetujui </Text>
        <Pressable accessibilityRole="link" disabled={busy} onPress={actions.openPrivacy}>
          <Text style={[FONTS.fontXs, styles.link]}>Kebijakan Privasi</Text>
        </Pressable>
      </View>

      <DividerIcon
        icon={<Text style={[FONTS.fontXs, { color: colors.text }]}>Butuh Bantuan?</Text>}
      />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Contact To E-mail"
        disabled={busy}
        style={[styles.mailButton, { borderColor: colors.borderColor }]}
        onPress={actions.openSupportMail}
      >
        <Image source={ICONS.gmail} style={styles.mailIcon} />
        <Text style={[FONTS.font, FONTS.fontMedium, { color: colors.title }]}>
          Contact To E-mail
        </Text>
      </Pressable>
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: COLORS.text, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberText: { marginLeft: 6 },
  link: { color: COLORS.primary },
  privacy: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 15,
  },
  mailButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    height: 48,
  },
  mailIcon: { width: 20, height: 20, marginRight: 10 },
});

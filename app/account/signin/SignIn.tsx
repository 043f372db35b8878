import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import Feather from '@react-native-vector-icons/feather';
import type { RootStackParamList } from '../../core/navigation/routeTypes';
import { waitForFcmToken } from '../../core/push/registration';
import { selectFcmToken, useFcmToken, type StoreState } from '../../core/store';
import { COLORS, FONTS, ICONS } from '../../core/theme';
import CustomButton from '../../core/widgets/CustomButton';
import DividerIcon from '../../core/widgets/DividerIcon';
import LoadingModal from '../../core/widgets/LoadingModal';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { showAlert, showSnackbar, SNACKBAR_FAILURE } from '../../platform/alerts';
import { logger, registerSecretValues } from '../../platform/logger';
import { useMountedRef } from '../../platform/useMountedRef';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { MAIN_SHELL_ROUTE } from '../navigation';
import { AccountFormLayout } from '../widgets/AccountFormLayout';
import { FIELD_IDLE_COLOR, FormField } from '../../core/widgets/FormField';
import {
  EMPTY_STATIC_FACTS,
  INITIAL_DEVICE_DESCRIPTION,
  readDeviceDescription,
  readStaticDeviceFacts,
} from './deviceInfo';
import { openExternal } from '../../platform/links';
import { PRIVACY_URL, SUPPORT_MAIL_URL } from './pageAddresses';
import { buildLoginForm } from './loginForm';
import { registerPushAfterSignIn } from './pushAfterSignIn';
import { signInAlertFor } from './signInAlert';
import { requestSignIn, SIGN_IN_URL } from './signInApi';
import { storeSignIn } from './storeSignIn';

type Props = StackScreenProps<RootStackParamList, 'signin'>;

function notice(text: string) {
  showSnackbar({ text, backgroundColor: SNACKBAR_FAILURE, duration: 2000 });
}

export default function SignIn({ navigation }: Props) {
  const { colors } = useAppTheme();
  const appStore = useStore<StoreState>();
  const token = useFcmToken();

  const [nik, setNik] = useState('');
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [remember, setRemember] = useState(true);
  const [collecting, setCollecting] = useState(true);
  const [buttonDisabled, setButtonDisabled] = useState(true);
  // A sign-in in flight: a press meanwhile does nothing.
  const { busy, run } = useSubmitOnce();

  const mounted = useMountedRef();
  const device = useRef(INITIAL_DEVICE_DESCRIPTION);
  const facts = useRef(EMPTY_STATIC_FACTS);
  const fields = useRef({ nik: '', password: '' });
  // The button's disabled flag as of the last press, before React has drawn it.
  const disabledNow = useRef(true);
  const passwordInput = useRef<TextInput>(null);

  fields.current = { nik, password };

  const setDisabled = useCallback((disabled: boolean) => {
    disabledNow.current = disabled;
    setButtonDisabled(disabled);
  }, []);

  useEffect(() => {
    readStaticDeviceFacts().then(read => {
      facts.current = read;
    });
  }, []);

  // The device description; `alive` tells whether the opening that asked is still current.
  const initializeDeviceInfo = useCallback(
    async (alive: () => boolean): Promise<void> => {
      try {
        const description = await readDeviceDescription();
        if (!alive()) {
          return;
        }
        device.current = description;
        logger.info('📱 Device UUID:', description.deviceUUID);
      } catch (error) {
        if (!alive()) {
          return;
        }
        logger.error('❌ Device information could not be collected:', error);
        notice('Gagal memuat informasi perangkat');
      }
      setCollecting(false);
      setDisabled(false);
    },
    [setDisabled],
  );

  // Collected on opening and again whenever the messaging token changes.
  useEffect(() => {
    let alive = true;
    initializeDeviceInfo(() => alive);
    return () => {
      alive = false;
    };
  }, [token, initializeDeviceInfo]);

  const bothFilled = nik.trim() !== '' && password.trim() !== '';
  useEffect(() => {
    setDisabled(!(bothFilled && !busy));
  }, [bothFilled, busy, setDisabled]);

  const attempt = useCallback(async (): Promise<void> => {
    Keyboard.dismiss();
    setDisabled(true);
    const typedNik = fields.current.nik.trim();
    const typedPassword = fields.current.password.trim();
    registerSecretValues([typedPassword]);
    try {
      const fcmToken = selectFcmToken(appStore.getState()) ?? (await waitForFcmToken(7000, 500));
      const form = buildLoginForm({
        nik: typedNik,
        password: typedPassword,
        facts: facts.current,
        device: device.current,
        fcmToken,
      });
      logger.info('🔄 Preparing sign-in request', {
        url: SIGN_IN_URL,
        username: typedNik,
        fcm: fcmToken ? 'Present' : 'Missing',
      });
      const outcome = await requestSignIn(form);
      if (!mounted.current) {
        return;
      }
      if (!outcome.ok) {
        notice('Username atau Password salah!');
        setDisabled(false);
        return;
      }
      await storeSignIn(typedNik, typedPassword, outcome.user);
      navigation.dispatch(StackActions.replace(MAIN_SHELL_ROUTE));
      requestAnimationFrame(() => {
        registerPushAfterSignIn(typedNik, fcmToken).catch(() => undefined);
      });
    } catch (error) {
      logger.error('❌ Sign-in failed:', error);
      if (!mounted.current) {
        return;
      }
      setDisabled(false);
      const { title, text } = signInAlertFor(error);
      showAlert(title, text, [
        {
          text: 'Coba Lagi',
          onPress: () => {
            signInRef.current();
          },
        },
        { text: 'Batal', style: 'cancel' },
      ]);
    }
  }, [appStore, mounted, navigation, setDisabled]);

  const _signin = useCallback(() => {
    if (!disabledNow.current) {
      run(attempt);
    }
  }, [attempt, run]);

  const signInRef = useRef(_signin);
  signInRef.current = _signin;

  const SignInValidate = useCallback(() => {
    if (fields.current.nik.trim() !== '' && fields.current.password.trim() !== '') {
      _signin();
    } else {
      notice('Silahkan lengkapi semua data!');
    }
  }, [_signin]);

  const openPrivacy = useCallback(async () => {
    if (!(await openExternal(PRIVACY_URL))) {
      notice('Tidak dapat membuka halaman privasi');
    }
  }, []);

  const openSupportMail = useCallback(async () => {
    if (!(await openExternal(SUPPORT_MAIL_URL))) {
      notice('Harap install aplikasi email di perangkat Anda');
    }
  }, []);

  if (collecting) {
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
        onChangeText={setNik}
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
        onChangeText={setPassword}
        placeholder="Masukkan Password Anda"
        secureTextEntry={masked}
        editable={!busy}
        returnKeyType="done"
        onSubmitEditing={SignInValidate}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Tampilkan password' : 'Sembunyikan password'}
            disabled={busy}
            onPress={() => setMasked(m => !m)}
            hitSlop={8}
          >
            <Feather name={masked ? 'eye-off' : 'eye'} size={18} color={FIELD_IDLE_COLOR} />
          </Pressable>
        }
      />

      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: remember }}
          disabled={busy}
          style={styles.remember}
          onPress={() => setRemember(r => !r)}
        >
          <Feather name={remember ? 'check-square' : 'square'} size={18} color={COLORS.primary} />
          <Text style={[FONTS.fontSm, styles.rememberText, { color: colors.title }]}>
            Ingat Saya
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          disabled={busy}
          onPress={() => navigation.navigate('emailverify')}
        >
          <Text style={[FONTS.fontSm, styles.link]}>Lupa Password?</Text>
        </Pressable>
      </View>

      <CustomButton title="Masuk" onPress={SignInValidate} disabled={buttonDisabled} />

      <View style={styles.privacy}>
        <Text style={[FONTS.fontXs, { color: colors.text }]}>Dengan masuk, Anda menyetujui </Text>
        <Pressable accessibilityRole="link" disabled={busy} onPress={openPrivacy}>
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
        onPress={openSupportMail}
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
  subtitle: { color: '#909090', marginBottom: 20 },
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

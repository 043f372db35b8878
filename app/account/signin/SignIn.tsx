import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import Feather from '@react-native-vector-icons/feather';
import type { RootStackParamList } from '../../core/navigation/routeTypes';
import { waitForFcmToken } from '../../core/push/registration';
import { selectFcmToken, useFcmToken, type StoreState } from '../../core/store';
import { COLORS, FONTS, ICONS, IMAGES } from '../../core/theme';
import CustomButton from '../../core/widgets/CustomButton';
import DividerIcon from '../../core/widgets/DividerIcon';
import LoadingModal from '../../core/widgets/LoadingModal';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { showAlert, showSnackbar, SNACKBAR_FAILURE } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { MAIN_SHELL_ROUTE } from '../routeNames';
import {
  EMPTY_STATIC_FACTS,
  INITIAL_DEVICE_DESCRIPTION,
  readDeviceDescription,
  readStaticDeviceFacts,
} from './deviceInfo';
import { openExternal, PRIVACY_URL, SUPPORT_MAIL_URL } from './links';
import { buildLoginForm } from './loginForm';
import { registerPushAfterSignIn } from './pushAfterSignIn';
import { signInAlertFor } from './signInAlert';
import { requestSignIn, SIGN_IN_URL } from './signInRequest';
import { storeSignIn } from './storeSignIn';

type Props = StackScreenProps<RootStackParamList, 'signin'>;

const FOCUS_COLOR = '#c02a35';
const IDLE_COLOR = '#9a9a9a';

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
  const [busy, setBusy] = useState(false);
  const [focused, setFocused] = useState<'nik' | 'password' | null>(null);

  const mounted = useRef(true);
  const device = useRef(INITIAL_DEVICE_DESCRIPTION);
  const facts = useRef(EMPTY_STATIC_FACTS);
  const fields = useRef({ nik: '', password: '' });
  const gate = useRef({ disabled: true, busy: false });
  const passwordInput = useRef<TextInput>(null);

  fields.current = { nik, password };

  const setGate = useCallback((disabled: boolean, isBusy: boolean) => {
    gate.current = { disabled, busy: isBusy };
    setButtonDisabled(disabled);
    setBusy(isBusy);
  }, []);

  useEffect(() => {
    mounted.current = true;
    readStaticDeviceFacts().then(read => {
      facts.current = read;
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Collected on opening and again whenever the messaging token changes.
  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const description = await readDeviceDescription();
        if (!alive) {
          return;
        }
        device.current = description;
        logger.info('📱 Device UUID:', description.deviceUUID);
      } catch (error) {
        if (!alive) {
          return;
        }
        logger.error('❌ Device information could not be collected:', error);
        notice('Gagal memuat informasi perangkat');
      }
      setCollecting(false);
      gate.current.disabled = false;
      setButtonDisabled(false);
    })();
    return () => {
      alive = false;
    };
  }, [token]);

  const bothFilled = nik.trim() !== '' && password.trim() !== '';
  useEffect(() => {
    const disabled = !(bothFilled && !busy);
    gate.current.disabled = disabled;
    setButtonDisabled(disabled);
  }, [bothFilled, busy]);

  const signIn = useCallback(async (): Promise<void> => {
    if (gate.current.disabled || gate.current.busy) {
      return;
    }
    Keyboard.dismiss();
    setGate(true, true);
    const typedNik = fields.current.nik.trim();
    const typedPassword = fields.current.password.trim();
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
        setGate(false, false);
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
      setGate(false, false);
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
  }, [appStore, navigation, setGate]);

  const signInRef = useRef(signIn);
  signInRef.current = signIn;

  const SignInValidate = useCallback(() => {
    if (fields.current.nik.trim() !== '' && fields.current.password.trim() !== '') {
      signIn();
    } else {
      notice('Silahkan lengkapi semua data!');
    }
  }, [signIn]);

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

  const frame = (field: 'nik' | 'password') => [
    styles.inputRow,
    { borderColor: focused === field ? FOCUS_COLOR : colors.borderColor },
  ];
  const iconColor = (field: 'nik' | 'password') => (focused === field ? FOCUS_COLOR : IDLE_COLOR);

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.band}>
        <Image source={IMAGES.logoFullWhite} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <Text style={[FONTS.h4, { color: colors.title }]}>{'Selamat Datang  !!'}</Text>
        <Text style={[FONTS.fontSm, styles.subtitle]}>Silahkan masukkan kredential akun anda</Text>

        <Text style={[FONTS.fontSm, styles.label, { color: colors.title }]}>
          Nomor Induk Karyawan
        </Text>
        <View style={frame('nik')}>
          <Feather name="user" size={18} color={iconColor('nik')} />
          <TextInput
            testID="SignIn.nik"
            style={[styles.input, { color: colors.title }]}
            value={nik}
            onChangeText={setNik}
            placeholder="Masukkan NIK Anda"
            placeholderTextColor={IDLE_COLOR}
            keyboardType="numeric"
            maxLength={20}
            autoCapitalize="none"
            autoCorrect={false}
            editable={!busy}
            returnKeyType="next"
            onSubmitEditing={() => passwordInput.current?.focus()}
            onFocus={() => setFocused('nik')}
            onBlur={() => setFocused(null)}
          />
        </View>

        <Text style={[FONTS.fontSm, styles.label, { color: colors.title }]}>Password</Text>
        <View style={frame('password')}>
          <Feather name="lock" size={18} color={iconColor('password')} />
          <TextInput
            ref={passwordInput}
            testID="SignIn.password"
            style={[styles.input, { color: colors.title }]}
            value={password}
            onChangeText={setPassword}
            placeholder="Masukkan Password Anda"
            placeholderTextColor={IDLE_COLOR}
            secureTextEntry={masked}
            autoCapitalize="none"
            autoCorrect={false}
            editable={!busy}
            returnKeyType="done"
            onSubmitEditing={SignInValidate}
            onFocus={() => setFocused('password')}
            onBlur={() => setFocused(null)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Tampilkan password' : 'Sembunyikan password'}
            disabled={busy}
            onPress={() => setMasked(m => !m)}
            hitSlop={8}
          >
            <Feather name={masked ? 'eye-off' : 'eye'} size={18} color={iconColor('password')} />
          </Pressable>
        </View>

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
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  band: {
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
  },
  logo: { width: 180, height: 60 },
  card: {
    flex: 1,
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  subtitle: { color: '#909090', marginBottom: 20 },
  label: { marginBottom: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 48,
    marginBottom: 15,
  },
  input: { flex: 1, paddingHorizontal: 10, fontSize: 14 },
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

import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { StackNavigation } from '../../core/navigation/routeTypes';
import { waitForFcmToken } from '../../core/push/registration';
import { selectFcmToken, useFcmToken, type StoreState } from '../../core/store';
import { SNACKBAR_COLOURS } from '../../core/theme';
import { showAlert, showSnackbar } from '../../platform/alerts';
import { openExternal } from '../../platform/links';
import { logger, registerSecretValues } from '../../platform/logger';
import { useMountedRef } from '../../platform/useMountedRef';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { MAIN_SHELL_ROUTE } from '../navigation';
import {
  EMPTY_STATIC_FACTS,
  INITIAL_DEVICE_DESCRIPTION,
  readDeviceDescription,
  readStaticDeviceFacts,
} from './deviceInfo';
import { buildLoginForm } from './loginForm';
import { PRIVACY_URL, SUPPORT_MAIL_URL } from './pageAddresses';
import { registerPushAfterSignIn } from './pushAfterSignIn';
import { signInAlertFor } from './signInAlert';
import { requestSignIn, SIGN_IN_URL } from './signInApi';
import { storeSignIn } from './storeSignIn';

function notice(text: string) {
  showSnackbar({ text, backgroundColor: SNACKBAR_COLOURS.failure, duration: 2000 });
}

/**
 * The sign-in form: the typed credentials, the description of the phone that goes
 * with them, and the sign-in that stores the session and opens the main shell.
 */
export function useSignIn() {
  const navigation = useNavigation<StackNavigation>();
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
      navigation.replace(MAIN_SHELL_ROUTE);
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

  const toggleMasked = useCallback(() => setMasked(m => !m), []);
  const toggleRemember = useCallback(() => setRemember(r => !r), []);
  const forgotPassword = useCallback(() => navigation.navigate('emailverify'), [navigation]);

  return {
    state: { nik, password, masked, remember, collecting, buttonDisabled, busy },
    actions: {
      setNik,
      setPassword,
      toggleMasked,
      toggleRemember,
      SignInValidate,
      forgotPassword,
      openPrivacy,
      openSupportMail,
    },
  };
}

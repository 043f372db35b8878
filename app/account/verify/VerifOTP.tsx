import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
} from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';
import type { RootStackParamList } from '../../core/navigation/routeTypes';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import CustomButton from '../../core/widgets/CustomButton';
import { showAlert, showSnackbar, SNACKBAR_FAILURE, SNACKBAR_SUCCESS } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { storage } from '../../platform/storage';
import { useMountedRef } from '../../platform/useMountedRef';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { MAIN_SHELL_ROUTE } from '../navigation';
import {
  FLAG_ON,
  INTRO_KEY,
  IS_LOGGED_IN_KEY,
  VERIF_KEY,
  VERIF_NOMOR_KEY,
  VERIFIED_PHONE_KEY,
} from '../session/sessionKeys';
import { AccountFormLayout } from '../widgets/AccountFormLayout';
import { FadeIn } from '../../core/widgets/FadeIn';
import {
  ACTIVE_CELL_BG_COLOR,
  CELL_BORDER_RADIUS,
  CELL_SIZE,
  cellStyles,
  DEFAULT_CELL_BG_COLOR,
  NOT_EMPTY_CELL_BG_COLOR,
} from './cellStyles';
import CustomCountdown from './CustomCountdown';
import { checkOtp, requestOtp } from './otpApi';
import { ownMessage, resendFailureText, verifyFailureText } from './otpMessages';

type Props = StackScreenProps<RootStackParamList, 'Verif'>;

const CELL_COUNT = 4;
const FAINT = '#c4c4c4';

// Shared by every opening of the screen, so the cells start where they last were.
const cellColours = [...Array(CELL_COUNT)].map(() => new Animated.Value(0));
const cellScales = [...Array(CELL_COUNT)].map(() => new Animated.Value(1));

function animateCell({
  hasValue,
  index,
  isFocused,
}: {
  hasValue: boolean;
  index: number;
  isFocused: boolean;
}) {
  Animated.parallel([
    Animated.timing(cellColours[index], {
      toValue: hasValue ? 2 : isFocused ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    }),
    Animated.spring(cellScales[index], {
      toValue: hasValue ? 0 : 1,
      useNativeDriver: false,
    }),
  ]).start();
}

function fail(text: string) {
  showSnackbar({ text, backgroundColor: SNACKBAR_FAILURE, duration: 3000 });
}

/** Opened without the number screen's parameters, the screen shows no number and the gateway refuses the check. */
function readParams(params: Props['route']['params'] | undefined) {
  return {
    phone: typeof params?.phone === 'string' ? params.phone : '',
    displayNumber: typeof params?.displayNumber === 'string' ? params.displayNumber : '',
  };
}

export default function VerifOTP({ navigation, route }: Props) {
  const { phone, displayNumber } = readParams(route.params);
  const { colors } = useAppTheme();
  const [code, setCode] = useState('');
  const [expired, setExpired] = useState(false);
  const [resendPresses, setResendPresses] = useState(0);
  const [countdownRun, setCountdownRun] = useState(0);
  const mounted = useMountedRef();
  // One check and one resend at a time; either makes the screen busy, only a
  // check disables the button.
  const check = useSubmitOnce();
  const resend = useSubmitOnce();
  const verifying = check.busy;
  const busy = check.busy || resend.busy;
  const fieldRef = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT });
  const [fieldProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: setCode,
  });

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (/inactive|background/.test(previous) && next === 'active') {
        logger.info('App has come to the foreground!');
      }
      previous = next;
    });
    return () => {
      subscription.remove();
    };
  }, []);

  const verifyOTP = useCallback(() => {
    if (code.length < CELL_COUNT) {
      showSnackbar({
        text: 'Masukkan kode OTP 4 digit lengkap',
        backgroundColor: SNACKBAR_FAILURE,
        duration: 2000,
      });
      return;
    }
    const failed = (text: string) => {
      if (!mounted.current) {
        return;
      }
      fail(text);
      setCode('');
      logger.error('Verify OTP Error:', text);
    };
    check.run(async () => {
      try {
        const otp = parseInt(code, 10);
        if (Number.isNaN(otp)) {
          throw new Error('Kode OTP harus berupa angka');
        }
        const reply = await checkOtp(phone, otp);
        if (reply.kind !== 'success') {
          failed(verifyFailureText(reply));
          return;
        }
        await storage.setItem(IS_LOGGED_IN_KEY, FLAG_ON);
        await storage.setItem(INTRO_KEY, FLAG_ON);
        await storage.setItem(VERIF_KEY, FLAG_ON);
        await storage.setItem(VERIF_NOMOR_KEY, FLAG_ON);
        await storage.setItem(VERIFIED_PHONE_KEY, phone);
        showSnackbar({
          text: 'Verifikasi berhasil! Selamat datang 🎉',
          backgroundColor: SNACKBAR_SUCCESS,
          duration: 2000,
        });
        // The verified session must reach the shell even if the screen was left.
        setTimeout(() => {
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: MAIN_SHELL_ROUTE }] }),
          );
        }, 500);
      } catch (error) {
        failed('Verifikasi gagal. ' + ownMessage(error));
      }
    });
  }, [code, phone, navigation, mounted, check]);

  // Typing the fourth digit submits by itself.
  const verifyRef = useRef(verifyOTP);
  verifyRef.current = verifyOTP;
  useEffect(() => {
    if (code.length === CELL_COUNT) {
      verifyRef.current();
    }
  }, [code]);

  const resendOTP = useCallback(() => {
    resend.run(async () => {
      setResendPresses(n => n + 1);
      const reply = await requestOtp(phone);
      if (!mounted.current) {
        return;
      }
      if (reply.kind !== 'success') {
        fail(resendFailureText(reply));
        return;
      }
      showSnackbar({
        text: 'Kode OTP baru telah dikirim!',
        backgroundColor: SNACKBAR_SUCCESS,
        duration: 3000,
      });
      setCode('');
      setExpired(false);
      setCountdownRun(n => n + 1);
    });
  }, [phone, mounted, resend]);

  const goBackToVerification = useCallback(() => {
    showAlert('Kembali ke Verifikasi', 'Apakah Anda yakin ingin mengubah nomor telepon?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Ya', onPress: () => navigation.popTo('Verifikasi') },
    ]);
  }, [navigation]);

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => {
    const hasValue = symbol !== '';
    animateCell({ hasValue, index, isFocused });
    const backgroundColor = cellColours[index].interpolate({
      inputRange: [0, 1, 2],
      outputRange: [DEFAULT_CELL_BG_COLOR, ACTIVE_CELL_BG_COLOR, NOT_EMPTY_CELL_BG_COLOR],
    });
    const borderRadius = cellScales[index].interpolate({
      inputRange: [0, 1],
      outputRange: [CELL_SIZE, CELL_BORDER_RADIUS],
    });
    const scale = cellScales[index].interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
    return (
      <Animated.View
        key={index}
        testID={`VerifOTP.cell.${index}`}
        onLayout={getCellOnLayoutHandler(index)}
        style={[cellStyles.cell, { backgroundColor, borderRadius, transform: [{ scale }] }]}
      >
        <Text style={cellStyles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
      </Animated.View>
    );
  };

  const linksEnabled = expired && !busy;

  return (
    <AccountFormLayout>
      <FadeIn delay={700}>
        <Text style={[FONTS.h4, styles.center, { color: colors.title }]}>Verifikasi Kode OTP</Text>
        <Text style={[FONTS.fontSm, styles.center, { color: colors.text }]}>
          Kode verifikasi 4 digit telah dikirim ke WhatsApp:
        </Text>
      </FadeIn>
      <FadeIn delay={900}>
        <Text style={[FONTS.h6, styles.center, styles.number, { color: colors.title }]}>
          {displayNumber}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityState={{ disabled: !linksEnabled }}
          disabled={!linksEnabled}
          onPress={goBackToVerification}
        >
          <Text style={[FONTS.fontSm, styles.center, { color: expired ? COLORS.primary : FAINT }]}>
            Nomor salah? Ubah di sini
          </Text>
        </Pressable>
        <View style={styles.countdownRow}>
          <CustomCountdown
            key={countdownRun}
            until={300}
            size={18}
            showSeparator
            timeLabels={{ m: '', s: '' }}
            running={!expired}
            onFinish={() => setExpired(true)}
          />
          <Text style={styles.validText}>Kode berlaku</Text>
        </View>
      </FadeIn>
      <FadeIn delay={1000}>
        <CodeField
          ref={fieldRef}
          {...fieldProps}
          testID="VerifOTP.code"
          value={code}
          onChangeText={setCode}
          cellCount={CELL_COUNT}
          rootStyle={cellStyles.codeFieldRoot}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          editable={!busy}
          renderCell={renderCell}
        />
        <Text style={[FONTS.fontXs, styles.center, styles.instruction, { color: colors.text }]}>
          Masukkan kode verifikasi 4 digit yang dikirim via WhatsApp
        </Text>
        <View style={styles.resendRow}>
          <Text style={[FONTS.fontSm, { color: colors.text }]}>Tidak menerima kode? </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityState={{ disabled: !linksEnabled }}
            disabled={!linksEnabled}
            onPress={resendOTP}
          >
            <Text style={[FONTS.fontSm, { color: linksEnabled ? COLORS.primary : FAINT }]}>
              {busy ? 'Mengirim...' : 'Kirim Ulang'}
            </Text>
          </Pressable>
        </View>
        {resendPresses > 0 ? (
          <Text style={[FONTS.fontXs, styles.center, styles.resendLine, { color: colors.text }]}>
            {`Kode telah dikirim ulang ${resendPresses}x`}
          </Text>
        ) : null}
      </FadeIn>
      <FadeIn delay={1500}>
        <View style={styles.button}>
          <CustomButton
            title={busy ? 'Memverifikasi...' : 'Verifikasi'}
            onPress={verifyOTP}
            disabled={verifying || code.length < CELL_COUNT}
          />
        </View>
      </FadeIn>
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  number: { marginVertical: 8 },
  countdownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  validText: { fontSize: 12, color: '#909090', marginLeft: 8 },
  instruction: { marginTop: 16 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  resendLine: { fontStyle: 'italic', marginTop: 6 },
  button: { marginTop: 24 },
});

/*
 * Runs the code screen: it holds the typed code, the expiry flag and the resend counters, and
 * talks to the gateway. A fourth digit or the button starts verifyOTP, which checks the code,
 * stores the verified phone and then resets the stack to the main shell. A resend that succeeds
 * clears the code and starts a new countdown, while a failure of either kind ends in a snackbar.
 * Replies that arrive after the screen was left change no state here, but a successful check is
 * still carried through.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigation } from '../../core/navigation/routeTypes';
import { SNACKBAR_COLOURS } from '../../core/theme';
import { showAlert, showSnackbar } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { useMountedRef } from '../../platform/useMountedRef';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { MAIN_SHELL_ROUTE, resetStackTo } from '../navigation';
import type { AccountParamList } from '../routes';
import { orTryAgain, ownMessage } from '../texts';
import { checkOtp, requestOtp, type OtpReply } from './otpApi';
import { storeVerifiedPhone } from './storeVerification';

/** The code has four digits; typing the fourth sends it. */
export const CELL_COUNT = 4;

type Failed = Exclude<OtpReply, { kind: 'success' }>;

/** What the code screen tells when a check failed. */
export function verifyFailureText(reply: Failed): string {
  // The statuses tested below have a fixed text that replaces the gateway's own message; any other
  // refusal shows that message, or the plea to try again when it is empty.
  switch (reply.kind) {
    case 'noReply':
      return 'Tidak dapat terhubung ke server. Periksa koneksi internet.';
    case 'invalid':
      return 'Verifikasi gagal. Respons tidak valid dari server';
    case 'failure':
      if (reply.status === 400) {
        return 'Kode OTP salah atau sudah kadaluarsa.';
      }
      if (reply.status === 404) {
        return 'Sesi verifikasi tidak ditemukan. Silakan kirim ulang OTP.';
      }
      if (reply.status === 429) {
        return 'Terlalu banyak percobaan. Tunggu beberapa saat.';
      }
      return 'Verifikasi gagal. ' + orTryAgain(reply.message);
  }
}

/** What the code screen tells when a new code could not be sent. */
export function resendFailureText(reply: Failed): string {
  // Only a 429 has its own text here, so a 400 or a 500 shows what the gateway said.
  const prefix = 'Gagal mengirim ulang OTP. ';
  switch (reply.kind) {
    case 'noReply':
      return prefix + 'Tidak dapat terhubung ke server.';
    case 'invalid':
      return prefix + 'Silakan coba lagi.';
    case 'failure':
      if (reply.status === 429) {
        return prefix + 'Terlalu banyak permintaan. Tunggu beberapa saat.';
      }
      return prefix + orTryAgain(reply.message);
  }
}

function fail(text: string) {
  showSnackbar({ text, backgroundColor: SNACKBAR_COLOURS.failure, duration: 3000 });
}

/** Opened without the number screen's parameters, the screen shows no number and the gateway refuses the check. */
function readParams(params: Partial<AccountParamList['Verif']> | undefined) {
  // The route's types are not checked at run time, so each parameter is tested and anything but a
  // string becomes an empty one.
  return {
    phone: typeof params?.phone === 'string' ? params.phone : '',
    displayNumber: typeof params?.displayNumber === 'string' ? params.displayNumber : '',
  };
}

/**
 * The one-time code: its countdown, the check that verifies the stored sign-in
 * and opens the main shell, and asking for a new code.
 */
export function useVerifOTP() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AccountParamList, 'Verif'>>();
  const { phone, displayNumber } = readParams(route.params);
  const [code, setCode] = useState('');
  const [expired, setExpired] = useState(false);
  const [resendPresses, setResendPresses] = useState(0);
  // A new countdown for each code sent.
  const [countdownRun, setCountdownRun] = useState(0);
  const mounted = useMountedRef();
  // One check and one resend at a time; either makes the screen busy, only a
  // check disables the button.
  const check = useSubmitOnce();
  const resend = useSubmitOnce();

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      // Both states count as away, because iOS passes through inactive on the way to and from the
      // background. The listener only logs; the countdown needs no help from it, as it reads the
      // wall clock.
      if (/inactive|background/.test(previous) && next === 'active') {
        logger.info('App has come to the foreground!');
      }
      previous = next;
    });
    return () => {
      subscription.remove();
    };
  }, []);

  // Sends the typed code to the gateway. It is rebuilt whenever the code changes, so each version
  // checks the code of its own render.
  const verifyOTP = useCallback(() => {
    if (code.length < CELL_COUNT) {
      showSnackbar({
        text: 'Masukkan kode OTP 4 digit lengkap',
        backgroundColor: SNACKBAR_COLOURS.failure,
        duration: 2000,
      });
      return;
    }
    // Shows the reason and empties the field, so the next try starts at the first cell and four
    // new digits submit again. Once the screen is gone it neither shows nor logs anything.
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
        // 0042 is sent as 42. Text that does not start with a number gives NaN, and the throw goes
        // to the catch below, so no request is made.
        const otp = parseInt(code, 10);
        if (Number.isNaN(otp)) {
          throw new Error('Kode OTP harus berupa angka');
        }
        const reply = await checkOtp(phone, otp);
        if (reply.kind !== 'success') {
          failed(verifyFailureText(reply));
          return;
        }
        // Awaited before the shell is opened: if a write fails, the catch reports it and the user
        // stays on this screen.
        await storeVerifiedPhone(phone);
        showSnackbar({
          text: 'Verifikasi berhasil! Selamat datang 🎉',
          backgroundColor: SNACKBAR_COLOURS.success,
          duration: 2000,
        });
        // The verified session must reach the shell even if the screen was left.
        setTimeout(() => resetStackTo(navigation, MAIN_SHELL_ROUTE), 500);
      } catch (error) {
        failed('Verifikasi gagal. ' + ownMessage(error));
      }
    });
  }, [code, phone, navigation, mounted, check]);

  // Typing the fourth digit submits by itself.
  const verifyRef = useRef(verifyOTP);
  // The effect below depends on the code alone, so a render that merely rebuilds verifyOTP does
  // not submit the same code twice. The ref hands it the current version; it has to be assigned
  // during render, before the effect runs, or the effect would call one that still holds three
  // digits.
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
      // After the screen was left there is nothing to update, so both the success and the failure
      // message are dropped.
      if (!mounted.current) {
        return;
      }
      if (reply.kind !== 'success') {
        fail(resendFailureText(reply));
        return;
      }
      showSnackbar({
        text: 'Kode OTP baru telah dikirim!',
        backgroundColor: SNACKBAR_COLOURS.success,
        duration: 3000,
      });
      // Reached only when a new code was sent. Clearing expired locks the links again, and raising
      // countdownRun mounts a fresh countdown. A failed resend skips all three, so the link stays
      // open for another try.
      setCode('');
      setExpired(false);
      setCountdownRun(n => n + 1);
    });
  }, [phone, mounted, resend]);

  // Leaves only after "Ya". popTo goes back to the number screen already in the stack instead of
  // putting a second one on top.
  const goBackToVerification = useCallback(() => {
    showAlert('Kembali ke Verifikasi', 'Apakah Anda yakin ingin mengubah nomor telepon?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Ya', onPress: () => navigation.popTo('Verifikasi') },
    ]);
  }, [navigation]);

  // Called when the countdown ends. Only a successful resend sets expired back to false.
  const expire = useCallback(() => setExpired(true), []);

  return {
    state: {
      displayNumber,
      code,
      expired,
      resendPresses,
      countdownRun,
      verifying: check.busy,
      busy: check.busy || resend.busy,
    },
    actions: { setCode, verifyOTP, resendOTP, goBackToVerification, expire },
  };
}

/*
 * Takes a typed phone number through checking, a confirmation alert and the OTP request, then on
 * to the code screen. Typed text is reduced to digits in state, and the submit action validates
 * them with the country code before it asks the user to confirm. The confirm button calls the
 * sender with the number fixed at that moment. A sent number is stored before navigation, while a
 * failure ends in a snackbar and a log line.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { SNACKBAR_COLOURS } from '../../core/theme';
import { showAlert, showSnackbar } from '../../platform/alerts';
import { openExternal } from '../../platform/links';
import { logger } from '../../platform/logger';
import { useMountedRef } from '../../platform/useMountedRef';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { readUsernameOutcome } from '../session/session';
import { orTryAgain, ownMessage } from '../texts';
import { requestOtp, type OtpReply } from './otpApi';
import { HELP_URL } from './pageAddresses';
import {
  DEFAULT_COUNTRY_CODE,
  digitsOnly,
  fullNumber,
  shownNumber,
  validatePhoneNumber,
} from './phone';
import { storeSentNumber } from './storeVerification';

/** What the number screen tells when the code could not be sent. */
export function sendFailureText(reply: Exclude<OtpReply, { kind: 'success' }>): string {
  const prefix = 'Gagal mengirim OTP. ';
  switch (reply.kind) {
    case 'noReply':
      return prefix + 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
    case 'invalid':
      return prefix + 'Respons tidak valid dari server';
    // Fixed texts for 400, 429 and 500 win over the server's own message: a 500 carrying message
    // "x" still gives the general server error. Other statuses pass the message on, so a 422 with
    // "Nomor diblokir" ends in that text.
    case 'failure':
      if (reply.status === 400) {
        return prefix + 'Format nomor telepon tidak valid.';
      }
      if (reply.status === 429) {
        return prefix + 'Terlalu banyak permintaan. Silakan coba lagi nanti.';
      }
      if (reply.status === 500) {
        return prefix + 'Terjadi kesalahan pada server.';
      }
      return prefix + orTryAgain(reply.message);
  }
}

/** The WhatsApp number typed, and having a code sent to it. */
export function useVerifikasi() {
  const navigation = useNavigation();
  const [digits, setDigits] = useState('');
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const { busy: sending, run } = useSubmitOnce();
  // Kept in a ref because nothing on screen shows it: filling it causes no render, and sendOTP
  // reads the value current at sending time. It stays '' when the read finds nothing, fails or is
  // still running.
  const nik = useRef('');
  const mounted = useMountedRef();

  // The employee number goes with the request when it is known in time.
  const readData = useCallback(async () => {
    const read = await readUsernameOutcome();
    if (read.kind === 'found') {
      nik.current = read.username;
    } else if (read.kind === 'failed') {
      logger.error('Error reading data:', read.error);
    }
  }, []);

  useEffect(() => {
    readData();
  }, [readData]);

  const handlePhoneChange = useCallback((text: string) => setDigits(digitsOnly(text)), []);

  const sendOTP = useCallback(
    (phone: string, displayNumber: string) => {
      run(async () => {
        let failure: string | null = null;
        try {
          const reply = await requestOtp(phone, nik.current);
          if (reply.kind !== 'success') {
            failure = sendFailureText(reply);
          } else {
            // Awaited inside the try, so the code screen opens after the number is stored, and an
            // error thrown here is reported like a failed request.
            await storeSentNumber(phone);
          }
        } catch (error) {
          failure = 'Gagal mengirim OTP. ' + ownMessage(error);
        }
        // The user may have left during the request. The number is stored by then, but no snackbar
        // appears and no navigation pulls them to another screen.
        if (!mounted.current) {
          return;
        }
        if (failure !== null) {
          showSnackbar({
            text: failure,
            backgroundColor: SNACKBAR_COLOURS.failure,
            duration: 4000,
          });
          logger.error('Send OTP Error:', failure);
          return;
        }
        showSnackbar({
          text: 'Kode OTP berhasil dikirim ke WhatsApp Anda!',
          backgroundColor: SNACKBAR_COLOURS.codeSent,
          duration: 3000,
        });
        navigation.navigate('Verif', { phone, displayNumber });
      });
    },
    [navigation, mounted, run],
  );

  const handleVerification = useCallback(() => {
    // Tested ahead of validatePhoneNumber, which would answer an empty number with the "too short"
    // message.
    if (digits === '') {
      showSnackbar({
        text: 'Silakan masukkan nomor telepon Anda',
        backgroundColor: SNACKBAR_COLOURS.failure,
        duration: 2000,
      });
      return;
    }
    const check = validatePhoneNumber(digits, countryCode);
    if (!check.valid) {
      showSnackbar({
        text: check.message,
        backgroundColor: SNACKBAR_COLOURS.failure,
        duration: 3000,
      });
      return;
    }
    // Both forms are computed before the alert opens, so the number confirmed is the number sent.
    // With +62 and 812345678 they are "+62812345678" for the request and "+62 8123-4567-8" for
    // reading.
    const phone = fullNumber(countryCode, digits);
    const displayNumber = shownNumber(countryCode, digits);
    showAlert(
      'Konfirmasi Nomor Telepon',
      `Anda memasukkan nomor:\n\n${displayNumber}\n\nApakah nomor ini sudah benar?`,
      [
        { text: 'Edit', style: 'cancel' },
        {
          text: 'Ya, Benar',
          onPress: () => {
            sendOTP(phone, displayNumber);
          },
        },
      ],
    );
  }, [digits, countryCode, sendOTP]);

  const openHelp = useCallback(() => {
    if (!sending) {
      openExternal(HELP_URL);
    }
  }, [sending]);

  return {
    state: { digits, countryCode, sending },
    actions: { handlePhoneChange, setCountryCode, handleVerification, openHelp },
  };
}

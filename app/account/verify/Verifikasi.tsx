import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import Feather from '@react-native-vector-icons/feather';
import type { RootStackParamList } from '../../core/navigation/routeTypes';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import CustomButton from '../../core/widgets/CustomButton';
import DividerIcon from '../../core/widgets/DividerIcon';
import { showAlert, showSnackbar, SNACKBAR_FAILURE } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { storage } from '../../platform/storage';
import { useMountedRef } from '../../platform/useMountedRef';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { openExternal } from '../../platform/links';
import { readUsernameOutcome } from '../session/session';
import { FLAG_ON, PHONE_NUMBER_KEY, VERIF_NOMOR_KEY } from '../session/sessionKeys';
import { AccountFormLayout } from '../widgets/AccountFormLayout';
import { FormField } from '../../core/widgets/FormField';
import { FadeIn } from '../../core/widgets/FadeIn';
import { CountryPicker } from './CountryPicker';
import { requestOtp } from './otpApi';
import { HELP_URL } from './pageAddresses';
import { ownMessage, sendFailureText } from './otpMessages';
import {
  DEFAULT_COUNTRY_CODE,
  digitsOnly,
  EXAMPLE_NUMBER,
  formatPhoneDisplay,
  fullNumber,
  MAX_NATIONAL_DIGITS,
  shownNumber,
  validatePhoneNumber,
} from './phone';

type Props = StackScreenProps<RootStackParamList, 'Verifikasi'>;

const GREEN = '#10B981';

export default function Verifikasi({ navigation }: Props) {
  const { colors } = useAppTheme();
  const [digits, setDigits] = useState('');
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const { busy: sending, run } = useSubmitOnce();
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
            await storage.setItem(VERIF_NOMOR_KEY, FLAG_ON);
            await storage.setItem(PHONE_NUMBER_KEY, phone);
          }
        } catch (error) {
          failure = 'Gagal mengirim OTP. ' + ownMessage(error);
        }
        if (!mounted.current) {
          return;
        }
        if (failure !== null) {
          showSnackbar({ text: failure, backgroundColor: SNACKBAR_FAILURE, duration: 4000 });
          logger.error('Send OTP Error:', failure);
          return;
        }
        showSnackbar({
          text: 'Kode OTP berhasil dikirim ke WhatsApp Anda!',
          backgroundColor: GREEN,
          duration: 3000,
        });
        navigation.navigate('Verif', { phone, displayNumber });
      });
    },
    [navigation, mounted, run],
  );

  const handleVerification = useCallback(() => {
    if (digits === '') {
      showSnackbar({
        text: 'Silakan masukkan nomor telepon Anda',
        backgroundColor: SNACKBAR_FAILURE,
        duration: 2000,
      });
      return;
    }
    const check = validatePhoneNumber(digits, countryCode);
    if (!check.valid) {
      showSnackbar({ text: check.message, backgroundColor: SNACKBAR_FAILURE, duration: 3000 });
      return;
    }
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

  return (
    <AccountFormLayout>
      <FadeIn delay={700}>
        <Text style={[FONTS.h4, { color: colors.title }]}>Verifikasi WhatsApp</Text>
        <Text style={[FONTS.fontSm, styles.subtitle, { color: colors.text }]}>
          Masukkan nomor WhatsApp aktif Anda untuk menerima kode verifikasi OTP
        </Text>
      </FadeIn>
      {/* Above the button, which would otherwise cover the picker's open list. */}
      <View style={styles.numberGroup}>
        <FadeIn delay={1000}>
          <FormField
            label="No. WhatsApp"
            leading={<CountryPicker value={countryCode} onChange={setCountryCode} />}
            focusFrameWidth={2}
            testID="Verifikasi.number"
            value={digits}
            onChangeText={handlePhoneChange}
            placeholder={`Contoh: ${EXAMPLE_NUMBER} (tanpa 0)`}
            keyboardType="phone-pad"
            maxLength={MAX_NATIONAL_DIGITS}
            editable={!sending}
          />
          {digits.length > 0 ? (
            <Text style={[FONTS.fontXs, styles.preview, { color: colors.text }]}>
              {`Format: ${countryCode} ${formatPhoneDisplay(digits)}`}
            </Text>
          ) : null}
        </FadeIn>
      </View>
      <FadeIn delay={1500}>
        <View style={styles.button}>
          <CustomButton title="Kirim Kode OTP" onPress={handleVerification} disabled={sending} />
        </View>
      </FadeIn>
      <DividerIcon
        color="#696868"
        icon={<Feather name="help-circle" size={18} color="#696868" />}
      />
      <View style={styles.footer}>
        <Text style={[FONTS.fontSm, { color: colors.text }]}>Butuh bantuan? </Text>
        <Pressable accessibilityRole="link" onPress={openHelp}>
          <Text style={[FONTS.fontSm, styles.link]}>Klik di sini</Text>
        </Pressable>
      </View>
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: 20 },
  numberGroup: { zIndex: 1 },
  preview: { fontStyle: 'italic', marginTop: 6 },
  button: { marginTop: 20 },
  footer: { flexDirection: 'row', justifyContent: 'center' },
  link: { color: COLORS.primary },
});

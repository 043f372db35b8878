/*
 * Draws the screen where the user enters a WhatsApp number and asks for a code. The digits, the
 * country code and the sending flag come from useVerifikasi, and typing, sending and the help link
 * go back to its actions; nothing is validated here. The country picker is the leading element of
 * the number field, so both parts of the number are edited in one row. A grouped preview appears
 * below once there is at least one digit.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import CustomButton from '../../core/widgets/CustomButton';
import DividerIcon from '../../core/widgets/DividerIcon';
import { FadeIn } from '../../core/widgets/FadeIn';
import { FormField } from '../../core/widgets/FormField';
import { AccountFormLayout } from '../widgets/AccountFormLayout';
import { CountryPicker } from './CountryPicker';
import { EXAMPLE_NUMBER, formatPhoneDisplay, MAX_NATIONAL_DIGITS } from './phone';
import { useVerifikasi } from './useVerifikasi';

export default function Verifikasi() {
  const { colors } = useAppTheme();
  const { state, actions } = useVerifikasi();
  // digits is the national part alone, without the country code. While sending is true, the typed
  // digits cannot be edited and the button cannot be pressed again.
  const { digits, countryCode, sending } = state;

  // With +62 and 812345678 the preview reads "Format: +62 8123-4567-8". The grouping is for
  // reading only: the field itself keeps the plain digits, and its maxLength is the same 13 that
  // validatePhoneNumber accepts at most.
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
            leading={<CountryPicker value={countryCode} onChange={actions.setCountryCode} />}
            focusFrameWidth={2}
            testID="Verifikasi.number"
            value={digits}
            onChangeText={actions.handlePhoneChange}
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
          <CustomButton
            title="Kirim Kode OTP"
            onPress={actions.handleVerification}
            disabled={sending}
          />
        </View>
      </FadeIn>
      <DividerIcon
        color="#696868"
        icon={<Feather name="help-circle" size={18} color="#696868" />}
      />
      <View style={styles.footer}>
        <Text style={[FONTS.fontSm, { color: colors.text }]}>Butuh bantuan? </Text>
        <Pressable accessibilityRole="link" onPress={actions.openHelp}>
          <Text style={[FONTS.fontSm, styles.link]}>Klik di sini</Text>
        </Pressable>
      </View>
    </AccountFormLayout>
  );
}

/**
 * The zIndex sits on the group because the one on the picker's list orders it only within its own
 * surroundings. Without it here, the button, which is drawn later, would lie over the open list.
 */
const styles = StyleSheet.create({
  subtitle: { marginBottom: 20 },
  numberGroup: { zIndex: 1 },
  preview: { fontStyle: 'italic', marginTop: 6 },
  button: { marginTop: 20 },
  footer: { flexDirection: 'row', justifyContent: 'center' },
  link: { color: COLORS.primary },
});

/*
 * Draws the location dialog as a card with an icon, a title, a message and one button, or nothing
 * at all while `visible` is false. It holds no state: `type` picks the texts, and a press is
 * handed to `onAllow`. Hiding the dialog again is up to the owner, which has to change `visible`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, FONTS } from '../theme';
import DialogCard from '../widgets/DialogCard';

interface PermissionModalProps {
  visible: boolean;
  type: 'location';
  onAllow: () => void;
}

/**
 * Keyed by the values of the `type` prop. A new kind of dialog needs an entry here as well as in
 * the prop's union, or the lookup no longer type-checks.
 */
const TEXTS = {
  location: {
    icon: '📍',
    title: 'Aktifkan Lokasi',
    message:
      'Aplikasi memerlukan akses lokasi guna mendukung fitur operasional seperti absensi dan pelacakan aktivitas. Aktifkan layanan lokasi (GPS) untuk memastikan aplikasi berfungsi dengan optimal.',
    button: 'Aktifkan',
  },
} as const;

/**
 * The location dialog drawn above every screen. A plain layer rather than a
 * modal window: its one button is the only way out, and the back button still
 * reaches the navigation stack underneath.
 */
export default function PermissionModal({
  visible,
  type,
  onAllow,
}: PermissionModalProps): React.ReactElement | null {
  // Returning null removes the layer entirely, so a hidden dialog covers nothing and takes no
  // touches.
  if (!visible) {
    return null;
  }
  const texts = TEXTS[type];
  return (
    <DialogCard overApp testID="PermissionModal" cardStyle={styles.card}>
      <Text style={styles.icon}>{texts.icon}</Text>
      <Text style={[FONTS.h5, styles.title]}>{texts.title}</Text>
      <Text style={[FONTS.fontSm, styles.message]}>{texts.message}</Text>
      <Pressable accessibilityRole="button" onPress={onAllow} style={styles.button}>
        <Text style={[FONTS.font, FONTS.fontMedium, styles.buttonText]}>{texts.button}</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 28 },
  icon: { fontSize: 48, marginBottom: 12 },
  title: { textAlign: 'center', marginBottom: 8 },
  message: { color: COLORS.text, textAlign: 'center', marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: COLORS.white },
});

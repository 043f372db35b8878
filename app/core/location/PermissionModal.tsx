/*
 * Draws a full-size layer with a dimmed backdrop and a centred card holding an icon, a title, a
 * message and one button. It keeps no state: the parent shows it through a prop and learns of the
 * press through a callback. The texts come from a table looked up by the dialog's type.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '../theme';

export interface PermissionModalProps {
  visible: boolean;
  /**
   * Picks the entry in TEXTS, so a new kind needs its texts there under the same key.
   */
  type: 'location';
  /**
   * Runs on the button press. Nothing here hides the dialog, so the caller has to turn visible
   * off.
   */
  onAllow: () => void;
}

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
  if (!visible) {
    return null;
  }
  const texts = TEXTS[type];
  // The backdrop claims each touch that starts on it, so a tap beside the card does not fall
  // through to the screen below.
  return (
    <View style={styles.backdrop} onStartShouldSetResponder={() => true} testID="PermissionModal">
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.icon}>{texts.icon}</Text>
        <Text style={[FONTS.h5, styles.title]}>{texts.title}</Text>
        <Text style={[FONTS.fontSm, styles.message]}>{texts.message}</Text>
        <Pressable accessibilityRole="button" onPress={onAllow} style={styles.button}>
          <Text style={[FONTS.font, FONTS.fontMedium, styles.buttonText]}>{texts.button}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The high zIndex puts the backdrop over its siblings, and elevation does the same for Android's
 * drawing order.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 28,
    alignItems: 'center',
  },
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

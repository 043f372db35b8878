/*
 * Draws a bar with a left slot, a centred title with an optional line under it, and a right slot.
 * Both slots keep their 48 by 48 size when empty, so the title stays centred whichever icons are
 * drawn. Colours come from the app theme and presses go to the navigation object, so it has to be
 * rendered where React Navigation's context is available.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../navigation/AppTheme';
import { FONTS, SHADOW_COLOR } from '../theme';
import type { FeatherName } from '../theme/icons';

interface HeaderBarProps {
  title?: string;
  /**
   * The empty text counts as no subtitle, so no blank second line is drawn for it.
   */
  subtitle?: string;
  /** Only "back" draws the back arrow. */
  leftIcon?: string;
  /** A Feather icon name for the right slot. */
  rightIcon?: string;
  /** The route a press on the right icon opens. */
  navigateProps?: string;
  /** What a press on the right icon does, in place of opening a route. */
  onRightPress?: () => void;
  /** What a screen reader says for the right icon (its name by default). */
  rightLabel?: string;
  // Passed by some screens; they change nothing.
  [ignored: string]: unknown;
}

export default function HeaderBar({
  title,
  subtitle,
  leftIcon,
  rightIcon,
  navigateProps,
  onRightPress,
  rightLabel,
}: HeaderBarProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.shadow, { backgroundColor: colors.card }]}>
      <View style={[styles.row, { backgroundColor: colors.card }]}>
        <View style={styles.slot}>
          {leftIcon === 'back' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kembali"
              style={styles.press}
              onPress={() => navigation.goBack()}
            >
              <Feather name="arrow-left" size={22} color={colors.title} />
            </Pressable>
          )}
        </View>
        <View style={styles.middle}>
          <Text style={[FONTS.h6, FONTS.fontMedium, styles.center, { color: colors.title }]}>
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <View style={styles.slot}>
          {rightIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={rightLabel ?? rightIcon}
              style={styles.press}
              onPress={() => {
                // The callback wins when both it and navigateProps are given. With neither, the
                // icon is still drawn as a button, but a press does nothing.
                if (onRightPress) {
                  onRightPress();
                } else if (navigateProps) {
                  // The cast sets aside the typed route list, so the compiler does not check the
                  // name; a misspelt route only shows at run time.
                  (navigation.navigate as (name: string) => void)(navigateProps);
                }
              }}
            >
              <Feather name={rightIcon as FeatherName} size={22} color={colors.title} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The row's 60 is a minimum: a 48 slot plus 8 of padding above and below already makes 64, and a
 * taller title block stretches it further.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    zIndex: 1,
  },
  row: { minHeight: 60, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 48, height: 48 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  subtitle: { fontSize: 12, color: '#888', textAlign: 'center', marginTop: 2 },
});

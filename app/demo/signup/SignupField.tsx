import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import { eyeGlyph } from './entrance';

interface SignupFieldProps {
  label: string;
  icon: 'mail' | 'lock';
  placeholder: string;
  /** Draws the eye button; the text starts hidden. */
  secret?: boolean;
}

/**
 * A label over a card holding one input. The text stays in the input: the
 * screen neither reads nor keeps it.
 */
export default function SignupField({
  label,
  icon,
  placeholder,
  secret = false,
}: SignupFieldProps) {
  const { colors } = useAppTheme();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.group}>
      <Text style={[FONTS.fontSm, styles.label, { color: colors.title }]}>{label}</Text>
      <View style={[styles.card, GlobalStyleSheet.shadow, { backgroundColor: colors.card }]}>
        <TextInput
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={colors.text}
          secureTextEntry={secret && hidden}
          autoCapitalize="none"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            { color: colors.title, borderColor: focused ? COLORS.primary : 'transparent' },
          ]}
        />
        <View style={styles.icon} pointerEvents="none">
          <Feather name={icon} size={18} color={COLORS.primary} />
        </View>
        {secret && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label} ${eyeGlyph(hidden)}`}
            style={styles.eye}
            onPress={() => setHidden(h => !h)}
          >
            <Feather name={eyeGlyph(hidden)} size={18} color={colors.text} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 15 },
  label: { marginBottom: 6 },
  card: { borderRadius: SIZES.radius },
  input: {
    height: 48,
    paddingLeft: 50,
    paddingRight: 48,
    fontSize: SIZES.font,
    borderWidth: 1,
    borderRadius: SIZES.radius,
  },
  icon: { position: 'absolute', left: 18, top: 0, bottom: 0, justifyContent: 'center' },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

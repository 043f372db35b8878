/*
 * Draws a text field that owns its text: TextInput holds what is typed, and edits go up through
 * onChangeText without coming back as a prop. The size, shape and border flags go to inputMetrics,
 * whose result sets the border, corners and paddings. The only state that changes here is whether
 * a password is masked.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import { inputMetrics } from './inputMetrics';

export interface CustomInputProps {
  placeholder?: string;
  /** The text the field starts with; later changes are not followed. */
  value?: string;
  /**
   * Receives the whole text after each edit, not just the typed part.
   */
  onChangeText?: (text: string) => void;
  icon?: React.ReactNode;
  /** "password" masks the text and shows the eye. */
  type?: string;
  inputLg?: boolean;
  inputSm?: boolean;
  inputRounded?: boolean;
  inputBorder?: boolean;
}

/** The gallery's text field: an optional icon at its left and, for passwords, the eye. */
export default function CustomInput({
  placeholder,
  value,
  onChangeText,
  icon,
  type,
  inputLg,
  inputSm,
  inputRounded,
  inputBorder,
}: CustomInputProps) {
  const { colors } = useAppTheme();
  const isPassword = type === 'password';
  // Starts masked. Other types hold this state too, but it has no effect there, as masking also
  // requires isPassword.
  const [hidden, setHidden] = useState(true);
  // The field keeps its own text from here on: the starting value is read once.
  const [startText] = useState(value);
  // The icon is positioned absolutely and takes no room in the layout, so the left padding alone
  // has to keep the text clear of it; hence hasIcon.
  const metrics = inputMetrics({ inputLg, inputSm, inputRounded, inputBorder, hasIcon: !!icon });
  // For a bottom border the general width is set to 0 and the bottom width to 1; the side's own
  // width wins, leaving a single line.
  const border =
    metrics.border === 'bottom' ? { borderWidth: 0, borderBottomWidth: 1 } : { borderWidth: 1 };
  return (
    <View style={styles.box}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <TextInput
        defaultValue={startText}
        placeholder={placeholder}
        placeholderTextColor={colors.text}
        secureTextEntry={isPassword && hidden}
        onChangeText={text => onChangeText?.(text)}
        style={[
          FONTS.font,
          styles.field,
          border,
          {
            color: colors.title,
            borderColor: colors.borderColor,
            borderRadius: metrics.borderRadius,
            paddingVertical: metrics.paddingVertical,
            paddingLeft: metrics.paddingLeft,
          },
        ]}
      />
      {isPassword ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Password"
          accessibilityHint="Password show and hidden"
          style={styles.eye}
          onPress={() => setHidden(h => !h)}
        >
          <Feather name={hidden ? 'eye-off' : 'eye'} size={18} color={colors.text} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The icon has no top, so the box's justifyContent centres it vertically. The eye is a 54 by 54
 * target pinned to the top right corner, and its zIndex keeps it above the field so that it gets
 * the tap.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  icon: { position: 'absolute', left: 20 },
  field: { fontSize: 16, paddingRight: 15, backgroundColor: 'transparent' },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 54,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});

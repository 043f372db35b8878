import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../navigation/AppTheme';
import { COLORS, FONTS, IDLE } from '../theme';
import type { FeatherName } from '../theme/icons';

export interface FormFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  label: string;
  /** A Feather icon name, or a node of its own (such as a picker), left of the input. */
  leading: FeatherName | React.ReactElement;
  /** What sits right of the input, such as an eye button. */
  trailing?: React.ReactNode;
  /** Draws the focused field's frame (this wide) and icon in the primary colour. */
  focusFrameWidth?: number;
  inputRef?: React.Ref<TextInput>;
}

/** A label above one framed row: an icon or picker, the input, an optional button. */
export function FormField({
  label,
  leading,
  trailing,
  focusFrameWidth,
  inputRef,
  onFocus,
  onBlur,
  ...input
}: FormFieldProps) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const lit = focused && focusFrameWidth !== undefined;
  const frame = lit
    ? { borderColor: COLORS.primary, borderWidth: focusFrameWidth }
    : { borderColor: colors.borderColor, borderWidth: 1 };
  return (
    <View style={styles.wrap}>
      <Text style={[FONTS.fontSm, styles.label, { color: colors.title }]}>{label}</Text>
      <View
        style={[
          styles.row,
          input.multiline === true && styles.multilineRow,
          frame,
          { backgroundColor: colors.card },
        ]}
      >
        {typeof leading === 'string' ? (
          <Feather name={leading} size={18} color={lit ? COLORS.primary : IDLE.field} />
        ) : (
          leading
        )}
        <TextInput
          ref={inputRef}
          style={[
            styles.input,
            input.multiline === true && styles.multilineInput,
            { color: colors.title },
          ]}
          placeholderTextColor={IDLE.field}
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows it in the same parent, so a picker's open list is not covered.
  wrap: { marginBottom: 15, zIndex: 5 },
  label: { marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 48,
  },
  input: { flex: 1, paddingHorizontal: 10, fontSize: 14 },
  // A multi-line input grows with its text from a few lines' height.
  multilineRow: { height: undefined, minHeight: 96, alignItems: 'flex-start', paddingTop: 12 },
  multilineInput: { minHeight: 72, paddingTop: 0, textAlignVertical: 'top' },
});

import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';

interface DemoInputProps
  extends Pick<TextInputProps, 'defaultValue' | 'value' | 'placeholder' | 'multiline'> {
  /** Drawn above the box in the primary colour. */
  label?: string;
  /** Something laid over the input's right end, such as a calendar button. */
  trailing?: React.ReactNode;
  testID?: string;
}

/**
 * A demo form box: the card-coloured field of the kit's forms. What is typed
 * stays in the input; nothing reads it.
 */
export default function DemoInput({ label, trailing, testID, ...input }: DemoInputProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      {label ? <Text style={[FONTS.fontXs, styles.label]}>{label}</Text> : null}
      <View
        style={[
          GlobalStyleSheet.formControl,
          GlobalStyleSheet.shadow,
          { backgroundColor: colors.card },
        ]}
      >
        <TextInput
          testID={testID}
          accessibilityLabel={label ?? input.placeholder}
          placeholderTextColor={colors.text}
          style={[GlobalStyleSheet.Input, { color: colors.title }]}
          {...input}
        />
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: COLORS.primary, marginBottom: 6 },
});

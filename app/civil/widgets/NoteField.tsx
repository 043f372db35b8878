import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS, IDLE } from '../../core/theme';

interface NoteFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
}

/** A free text seven lines high. */
export default function NoteField({ value, onChangeText, placeholder, testID }: NoteFieldProps) {
  const { colors } = useAppTheme();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={IDLE.field}
      multiline
      numberOfLines={7}
      textAlignVertical="top"
      style={[
        FONTS.font,
        styles.input,
        { color: colors.title, borderColor: colors.borderColor, backgroundColor: colors.card },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 150, borderWidth: 1, borderRadius: 10, padding: 12 },
});

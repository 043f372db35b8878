/*
 * Building blocks of the request forms: label, message, text input, a formik field joining those
 * three, and the save button. The blocks keep no state of their own; values, errors and the busy
 * flag come in as props and changes go out through callbacks. Text and frame colours follow the
 * app theme, while messages and the save button use fixed colours.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import type { FormikProps } from 'formik';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, COOL_GREYS, FONTS, IDLE, SIGNALS } from '../../core/theme';

export function FieldLabel({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <Text style={[FONTS.fontSm, FONTS.fontMedium, styles.label, { color: colors.title }]}>
      {text}
    </Text>
  );
}

/** A field's message, in red; nothing while it has none. */
export function FieldMessage({ text }: { text?: string | false }) {
  // Accepts false as well as undefined, so callers can pass a condition joined with && directly;
  // an empty text also draws nothing.
  return text ? <Text style={[FONTS.fontXs, styles.message]}>{text}</Text> : null;
}

/** A framed text input; `lines` above 1 makes it a multi-line box that high. */
export function FormInput({ lines = 1, ...input }: TextInputProps & { lines?: number }) {
  const { colors } = useAppTheme();
  const multi = lines > 1;
  return (
    <TextInput
      placeholderTextColor={IDLE.field}
      multiline={multi}
      numberOfLines={multi ? lines : undefined}
      textAlignVertical={multi ? 'top' : 'center'}
      {...input}
      style={[
        FONTS.font,
        styles.input,
        multi ? { minHeight: 24 * lines, paddingTop: 12 } : { height: 48 },
        { borderColor: colors.borderColor, color: colors.title, backgroundColor: colors.card },
      ]}
    />
  );
}

/**
 * A required text of a formik form: its label, the input (touched when left, so
 * its rule is checked then) and the rule's message once touched.
 */
export function RequiredTextField<K extends string, V extends Record<K, string>>({
  form,
  name,
  label,
  placeholder,
  lines,
  testID,
}: {
  /**
   * V must hold a string under K, so a field name whose value is not text fails to compile.
   */
  form: FormikProps<V>;
  name: K;
  label: string;
  placeholder: string;
  lines: number;
  testID: string;
}) {
  // An error exists as soon as validation finds one, but it is shown only once the field is
  // touched, so an untouched form does not open full of red messages. The string check narrows
  // formik's wider error type.
  const touched = form.touched[name];
  const error = form.errors[name];
  return (
    <>
      <FieldLabel text={label} />
      <FormInput
        lines={lines}
        placeholder={placeholder}
        value={form.values[name]}
        onChangeText={form.handleChange(name)}
        onBlur={() => form.setFieldTouched(name)}
        testID={testID}
      />
      <FieldMessage text={touched === true && typeof error === 'string' && error} />
    </>
  );
}

/** The green save button: grey and inert while `disabled`; a spinner (and `busyText`) while busy. */
export function SaveButton({
  title,
  onPress,
  disabled,
  busy,
  busyText,
}: {
  title: string;
  onPress: () => void;
  disabled: boolean;
  busy: boolean;
  busyText?: string;
}) {
  // Busy blocks presses as well as disabled does, so a second tap during a save cannot call
  // onPress again. The accessibility label stays the title even while the spinner replaces the
  // text.
  const inert = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inert, busy }}
      disabled={inert}
      onPress={onPress}
      style={[styles.save, { backgroundColor: inert ? COOL_GREYS.hint : SIGNALS.successStrong }]}
    >
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator color={COLORS.white} testID="save-spinner" />
          {busyText ? <Text style={[FONTS.font, styles.saveText]}>{busyText}</Text> : null}
        </View>
      ) : (
        <Text style={[FONTS.font, FONTS.fontMedium, styles.saveText]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6, marginTop: 10 },
  message: { color: SIGNALS.dangerStrong, marginTop: 4 },
  input: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
  save: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  saveText: { color: COLORS.white },
});

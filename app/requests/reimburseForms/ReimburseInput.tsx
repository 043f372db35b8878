/*
 * Turns one input description into a drop-down or a text field, with the validation message below
 * it. It keeps no value of its own: the value comes in as a prop and edits go out through onChange
 * as text, for numbers too. The input tag picks the control, the keyboard and whether several
 * lines are allowed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import type { FontAwesomeName } from '../../core/theme/icons';
import { FormField } from '../../core/widgets/FormField';
import SelectField from '../../core/widgets/SelectField';
import { ACCENT } from './formColours';
import type { InputSpec } from './kinds';

interface ReimburseInputProps {
  field: InputSpec;
  /**
   * An empty string means nothing entered; for a select it matches the placeholder row.
   */
  value: string;
  /** The current validation's message for this field, shown whether touched or not. */
  error?: string;
  onChange: (value: string) => void;
  /**
   * Wired to the text field alone. A drop-down does not report blur, so its validation relies on
   * onChange.
   */
  onBlur: () => void;
}

const ERROR_COLOUR = '#d32f2f';

/** One field of a reimbursement form: its label, its input and its message. */
export default function ReimburseInput({
  field,
  value,
  error,
  onChange,
  onBlur,
}: ReimburseInputProps) {
  const { colors } = useAppTheme();
  // Each option serves as both label and value, so rewording an option also changes the text that
  // is saved.
  return (
    <View style={styles.wrap}>
      {field.input === 'select' ? (
        <View style={styles.selectWrap}>
          <Text style={[FONTS.fontSm, styles.label, { color: colors.title }]}>{field.label}</Text>
          <View style={styles.selectRow}>
            <FontAwesome name={field.icon} size={18} color={ACCENT} style={styles.selectIcon} />
            <SelectField
              options={field.options.map(option => ({ label: option, value: option }))}
              placeholder={field.placeholder}
              value={value}
              onChange={onChange}
              style={styles.select}
              testID={`field-${field.name}`}
            />
          </View>
        </View>
      ) : (
        <FormField
          label={field.label}
          leading={leadingOf(field)}
          value={value}
          placeholder={field.placeholder}
          onChangeText={onChange}
          onBlur={onBlur}
          keyboardType={field.input === 'number' ? 'numeric' : 'default'}
          multiline={field.input === 'multiline'}
          testID={`field-${field.name}`}
        />
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Chooses what stands before a text field: the total's { prefix: 'Rp' } becomes the text Rp, while
 * the odometer's 'dashboard' becomes an icon.
 */
function leadingOf(field: InputSpec): React.ReactElement {
  if (field.input === 'number' && typeof field.icon === 'object') {
    return <Text style={[FONTS.fontMedium, styles.prefix]}>{field.icon.prefix}</Text>;
  }
  // The cast holds because InputSpec allows an object icon on number inputs alone, and those have
  // returned above.
  return <FontAwesome name={field.icon as FontAwesomeName} size={18} color={ACCENT} />;
}

/**
 * The message's negative margin eats into the space under the input: below a select, 15 - 10
 * leaves a gap of 5.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 4 },
  selectWrap: { marginBottom: 15, zIndex: 5 },
  label: { marginBottom: 6 },
  selectRow: { flexDirection: 'row', alignItems: 'center' },
  selectIcon: { width: 26 },
  select: { flex: 1 },
  prefix: { color: ACCENT, fontSize: 14 },
  error: { color: ERROR_COLOUR, fontSize: 12, marginTop: -10, marginBottom: 10 },
});

import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';

type FeatherName = React.ComponentProps<typeof Feather>['name'];

export interface FormFieldProps {
  label: string;
  icon: FeatherName;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID?: string;
  /** A hidden field with an eye button that shows or hides what is typed. */
  hidden?: boolean;
  onToggleHidden?: () => void;
}

export function FormField(props: FormFieldProps) {
  const { colors } = useAppTheme();
  const hideable = props.onToggleHidden !== undefined;
  return (
    <View style={styles.wrap}>
      <Text style={[FONTS.fontSm, styles.label, { color: colors.title }]}>{props.label}</Text>
      <View style={[styles.row, { borderColor: colors.borderColor, backgroundColor: colors.card }]}>
        <Feather name={props.icon} size={18} color="#9a9a9a" />
        <TextInput
          testID={props.testID}
          style={[styles.input, { color: colors.title }]}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={props.placeholder}
          placeholderTextColor="#9a9a9a"
          keyboardType={props.keyboardType ?? 'default'}
          maxLength={props.maxLength}
          secureTextEntry={hideable && props.hidden === true}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {hideable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${props.hidden ? 'Tampilkan' : 'Sembunyikan'} ${props.label}`}
            hitSlop={8}
            onPress={props.onToggleHidden}
          >
            <Feather name={props.hidden ? 'eye' : 'eye-off'} size={18} color="#9a9a9a" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 15 },
  label: { marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 48,
  },
  input: { flex: 1, paddingHorizontal: 10, fontSize: 14 },
});

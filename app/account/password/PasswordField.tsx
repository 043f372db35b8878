import React, { useState } from 'react';
import { Pressable } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { IDLE } from '../../core/theme';
import { FormField, type FormFieldProps } from '../../core/widgets/FormField';

type PasswordFieldProps = Omit<FormFieldProps, 'leading' | 'trailing' | 'secureTextEntry'>;

/**
 * A lock field that starts hidden; its own eye button shows an open eye while the
 * text is hidden and a struck-out one while it can be read.
 */
export function PasswordField(props: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormField
      {...props}
      leading="lock"
      secureTextEntry={hidden}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? 'Tampilkan' : 'Sembunyikan'} ${props.label}`}
          hitSlop={8}
          onPress={() => setHidden(h => !h)}
        >
          <Feather name={hidden ? 'eye' : 'eye-off'} size={18} color={IDLE.field} />
        </Pressable>
      }
    />
  );
}

// The sample forms' fields: a CustomInput that starts empty, with the icon of
// its kind. A name or an e-mail edit is written to the diagnostic log as one
// line; a password edit goes nowhere.
import React from 'react';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { logger } from '../../platform/logger';
import CustomInput, { type CustomInputProps } from './CustomInput';

export type SampleFieldKind = 'name' | 'email' | 'password';

export type FieldVariant = Pick<
  CustomInputProps,
  'inputLg' | 'inputSm' | 'inputRounded' | 'inputBorder'
>;

const logTypedText = (text: string) => logger.info(text);
const ignoreTypedText = (_text: string) => undefined;

export default function SampleField({
  kind,
  placeholder,
  ...variant
}: { kind: SampleFieldKind; placeholder: string } & FieldVariant) {
  const { colors } = useAppTheme();
  const look = { size: 20, color: colors.text, style: { opacity: 0.6 } };
  let icon: React.ReactNode;
  switch (kind) {
    case 'email':
      icon = <MaterialIcons name="email" {...look} />;
      break;
    case 'password':
      icon = <FontAwesome name="lock" {...look} />;
      break;
    default:
      icon = <FontAwesome name="user" {...look} />;
  }
  const password = kind === 'password';
  return (
    <CustomInput
      {...variant}
      value=""
      placeholder={placeholder}
      type={password ? 'password' : undefined}
      icon={icon}
      onChangeText={password ? ignoreTypedText : logTypedText}
    />
  );
}

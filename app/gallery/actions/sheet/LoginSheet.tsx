/*
 * Shows the sign-in form in the bottom sheet; without onClose the title bar has no x.
 */
import React from 'react';
import { View } from 'react-native';
import { FormBody, FormTitle } from '../contentParts';

export default function LoginSheet() {
  return (
    <View>
      <FormTitle title="Sign In" />
      <FormBody kind="login" />
    </View>
  );
}

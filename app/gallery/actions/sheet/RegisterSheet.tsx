/*
 * Shows the sign-up form in the bottom sheet; the tests look for this exact e-mail hint.
 */
import React from 'react';
import { View } from 'react-native';
import { FormBody, FormTitle } from '../contentParts';

export default function RegisterSheet() {
  return (
    <View>
      <FormTitle title="Sign Up" />
      <FormBody kind="register" emailPlaceholder="Emai" />
    </View>
  );
}

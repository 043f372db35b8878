/*
 * Draws one fixed line of text, with no state, props or controls.
 */
import React from 'react';
import { Text, View } from 'react-native';

/** A placeholder page. */
export default function ProfitLoss() {
  return (
    <View>
      <Text>profitloss</Text>
    </View>
  );
}

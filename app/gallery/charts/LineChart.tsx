import React from 'react';
import { Text } from 'react-native';

/** A stand-in for a chart: only its name, in the platform's own text style. */
export default function LineChart() {
  return <Text>LineChart</Text>;
}

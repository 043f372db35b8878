import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A placeholder that shows one word. */
export default function History() {
  return (
    <View style={styles.fill}>
      <Text>{' History '}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

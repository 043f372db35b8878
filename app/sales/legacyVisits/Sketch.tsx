import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A placeholder that shows one word. */
export default function Sketch() {
  return (
    <View style={styles.fill}>
      <Text>Sketch</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

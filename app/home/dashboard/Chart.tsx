import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../core/theme';

/** A placeholder kept in the home module; no screen shows it. */
export default function Chart() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Chart</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#222' },
  text: { color: COLORS.white },
});

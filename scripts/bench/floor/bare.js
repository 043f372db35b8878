// The floor: the smallest React Native app, one text on one screen.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Floor() {
  return (
    <View style={styles.screen}>
      <Text>Floor</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

AppRegistry.registerComponent('floor', () => Floor);

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/theme';
import ActivityIndicatorElement from '../../core/web/ActivityIndicatorElement';

/** The white loading screen a page screen shows, header and all, until it knows its user. */
export default function WaitingPage() {
  return (
    <View style={styles.screen}>
      <ActivityIndicatorElement />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});

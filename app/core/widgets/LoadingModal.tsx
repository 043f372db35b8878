/*
 * Dims the area of its parent and centres a spinner in a small white box.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, SHADOW_COLOR } from '../theme';

/** The busy overlay: fills the view that holds it. Takes no properties. */
export default function LoadingModal(_props: Record<string, unknown>) {
  // A plain view, not a React Native Modal: it shows for as long as it is mounted, so the caller
  // must mount and unmount it. A visibility flag passed to it has no effect.
  return (
    <View style={styles.backdrop} testID="LoadingModal">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0008',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 140,
    height: 70,
    margin: 20,
    borderRadius: 5,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});

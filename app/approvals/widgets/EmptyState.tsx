/*
 * Fills the space of a list without rows with a large icon above a centred message, both of which
 * the caller may replace.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Glyph from './Glyph';

export default function EmptyState({
  message = 'Tidak ada data',
  iconName = 'inbox',
}: {
  message?: string;
  iconName?: string;
}) {
  return (
    <View style={styles.column} testID="empty-state">
      <Glyph name={iconName} size={80} color="#E0E0E0" />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * Centring vertically needs a parent with height to fill; otherwise the padding alone sets the
 * distance.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  message: { marginTop: 16, fontSize: 16, color: '#9E9E9E', textAlign: 'center' },
});

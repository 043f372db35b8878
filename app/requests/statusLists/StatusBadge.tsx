/*
 * Draws a request's status as a coloured pill, taking the colours from badgeColours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '../../core/theme';
import { badgeColours } from './listRecords';

/** A small pill with the status word as sent, in its pale scheme. */
export default function StatusBadge({ status }: { status: string }) {
  // Only the colours fall back for an unknown word: "Dibatalkan" is drawn in the rejected scheme
  // but still reads "Dibatalkan".
  const colours = badgeColours(status);
  return (
    <View style={[styles.pill, { backgroundColor: colours.background }]} testID="status-badge">
      <Text style={[FONTS.fontXs, FONTS.fontMedium, { color: colours.text }]}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    marginTop: 4,
  },
});

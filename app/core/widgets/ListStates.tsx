/*
 * Centres a large spinner, and a line beneath it when there is text, in the room its parent
 * leaves.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../navigation/AppTheme';
import { COLORS, FONTS } from '../theme';

/** A list's loading view: a large spinner and an optional line. */
export function ListLoading({ text, color = COLORS.primary }: { text?: string; color?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre} testID="list-loading">
      <ActivityIndicator size="large" color={color} />
      {text ? (
        <Text style={[FONTS.fontSm, styles.line, { color: colors.text }]}>{text}</Text>
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets the view fill a taller parent while its own content still sets its basic height.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  line: { textAlign: 'center' },
});

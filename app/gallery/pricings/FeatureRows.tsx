/*
 * Maps the shared FEATURES list to rows, so that the plan cards differ here just in the marker and
 * outer style they hand in.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import { FEATURES } from './features';

/** The five features every plan lists, each after the card's own marker. */
export default function FeatureRows({
  marker,
  style,
}: {
  /**
   * One element reused in each row; it must bring its own spacing from the text, as the row adds
   * none.
   */
  marker: React.ReactNode;
  style?: ViewStyle;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={style}>
      {FEATURES.map(feature => (
        <View key={feature} style={styles.feature}>
          {marker}
          <Text style={[FONTS.font, { color: colors.text }]}>{feature}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  feature: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
});

/*
 * Draws one accordion header from the values its caller passes in. It holds no state and handles
 * no press, so whatever wraps it has to react to a tap and pass a new isActive. The caller's style
 * comes last in the array and so overrides the row's own layout, such as the vertical padding of
 * 12.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { FONTS } from '../../core/theme';
import type { Section } from './sections';

export interface SectionHeaderProps {
  section: Section;
  isActive: boolean;
  iconColor: string;
  textColor: string;
  style?: ViewStyle;
}

/** Icon, title and the chevron that points up while the section is open. */
export default function SectionHeader({
  section,
  isActive,
  iconColor,
  textColor,
  style,
}: SectionHeaderProps) {
  return (
    <View style={[styles.row, style]} testID="SectionHeader">
      <FontAwesome name={section.icon} size={15} color={iconColor} style={styles.icon} />
      <Text style={[FONTS.font, FONTS.fontMedium, styles.title, { color: textColor }]}>
        {section.title}
      </Text>
      <FontAwesome name={isActive ? 'angle-up' : 'angle-down'} size={20} color={textColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { marginRight: 10 },
  title: { flex: 1 },
});

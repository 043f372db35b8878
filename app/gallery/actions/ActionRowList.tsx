/*
 * Lists the entries of ACTION_ROWS in a card and reports a press by handing the row's key to
 * onChoose. It keeps no record of the choice, so the page decides what opens. The same key
 * identifies the row to React, so two rows must not share one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { SvgXml } from 'react-native-svg';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import { Card } from '../widgets/GalleryPage';
import { ACTION_ROWS, type ContentKind } from './actionRows';

/** The card of four rows both action pages show. */
export default function ActionRowList({ onChoose }: { onChoose: (key: ContentKind) => void }) {
  const { colors } = useAppTheme();
  // A divider goes under each row but the last: with four rows, indexes 0 to 2 pass the test and
  // index 3 gets null.
  return (
    <Card>
      {ACTION_ROWS.map((row, index) => (
        <Pressable
          key={row.sheet}
          accessibilityRole="button"
          accessibilityLabel={row.title}
          android_ripple={{ borderless: false }}
          onPress={() => onChoose(row.sheet)}
          style={[
            styles.row,
            index < ACTION_ROWS.length - 1
              ? { borderBottomWidth: 1, borderBottomColor: colors.borderColor }
              : null,
          ]}
        >
          <SvgXml xml={row.icon} width={24} height={24} style={styles.icon} />
          <Text style={[FONTS.font, FONTS.fontBold, styles.title, { color: colors.title }]}>
            {row.title}
          </Text>
          <Feather name="chevron-right" size={22} color={colors.text} />
        </Pressable>
      ))}
    </Card>
  );
}

/**
 * The title takes the free width, which holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { marginRight: 10 },
  title: { flex: 1 },
});

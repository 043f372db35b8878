// The view of a list with nothing to show: an icon or an emoji, an optional
// title, a line and an optional button, centred in the space it is given. Each
// design passes its own texts, colours and spacing; without them it is the
// plain one: the glyph "inbox" over "Tidak ada data", in light grey.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useAppTheme } from '../navigation/AppTheme';
import { COLORS, FONTS, GREYS } from '../theme';
import type { MaterialCommunityName } from '../theme/icons';

interface EmptyStateProps {
  /** A glyph of the Material Community Icons font. */
  iconName?: MaterialCommunityName;
  /** Drawn in the glyph's place. */
  emoji?: string;
  iconSize?: number;
  /** The glyph's colour. */
  iconColor?: string;
  title?: string;
  /** The navigation theme's title colour unless given. */
  titleColor?: string;
  /** Drawn whenever given, so an empty text is an empty line. */
  message?: string;
  messageColor?: string;
  messageSize?: number;
  /** A button under the line. */
  action?: { label: string; onPress: () => void; color: string };
  /** Free space above and below the column, and between its parts. */
  space?: number;
  gap?: number;
  testID?: string;
}

function EmptyState({
  iconName = 'inbox',
  emoji,
  iconSize = 80,
  iconColor = GREYS.line,
  title,
  titleColor,
  message = 'Tidak ada data',
  messageColor = GREYS.hint,
  messageSize = 16,
  action,
  space = 60,
  gap = 16,
  testID = 'empty-state',
}: EmptyStateProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.column, { paddingVertical: space, gap }]} testID={testID}>
      {emoji === undefined ? (
        <MaterialDesignIcons name={iconName} size={iconSize} color={iconColor} />
      ) : (
        <Text style={{ fontSize: iconSize }}>{emoji}</Text>
      )}
      {title === undefined ? null : (
        <Text style={[FONTS.h6, styles.centred, { color: titleColor ?? colors.title }]}>
          {title}
        </Text>
      )}
      <Text style={[styles.line, { fontSize: messageSize, color: messageColor }]}>{message}</Text>
      {action === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={action.onPress}
          style={[styles.button, { backgroundColor: action.color }]}
        >
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

// A list redraws its empty view only when what it shows changes.
export default React.memo(EmptyState);

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  line: { fontFamily: FONTS.font.fontFamily, textAlign: 'center' },
  button: { marginTop: 12, borderRadius: 10, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: COLORS.white, fontWeight: '600', fontSize: 14 },
});

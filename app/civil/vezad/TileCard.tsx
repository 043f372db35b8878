import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import type { VezadTile } from './vezadTiles';

interface TileCardProps {
  rows: ReadonlyArray<readonly VezadTile[]>;
  onOpen: (tile: VezadTile) => void;
}

/** A card of record tiles, each row spread across the card's width. */
export default function TileCard({ rows, onOpen }: TileCardProps) {
  const { colors, dark } = useAppTheme();
  const well = dark ? 'rgba(255,255,255,.08)' : 'rgba(0,0,0,.05)';
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(tile => (
            <Pressable
              key={tile.key}
              accessibilityRole="button"
              accessibilityLabel={tile.lines.join(' ')}
              android_ripple={{ color: colors.borderColor, borderless: true }}
              onPress={() => onOpen(tile)}
              style={styles.tile}
            >
              <View style={[styles.well, { backgroundColor: well }]}>
                <Image
                  source={tile.icon}
                  style={tile.small ? styles.small : styles.icon}
                  testID={`tile-icon-${tile.key}`}
                />
              </View>
              {tile.lines.map(line => (
                <Text key={line} style={[FONTS.fontXsNew, styles.label, { color: colors.title }]}>
                  {line}
                </Text>
              ))}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12, paddingHorizontal: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 6 },
  tile: { flex: 1, alignItems: 'center' },
  well: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  small: { width: 30, height: 30, resizeMode: 'contain' },
  label: { opacity: 0.6, textAlign: 'center' },
});

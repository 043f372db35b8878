// Training and competence: five tiles, each a support page of its own key.
import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SHADOW_COLOR } from '../../core/theme';
import type { CivilParamList } from '../routes';
import { KOMPETENSI_ROWS } from './kompetensiTiles';

/**
 * Draws KOMPETENSI_ROWS as a grid and sends each tile to the one Webview route, where the key
 * chooses the page. The password is not passed on, so supportPageAddress ends the address with an
 * empty last segment.
 */
export default function Kompetensi() {
  const navigation = useNavigation();
  // Undefined when the page was opened without parameters, hence the optional reads below. The
  // missing values travel on as undefined, and supportPageAddress then uses the configured base
  // and empty segments.
  const { params } = useRoute<RouteProp<CivilParamList, 'Kompetensi'>>();
  // The theme colours paint the page and the tiles, while the heading picks its own colour by the
  // dark flag.
  const { colors, dark } = useAppTheme();

  /** Opens the support page of a key, for whom this page was opened. */
  const Screen = useCallback(
    (key: string, desc: string) =>
      navigation.navigate('Webview', {
        kodeDinas: params?.kodeDinas,
        username: params?.username,
        endPoint: params?.endPoint,
        key,
        desc,
      }),
    [navigation, params?.endPoint, params?.kodeDinas, params?.username],
  );

  // The row index can serve as React key because the table is constant. A row with a single tile
  // gets an empty spacer beside it; without it the lone tile would stretch over the full width.
  return (
    <ScrollView style={{ backgroundColor: colors.card }} contentContainerStyle={styles.content}>
      <Text style={[FONTS.h6, styles.heading, { color: dark ? COLORS.white : 'rgba(0,0,0,.9)' }]}>
        Kompetensi Pegawai
      </Text>
      {KOMPETENSI_ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(tile => (
            <Pressable
              key={tile.key}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              onPress={() => Screen(tile.key, tile.label)}
              style={[styles.tile, { backgroundColor: colors.background }]}
            >
              <Image source={tile.picture} style={styles.picture} />
              <Text style={[FONTS.fontSm, FONTS.fontBold, styles.label]}>{tile.label}</Text>
            </Pressable>
          ))}
          {row.length === 1 ? <View style={styles.spacer} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * tile and spacer share flex: 1 and so split a row evenly. On a screen 360 wide, 330 remain inside
 * the padding and 318 after the gap, which gives 159 to each half.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingTop: 40 },
  heading: { marginBottom: 15 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  tile: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 18,
    alignItems: 'center',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  spacer: { flex: 1 },
  picture: { width: 56, height: 56, resizeMode: 'contain', marginBottom: 10 },
  label: { color: '#888888', textAlign: 'center' },
});

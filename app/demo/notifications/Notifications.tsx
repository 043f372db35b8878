/*
 * Draws the notices screen: a header over a list whose rows show a picture, a title with its
 * description, and a time. The hook supplies the fixed notices and the theme supplies the colours,
 * which a row renderer captures when it is built. Rows hold no state and have no press handler, so
 * pressing one leads nowhere.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import HeaderBar from '../../core/widgets/HeaderBar';
import { useAppTheme, type AppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import Ripple from '../widgets/Ripple';
import type { Notice } from './noticesApi';
import { useNotifications } from './useNotifications';

// A picture that cannot be loaded leaves its tile empty; the texts still show.
function renderItemWith(colors: AppTheme['colors']): ListRenderItem<Notice> {
  // The middle column flexes between the 42-wide tile and the 60-wide time, so long texts are cut
  // there and the time keeps its place.
  return ({ item }) => (
    <Ripple style={[styles.row, { borderBottomColor: colors.borderColor }]}>
      <View style={styles.tile}>
        <Image source={{ uri: item.img }} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[FONTS.font, FONTS.fontMedium, styles.title, { color: colors.title }]}
        >
          {item.title}
        </Text>
        <Text numberOfLines={1} style={[FONTS.fontXs, { color: colors.text }]}>
          {item.desc}
        </Text>
      </View>
      <Text style={[FONTS.fontSm, styles.time]}>{item.time}</Text>
    </Ripple>
  );
}

/** The training-information list: ten fixed notices. */
export default function Notifications() {
  const { colors } = useAppTheme();
  const { state } = useNotifications();
  // Rebuilt only when the theme's colours change; a new function at every render would make the
  // list draw its rows again.
  const renderItem = React.useMemo(() => renderItemWith(colors), [colors]);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar title="Informasi Diklat" leftIcon="back" />
      <FlatList data={state.notices} keyExtractor={item => item.id} renderItem={renderItem} />
    </View>
  );
}

/**
 * The 30-wide picture centred in the 42-wide tile leaves 6 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
  },
  tile: {
    width: 42,
    height: 42,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  picture: { width: 30, height: 30 },
  texts: { flex: 1 },
  title: { marginBottom: 4 },
  time: { width: 60, alignSelf: 'flex-end', textAlign: 'right', color: COLORS.primary },
});

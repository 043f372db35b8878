import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, ICONS, IMAGES } from '../../core/theme';
import { useSidebarEntries } from './useSidebarEntries';
import type { useSidebarUser } from './useSidebarUser';

interface Entry {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** The side menu as drawn: who is signed in, five entries and the app's version. */
export default function SidebarView({ state, actions }: ReturnType<typeof useSidebarUser>) {
  const { actions: open } = useSidebarEntries(state.user.userId);
  const { colors } = useAppTheme();
  const { user, pictureUri } = state;

  const entries: Entry[] = [
    { label: 'Beranda', icon: ICONS.home, onPress: open.openHome },
    { label: 'Laporan Absensi', icon: ICONS.copy, onPress: open.openReport },
    { label: 'Kalkulator', icon: ICONS.setting, onPress: open.openCalculator },
    { label: 'Bantuan', icon: ICONS.info, onPress: open.openHelp },
    { label: 'Logout', icon: ICONS.logout, onPress: open.logout },
  ];

  return (
    <View style={[styles.fill, { backgroundColor: colors.card }]}>
      <View style={styles.header}>
        <View style={styles.ring}>
          <Image
            testID="sidebar-picture"
            source={pictureUri !== null ? { uri: pictureUri } : IMAGES.pic1}
            onError={actions.onPictureError}
            style={styles.picture}
          />
        </View>
        <Text style={[FONTS.h6, styles.name]} numberOfLines={1}>
          {user.name || 'User'}
        </Text>
        <Text style={[FONTS.fontXs, styles.meta]} numberOfLines={1}>
          {`${user.userId} | ${user.role}`}
        </Text>
      </View>
      <ScrollView style={styles.fill}>
        {entries.map(entry => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={entry.onPress}
            style={[styles.entry, { borderBottomColor: colors.borderColor }]}
          >
            <Image source={entry.icon} style={[styles.entryIcon, { tintColor: colors.text }]} />
            <Text style={[FONTS.font, styles.entryLabel, { color: colors.title }]}>
              {entry.label}
            </Text>
            <Feather name="chevron-right" size={18} color={colors.text} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={[FONTS.h6, { color: colors.title }]}>TAMVO Go - Mobile Apps</Text>
        <Text style={[FONTS.fontXs, { color: colors.text }]}>Apps Version 3.0.1</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    backgroundColor: COLORS.primary,
    paddingTop: 48,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  ring: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  picture: { width: 70, height: 70, borderRadius: 35 },
  name: { color: COLORS.white, fontWeight: '700' },
  meta: { color: COLORS.white, opacity: 0.75, marginTop: 2 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  entryIcon: { width: 20, height: 20, marginRight: 14 },
  entryLabel: { flex: 1 },
  footer: { padding: 20 },
});

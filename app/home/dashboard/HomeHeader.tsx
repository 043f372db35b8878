import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { COLORS, FONTS, GRADIENTS, IMAGES } from '../../core/theme';
import CountBadge from './CountBadge';
import type { HomeProfile } from './homeModel';

const GRADIENT_STOPS = [0, 0.3, 0.7, 1];

interface HomeHeaderProps {
  profile: HomeProfile;
  username: string;
  unreadCount: number;
  onPressBell: () => void;
  onPressProfile: () => void;
}

export default function HomeHeader({
  profile,
  username,
  unreadCount,
  onPressBell,
  onPressProfile,
}: HomeHeaderProps) {
  return (
    <LinearGradient colors={GRADIENTS.homeHeader} locations={GRADIENT_STOPS} style={styles.header}>
      <View style={styles.topRow}>
        <Image source={IMAGES.logoIntro} style={styles.logo} resizeMode="contain" />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifikasi"
            onPress={onPressBell}
            style={styles.action}
          >
            <MaterialDesignIcons name="bell-outline" size={22} color={COLORS.white} />
            <CountBadge value={unreadCount} style={styles.bellBadge} testID="bell-badge" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Profil"
            onPress={onPressProfile}
            style={styles.action}
          >
            <MaterialDesignIcons name="account-circle-outline" size={22} color={COLORS.white} />
          </Pressable>
        </View>
      </View>
      <Text style={[FONTS.fontSm, styles.greeting]}>Selamat Datang,</Text>
      <Text style={[FONTS.h3, styles.name]} numberOfLines={2}>
        {profile.nama}
      </Text>
      <View style={styles.infoRow}>
        <View style={styles.info}>
          <MaterialDesignIcons name="briefcase-outline" size={14} color={COLORS.white} />
          <Text style={[FONTS.fontXs, styles.infoText]} numberOfLines={1}>
            {profile.jabatan}
          </Text>
        </View>
        <View style={styles.info}>
          <MaterialDesignIcons name="badge-account-outline" size={14} color={COLORS.white} />
          <Text style={[FONTS.fontXs, styles.infoText]} numberOfLines={1}>
            {username}
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: 44,
    paddingHorizontal: 20,
    paddingBottom: 70,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 110, height: 36 },
  actions: { flexDirection: 'row' },
  action: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellBadge: { position: 'absolute', top: -2, right: -2 },
  greeting: { color: 'rgba(255,255,255,0.85)', marginTop: 18 },
  name: { color: COLORS.white, fontWeight: '700' },
  infoRow: { flexDirection: 'row', marginTop: 8 },
  info: { flexDirection: 'row', alignItems: 'center', marginRight: 16, flexShrink: 1 },
  infoText: { color: COLORS.white, marginLeft: 4 },
});

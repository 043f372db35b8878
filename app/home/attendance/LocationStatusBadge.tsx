/*
 * Shows the state of the position search as a small coloured badge. A chain of early returns turns
 * the status and the cache flag into nothing, a spinner, a cached, a live or a failed badge. The
 * cached and failed ones carry a button that calls onRefresh. The badge keeps no state, so it
 * changes only when the parent passes new props.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { COLORS, FONTS, SHADOW_COLOR } from '../../core/theme';
import { STATUS_PALETTE } from '../../core/theme/status';
import type { LocationStatus } from './attendanceController';

interface LocationStatusBadgeProps {
  status: LocationStatus;
  isFromCache: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
}

/**
 * Gives the palette entries names for use below; a cached position takes the warning colours.
 */
const {
  searching: SEARCHING,
  cached: WARNING,
  found: SUCCESS,
  failed: FAILURE,
} = STATUS_PALETTE.position;

/**
 * While busy the button is disabled and its title gives way to a loading text, so a second refresh
 * cannot be started from it.
 */
function SmallButton({
  title,
  busy,
  onPress,
}: {
  title: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={[FONTS.fontXs, styles.buttonText]}>{busy ? 'Loading...' : title}</Text>
    </Pressable>
  );
}

export default function LocationStatusBadge({
  status,
  isFromCache,
  isRefreshing,
  onRefresh,
}: LocationStatusBadgeProps) {
  if (status === 'idle') {
    return null;
  }
  if (status === 'searching') {
    return (
      <View style={[styles.badge, { backgroundColor: SEARCHING.background }]}>
        <ActivityIndicator size="small" color={SEARCHING.icon} />
        <Text style={[FONTS.fontXs, styles.label]}>Mencari GPS...</Text>
      </View>
    );
  }
  // Must come before the plain found case, which would also match a cached position and show it as
  // live, without the refresh button.
  if (status === 'found' && isFromCache) {
    return (
      <View style={[styles.badge, { backgroundColor: WARNING.background }]}>
        <MaterialIcons name="history" size={16} color={WARNING.icon} />
        <Text style={[FONTS.fontXs, styles.label]}>Mode Cache</Text>
        <SmallButton title="Refresh GPS" busy={isRefreshing} onPress={onRefresh} />
      </View>
    );
  }
  if (status === 'found') {
    return (
      <View style={[styles.badge, { backgroundColor: SUCCESS.background }]}>
        <MaterialIcons name="check-circle" size={16} color={SUCCESS.icon} />
        <Text style={[FONTS.fontXs, styles.label]}>GPS Aktif</Text>
      </View>
    );
  }
  // Reached by each status not matched above, so a value added to LocationStatus would show as a
  // failed fix until it gets its own branch.
  return (
    <View style={[styles.badge, { backgroundColor: FAILURE.background }]}>
      <MaterialIcons name="cancel" size={16} color={FAILURE.icon} />
      <Text style={[FONTS.fontXs, styles.label]}>GPS Gagal</Text>
      <SmallButton title="Coba Lagi" busy={isRefreshing} onPress={onRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  label: { marginLeft: 6, color: '#333333' },
  button: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  buttonText: { color: '#333333' },
});

/*
 * Turns one row description into a drawn row of the detail card. The function keeps no state and
 * uses no hook, so it can be called as a plain function for a list of specs, and a spec that
 * leaves out the colour or the icon set gets the defaults in the parameter list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { SIGNALS, SLATE } from '../../core/theme';
import type { FeatherName, MaterialCommunityName } from '../../core/theme/icons';
import { DEFAULT_VALUE_COLOUR, type DetailRowSpec } from './detailLook';

/** One information row: an icon tile, the label in capitals and the value under it. */
export function renderRow({
  icon,
  label,
  value,
  colour = DEFAULT_VALUE_COLOUR,
  communityIcon = false,
}: DetailRowSpec) {
  // The label doubles as the key, so two rows of one list must not share it. The icon name is
  // cast, not checked: communityIcon has to match the set that the name belongs to.
  return (
    <View key={label} style={styles.row}>
      <View style={styles.tile}>
        {communityIcon ? (
          <MaterialDesignIcons
            name={icon as MaterialCommunityName}
            size={20}
            color={SIGNALS.info}
          />
        ) : (
          <Feather name={icon as FeatherName} size={20} color={SIGNALS.info} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, { color: colour }]} numberOfLines={3}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * texts takes the width the tile leaves, so a long value wraps beside the icon and is cut after
 * three lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#EFF6FF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  label: {
    fontSize: 11,
    color: SLATE.secondary,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    fontFamily: 'Poppins-Medium',
  },
  value: { fontSize: 15, fontFamily: 'Poppins-Medium', marginTop: 2 },
});

/*
 * Draws a map card of fixed height that opens on the given position, pins it with a marker and
 * lays the coordinates over the lower left corner. Region, marker and label all take the position
 * unchecked, so the caller must pass finite coordinates within the globe, as positionOf returns
 * them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import MapView, { Marker } from 'react-native-maps';
import { COLORS, COOL_GREYS, SIGNALS, SLATE } from '../../core/theme';
import { coordinateLabel, type MapPosition } from './detailLook';

/**
 * Degrees the first view covers each way; 0.009 is about 1 km from north to south, a degree of
 * latitude being about 111 km.
 */
const SPAN = 0.009;

/** The submit position on a map, with its marker and coordinates. */
export default function LocationMap({ position }: { position: MapPosition }) {
  // initialRegion sets the first view only, so panning and zooming are not undone by a later
  // render.
  return (
    <View style={styles.wrap}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...position, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      >
        <Marker coordinate={position} title="Lokasi Pengajuan">
          <Feather name="map-pin" size={28} color={SIGNALS.danger} />
        </Marker>
      </MapView>
      <View style={styles.label}>
        <Feather name="crosshair" size={12} color={COOL_GREYS.text} />
        <Text style={styles.labelText}>{coordinateLabel(position)}</Text>
      </View>
    </View>
  );
}

/**
 * The map fills wrap absolutely and adds no height to it; without the fixed 240 the card would
 * collapse.
 */
const styles = StyleSheet.create({
  wrap: { height: 240, borderRadius: 12, overflow: 'hidden', backgroundColor: SLATE.line },
  label: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  labelText: { fontSize: 12, color: COOL_GREYS.text },
});

/*
 * Draws the attendance points on a map with a circle round the chosen one, a status badge near the
 * top and a snapping row of cards at the bottom. The parent owns the choice: markers, cards and
 * the carousel report an index through onSelectPoint, and the region and chosen props then move
 * the map and the circle. Marker refs, cards and points share one index, so their order must stay
 * aligned.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MapView, { Callout, Circle, Marker, type MapMarker } from 'react-native-maps';
import { COLORS, FONTS, SHADOW_COLOR } from '../../core/theme';
import type { AttendancePoint } from './attendanceApi';
import type { LocationStatus, MapRegion } from './attendanceController';
import LocationStatusBadge from './LocationStatusBadge';
import { leadingWholeNumber, toCoordinate } from './radius';

/**
 * Width of a card slot, its side padding included. The snap interval, scroll offsets, item layout
 * and the index worked out after a swipe all rely on it, so the slot must really be this wide.
 */
export const CARD_WIDTH = 200;
const DEFAULT_CIRCLE_RADIUS_M = 100;

export interface AttendanceMapProps {
  region: MapRegion;
  points: AttendancePoint[];
  chosen: { latitude: string; longitude: string; radius: string };
  width: number;
  height: number;
  locationStatus: LocationStatus;
  isFromCache: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onSelectPoint: (index: number) => void;
}

/**
 * Memoised, so a redraw of the map skips cards whose props are unchanged. That holds only while
 * the parent passes a stable onSelectPoint.
 */
const PointCard = memo(function PointCardView({
  point,
  index,
  onPress,
}: {
  point: AttendancePoint;
  index: number;
  onPress: (index: number) => void;
}) {
  return (
    <View style={styles.cardSlot}>
      <Pressable accessibilityRole="button" onPress={() => onPress(index)} style={styles.card}>
        <Text style={[FONTS.fontSm, FONTS.fontMedium]} numberOfLines={2}>
          {point.name}
        </Text>
      </Pressable>
    </View>
  );
});

export default function AttendanceMap({
  region,
  points,
  chosen,
  width,
  height,
  locationStatus,
  isFromCache,
  isRefreshing,
  onRefresh,
  onSelectPoint,
}: AttendanceMapProps) {
  const map = useRef<MapView>(null);
  const carousel = useRef<FlatList<AttendancePoint>>(null);
  const markers = useRef<Array<MapMarker | null>>([]);
  // Keeps the first region object, so the effect below can tell by identity that mounting needs no
  // animation, and initialRegion stays the same across renders.
  const openedAt = useRef(region);

  // The map opens at the first region and follows each later one.
  useEffect(() => {
    if (region !== openedAt.current) {
      map.current?.animateToRegion(region);
    }
  }, [region]);

  const onMarkerPress = useCallback(
    (index: number) => {
      onSelectPoint(index);
      carousel.current?.scrollToOffset({ offset: index * CARD_WIDTH, animated: true });
    },
    [onSelectPoint],
  );

  const onSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest card: an offset of 390 gives 1.95 and so index 2. Overscroll can
      // yield an index outside the list, which the check drops.
      const index = Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH);
      if (index < 0 || index >= points.length) {
        return;
      }
      onSelectPoint(index);
      // A point whose coordinates could not be parsed has no marker, so the ref may be missing;
      // the selection above still counts.
      markers.current[index]?.showCallout?.();
    },
    [onSelectPoint, points.length],
  );

  // Latitude and longitude fall back separately to the region's centre when their text cannot be
  // parsed.
  const centre = {
    latitude: toCoordinate(chosen.latitude) ?? region.latitude,
    longitude: toCoordinate(chosen.longitude) ?? region.longitude,
  };
  // The map refuses a negative radius, which a malformed point could carry.
  const pointRadius = leadingWholeNumber(chosen.radius);
  const circleRadius =
    pointRadius !== null && pointRadius > 0 ? pointRadius : DEFAULT_CIRCLE_RADIUS_M;
  // Lets the first and last card reach the middle: at width 360 the padding is 80, so a 200-wide
  // card at its snap offset sits centred. A width under 200 gives 0, not a negative padding.
  const sidePadding = Math.max(0, (width - CARD_WIDTH) / 2);

  return (
    <View style={{ width, height }}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={openedAt.current}
        showsUserLocation
        showsMyLocationButton
        followsUserLocation
        loadingEnabled
      >
        {points.map((point, index) => {
          const latitude = toCoordinate(point.latitude);
          const longitude = toCoordinate(point.longitude);
          // Returning null here, rather than filtering the list beforehand, keeps the index of
          // later markers equal to their place in points.
          if (latitude === null || longitude === null) {
            return null;
          }
          return (
            <Marker
              key={`${index}-${point.kode_project}`}
              ref={ref => {
                markers.current[index] = ref;
              }}
              coordinate={{ latitude, longitude }}
              onPress={() => onMarkerPress(index)}
            >
              <Callout>
                <Text style={FONTS.fontSm}>{point.name}</Text>
              </Callout>
            </Marker>
          );
        })}
        <Circle
          center={centre}
          radius={circleRadius}
          strokeColor="rgba(192,42,53,0.8)"
          fillColor="rgba(192,42,53,0.15)"
        />
      </MapView>
      <View style={styles.badge}>
        <LocationStatusBadge
          status={locationStatus}
          isFromCache={isFromCache}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
        />
      </View>
      {points.length > 0 ? (
        <FlatList
          ref={carousel}
          testID="PointCarousel"
          style={[styles.carousel, { width }]}
          data={points}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={CARD_WIDTH}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: sidePadding }}
          keyExtractor={(point, index) => `${index}-${point.kode_project}`}
          getItemLayout={(_data, index) => ({
            length: CARD_WIDTH,
            offset: CARD_WIDTH * index,
            index,
          })}
          onMomentumScrollEnd={onSnap}
          renderItem={({ item, index }) => (
            <PointCard point={item} index={index} onPress={onSelectPoint} />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 40, left: 12 },
  carousel: { position: 'absolute', bottom: 12, left: 0 },
  cardSlot: { width: CARD_WIDTH, paddingHorizontal: 6 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 14,
    minHeight: 56,
    justifyContent: 'center',
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

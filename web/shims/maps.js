// The map as a labelled placeholder: no tiles in the preview, but every marker is
// listed with its title and can be pressed, so map-driven choices still work.
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native-web';

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

/**
 * Returns an empty string for a missing or non-numeric position, which callers use as "nothing to
 * show". Latitude -6.2 with longitude 106.816666 becomes "-6.20000, 106.81667".
 */
function coordinateText(coordinate) {
  if (!coordinate) return '';
  const lat = Number(coordinate.latitude);
  const lng = Number(coordinate.longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? `${lat.toFixed(5)}, ${lng.toFixed(5)}` : '';
}

/**
 * Children are laid out as ordinary content under the caption, so markers stack as a list instead
 * of sitting at their coordinates. The caller's style comes last and overrides the defaults.
 */
const MapView = forwardRef(function MapView(props, ref) {
  const { style, children, onMapReady, region, initialRegion, testID } = props;

  // Gives the ref the camera methods the app may call. The moving ones do nothing, so getCamera
  // reports the region from the props even after animateToRegion; the dependency list rebuilds the
  // handle when that region changes.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: () => undefined,
      animateCamera: () => undefined,
      setCamera: () => undefined,
      fitToCoordinates: () => undefined,
      fitToElements: () => undefined,
      fitToSuppliedMarkers: () => undefined,
      getCamera: async () => ({
        center: region ?? initialRegion ?? { latitude: 0, longitude: 0 },
        zoom: 15,
        heading: 0,
        pitch: 0,
      }),
      getMapBoundaries: async () => ({
        northEast: { latitude: 0, longitude: 0 },
        southWest: { latitude: 0, longitude: 0 },
      }),
    }),
    [region, initialRegion],
  );

  // React fills the ref before this effect runs, so an onMapReady handler can already call the
  // methods above.
  useEffect(() => {
    onMapReady?.();
    // The map is "ready" once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A controlled region wins over the initial one; with neither, the caption shows no position.
  const centre = coordinateText(region ?? initialRegion);
  return React.createElement(
    View,
    {
      style: [{ backgroundColor: '#e8ecef', padding: 8, minHeight: 120 }, style],
      accessibilityLabel: 'Peta',
      testID: testID ?? 'MapView',
    },
    React.createElement(
      Text,
      { style: { fontSize: 12, color: '#555' } },
      centre ? `Peta (pratinjau) di ${centre}` : 'Peta (pratinjau)',
    ),
    children,
  );
});

export function Marker(props) {
  const { coordinate, title, description, onPress, children, testID, identifier } = props;
  // The first non-empty of title, identifier and coordinates names the marker, both on screen and
  // for accessibility lookups.
  const label = title || identifier || coordinateText(coordinate);
  // Builds the small part of a native press event that handlers read. The two empty functions let
  // a handler call them without failing.
  const press = () =>
    onPress?.({
      nativeEvent: { coordinate, id: identifier, action: 'marker-press' },
      stopPropagation: () => undefined,
      preventDefault: () => undefined,
    });
  return React.createElement(
    Pressable,
    {
      onPress: press,
      accessibilityRole: 'button',
      accessibilityLabel: `Penanda ${label}`,
      testID,
      style: { paddingVertical: 4 },
    },
    React.createElement(Text, { style: { fontSize: 13, color: '#222' } }, `📍 ${label}`),
    description
      ? React.createElement(Text, { style: { fontSize: 11, color: '#555' } }, description)
      : null,
    children,
  );
}

/**
 * Drawn permanently as an indented row; no marker press is needed to open it.
 */
export function Callout(props) {
  return React.createElement(
    Pressable,
    { onPress: props.onPress, style: [{ paddingLeft: 18 }, props.style] },
    props.children,
  );
}

/**
 * Shows the radius in whole metres: 149.6 reads as 150, and a missing or non-numeric radius as 0.
 */
export function Circle(props) {
  const { center, radius } = props;
  return React.createElement(
    Text,
    { style: { fontSize: 11, color: '#555' } },
    `◯ ${Math.round(Number(radius) || 0)} m di ${coordinateText(center)}`,
  );
}

/**
 * Lines and areas have nothing to press, so they render nothing, but the components must exist for
 * map screens that use them.
 */
export function Polyline() {
  return null;
}

export function Polygon() {
  return null;
}

export default MapView;

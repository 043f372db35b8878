// The outlet on the map: a 90 m circle and its pin, with the phone's own location.
import React, { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Circle, Marker } from 'react-native-maps';
import type { OutletPosition } from './outletApi';
import type { MapCentre } from './useActionDetail';

const PIN = require('../../assets/icn/location.png');
const MARKER_ZOOM_SPAN = 0.0009;

interface OutletMapProps {
  centre: MapCentre;
  name: string;
  address: string;
  onMarkerPressed: (position: OutletPosition) => void;
}

function OutletMap({ centre, name, address, onMarkerPressed }: OutletMapProps) {
  const map = useRef<MapView>(null);
  if (centre.latitude === 0 || centre.longitude === 0) {
    return null;
  }
  const point = { latitude: centre.latitude, longitude: centre.longitude };
  return (
    <MapView
      ref={map}
      style={styles.map}
      region={centre}
      showsUserLocation
      showsMyLocationButton
      testID="outlet-map"
    >
      <Circle center={point} radius={90} fillColor="#d6f7ff" strokeColor="#d6d6d6" />
      <Marker
        coordinate={point}
        title={name}
        description={address}
        testID="outlet-marker"
        onPress={() => {
          onMarkerPressed(point);
          map.current?.animateToRegion({
            ...point,
            latitudeDelta: MARKER_ZOOM_SPAN,
            longitudeDelta: MARKER_ZOOM_SPAN,
          });
        }}
      >
        <Image source={PIN} style={styles.pin} />
      </Marker>
    </MapView>
  );
}

export default React.memo(OutletMap);

const styles = StyleSheet.create({
  map: { height: 260 },
  pin: { width: 40, height: 40 },
});

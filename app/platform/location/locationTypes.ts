// The record every position-giving operation of the location service answers.

type LocationSource =
  | 'cache'
  | 'native'
  | 'native-force'
  | 'geolocation-service'
  | 'geolocation-service-watch';

export interface LocationFix {
  /** Decimal degrees. */
  latitude: number;
  /** Decimal degrees. */
  longitude: number;
  /** True only for a fix taken from the native module's cache. */
  isFromCache: boolean;
  source: LocationSource;
  // Present only on the geolocation service's fixes.
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  /** The geolocation service's time of the position, in ms. */
  timestamp?: number;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

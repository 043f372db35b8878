// The distance from the phone to the chosen attendance point, written as the remark.
import { asNumber } from '../../platform/parse';

const EARTH_RADIUS_M = 6371000;

interface LatLng {
  latitude: number;
  longitude: number;
}

/** A coordinate: a finite number, or null when absent or not a number. */
export function toCoordinate(value: unknown): number | null {
  const n = asNumber(value, Number.NaN);
  return Number.isNaN(n) ? null : n;
}

/** Great-circle (haversine) distance in whole metres. */
export function greatCircleDistance(from: LatLng, to: LatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** Digits with a comma between each group of three from the right: 1500 as "1,500". */
export function groupThousands(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The point's radius is its leading whole number; none when the text has no number. */
export function leadingWholeNumber(text: string): number | null {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
}

const INSIDE_RADIUS = 'Didalam radius';

/** A clock outside the radius is still sent; the remark tells the server how far. */
export function radiusRemark(distance: number, radius: string): string {
  const limit = leadingWholeNumber(radius);
  if (limit !== null && distance > limit) {
    return `Diluar radius lokasi absensi\nJarak: ${groupThousands(distance)} Meter`;
  }
  return INSIDE_RADIUS;
}

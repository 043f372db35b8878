// How far the phone is from the outlet, on the WGS-84 ellipsoid. Only a remark:
// no distance refuses a check-in or a check-out.
import { getPreciseDistance } from 'geolib';

interface Coordinate {
  latitude: number;
  longitude: number;
}

const INSIDE_AREA_METRES = 50;

/** Vincenty's inverse formula, in whole metres. */
export function ellipsoidMetres(a: Coordinate, b: Coordinate): number {
  return Math.round(getPreciseDistance(a, b, 1));
}

/** Whole metres with "," between groups of three digits. */
export function groupedMetres(metres: number): string {
  return String(Math.round(metres)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function distanceRemark(metres: number, outletName: string): string {
  if (metres < INSIDE_AREA_METRES) {
    return 'Didalam Radius Area Lokasi';
  }
  return (
    `Diluar Radius Area Lokasi ${outletName}, jarak anda dengan titik area ${outletName} : ` +
    `\n${groupedMetres(metres)} Meter.`
  );
}

/*
 * Covers the three steps from raw coordinates to the remark: reading a coordinate from text or
 * number, measuring whole metres, and wording the result. The cases fix the edges: a distance
 * equal to the radius is inside, and a radius without a number puts every distance inside.
 */
import { greatCircleDistance, radiusRemark, toCoordinate } from './radius';

describe('radiusRemark', () => {
  it.each([
    [99, '100', 'Didalam radius'],
    [100, '100', 'Didalam radius'],
    [101, '100', 'Diluar radius lokasi absensi\nJarak: 101 Meter'],
    [999, '100', 'Diluar radius lokasi absensi\nJarak: 999 Meter'],
    [1500, '100', 'Diluar radius lokasi absensi\nJarak: 1,500 Meter'],
    [1234567, '100', 'Diluar radius lokasi absensi\nJarak: 1,234,567 Meter'],
    [150, '200 m', 'Didalam radius'],
    [250, '200 m', 'Diluar radius lokasi absensi\nJarak: 250 Meter'],
    [50000, '', 'Didalam radius'],
    [50000, 'jauh', 'Didalam radius'],
  ])('%i m against a radius of %j', (distance, radius, remark) => {
    // The radius is text and its leading number counts, so '200 m' admits 150 and refuses 250.
    // Thousands are grouped with commas.
    expect(radiusRemark(distance, radius)).toBe(remark);
  });
});

describe('greatCircleDistance', () => {
  it('measures whole metres along the great circle', () => {
    // One thousandth of a degree of latitude is about 111 m anywhere.
    expect(
      greatCircleDistance(
        { latitude: -6.2, longitude: 106.8 },
        { latitude: -6.201, longitude: 106.8 },
      ),
    ).toBe(111);
    expect(
      greatCircleDistance(
        { latitude: -6.2, longitude: 106.8 },
        { latitude: -6.2, longitude: 106.8 },
      ),
    ).toBe(0);
    // Jakarta to Surabaya, about 663 km.
    const d = greatCircleDistance(
      { latitude: -6.2, longitude: 106.8167 },
      { latitude: -7.2575, longitude: 112.7521 },
    );
    // A band of 3 km either side, so the test does not hang on the exact earth radius.
    expect(d).toBeGreaterThan(660000);
    expect(d).toBeLessThan(666000);
  });
});

it.each([
  [-6.2, -6.2],
  ['-6.2', -6.2],
  [' 106.8 ', 106.8],
  ['', null],
  ['abc', null],
  [undefined, null],
  [Number.NaN, null],
])('toCoordinate(%j) is %j', (value, expected) => {
  expect(toCoordinate(value)).toBe(expected);
});

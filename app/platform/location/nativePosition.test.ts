/*
 * Checks the reading of native position text with one table of answers that give coordinates, one
 * that give null, and a fast-check property over arbitrary text and JSON.
 */
import fc from 'fast-check';
import { anyJson, anyText } from '../../../test/replyArbitraries';
import { parseNativePosition } from './nativePosition';

describe('parseNativePosition', () => {
  // Extra text is tolerated: parseFloat stops at the first character that cannot continue the
  // number, so "106.8xyz" reads as 106.8, and a third part is dropped.
  it.each([
    ['-6.2,106.8', { latitude: -6.2, longitude: 106.8 }],
    ['  -6.2 ,\t106.8  ', { latitude: -6.2, longitude: 106.8 }],
    ['1.5,2.5,3.5', { latitude: 1.5, longitude: 2.5 }],
    ['0,0', { latitude: 0, longitude: 0 }],
    ['0,106.8', { latitude: 0, longitude: 106.8 }],
    ['-6.2abc,106.8xyz', { latitude: -6.2, longitude: 106.8 }],
  ])('reads %j', (text, expected) => {
    expect(parseNativePosition(text)).toEqual(expected);
  });

  // A lone comma passes the separator check but splits into two empty parts, which parse to NaN
  // and so give null.
  it.each([
    ['semicolon separator', '-6.2;106.8'],
    ['empty text', ''],
    ['only a comma', ','],
    ['letters first', 'abc,106.8'],
    ['letters second', '-6.2,east'],
    ['a single number', '-6.2'],
    ['a number, not a text', -6.2],
    ['null', null],
    ['an object', { latitude: 1, longitude: 2 }],
  ])('gives no fix for %s', (_label, answer) => {
    expect(parseNativePosition(answer)).toBeNull();
  });

  it('reads any answer without throwing', () => {
    fc.assert(
      fc.property(fc.oneof(anyText(), anyJson()), answer => {
        const position = parseNativePosition(answer);
        // Null is an acceptable answer here; only a throw or a non-finite coordinate fails the
        // property.
        if (position) {
          expect(Number.isFinite(position.latitude) && Number.isFinite(position.longitude)).toBe(
            true,
          );
        }
      }),
    );
  });
});

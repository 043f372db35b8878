// The native module answers a position as one text: "latitude,longitude".
import type { Coordinates } from './locationTypes';

// A decimal number at the start of a text, as parseFloat reads it; anything after
// the number is ignored, and a text that does not begin with one is invalid.
function leadingNumber(part: string): number | null {
  const n = parseFloat(part.trim());
  return Number.isFinite(n) ? n : null;
}

/**
 * Reads the native position text. Parts after the second comma are ignored; a
 * zero is a valid coordinate here (validity for use is isLocationValid's job).
 */
export function parseNativePosition(answer: unknown): Coordinates | null {
  if (typeof answer !== 'string' || !answer.includes(',')) {
    return null;
  }
  const [first, second] = answer.split(',');
  const latitude = leadingNumber(first);
  const longitude = leadingNumber(second);
  if (latitude === null || longitude === null) {
    return null;
  }
  return { latitude, longitude };
}

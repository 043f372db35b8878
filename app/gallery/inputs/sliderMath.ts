// The range slider's geometry: values and thumb positions along a track.
export interface SliderScale {
  length: number;
  min: number;
  max: number;
  step: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The value under a position on the track, on the step grid and within the range. */
export function valueAt(position: number, { length, min, max, step }: SliderScale): number {
  if (length <= 0 || max <= min) {
    return min;
  }
  const raw = min + (clamp(position, 0, length) / length) * (max - min);
  const stepped = step > 0 ? min + Math.round((raw - min) / step) * step : raw;
  return clamp(stepped, min, max);
}

/** Where a value lies on the track. */
export function positionOf(value: number, { length, min, max }: SliderScale): number {
  if (max <= min) {
    return 0;
  }
  return ((clamp(value, min, max) - min) / (max - min)) * length;
}

/** Moves one thumb; neither thumb passes the other. */
export function moveThumb(
  values: readonly [number, number],
  thumb: 0 | 1,
  value: number,
): [number, number] {
  const [low, high] = values;
  return thumb === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)];
}

/**
 * The thumb a drag moves. Thumbs that stand on one value lie on top of each
 * other, and the one on top may be unable to move the way the finger goes (the
 * high thumb at the maximum, dragged down): there the direction decides, down
 * for the low thumb and up for the high one.
 */
export function draggedThumb(values: readonly [number, number], touched: 0 | 1, dx: number): 0 | 1 {
  if (values[0] !== values[1] || dx === 0) {
    return touched;
  }
  return dx < 0 ? 0 : 1;
}

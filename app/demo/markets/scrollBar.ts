// The market table's own scroll bar. W is the scroller's visible width, C the
// width of its content, x its horizontal offset.

/** The thumb's length is this much shorter than its span. */
const THUMB_TRIM = 36;

interface ThumbGeometry {
  /** Length of the thumb; null when there is none to draw. */
  length: number | null;
  /** The farthest the thumb moves to the right. */
  maxShift: number;
}

export function thumbGeometry(visibleWidth: number, contentWidth: number): ThumbGeometry {
  const W = visibleWidth;
  const C = contentWidth;
  const span = C > W ? (W * W) / C : W;
  const maxShift = W > span ? W - span : 1;
  const length = span - THUMB_TRIM;
  return { length: length > 0 ? length : null, maxShift };
}

/** How far right the thumb stands for the offset x. */
export function thumbShift(visibleWidth: number, contentWidth: number, offset: number): number {
  const { maxShift } = thumbGeometry(visibleWidth, contentWidth);
  const shift = (offset * visibleWidth) / contentWidth;
  return Math.min(Math.max(shift, 0), maxShift);
}

/**
 * The offset at which the thumb reaches its farthest shift: the animated thumb
 * maps offsets 0 to this onto shifts 0 to maxShift and holds still beyond.
 */
export function offsetAtMaxShift(visibleWidth: number, contentWidth: number): number {
  const { maxShift } = thumbGeometry(visibleWidth, contentWidth);
  return (maxShift * contentWidth) / visibleWidth;
}

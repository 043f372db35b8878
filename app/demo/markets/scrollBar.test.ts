import { offsetAtMaxShift, thumbGeometry, thumbShift } from './scrollBar';

describe('market scroll bar', () => {
  it.each([
    // W, C, thumb length, farthest shift
    [360, 800, 126, 198], // L = 360 * 360 / 800 = 162
    [400, 800, 164, 200],
    [800, 800, 764, 1], // the table fits: the thumb fills the track but for 3 at each end
    [1024, 800, 988, 1],
    [0, 1, null, 1], // before the first layout: no thumb
    [36, 800, null, 34.38], // a span of 36 or less draws nothing
  ])('W %p, C %p: length %p, farthest shift %p', (w, c, length, maxShift) => {
    const geometry = thumbGeometry(w, c);
    expect(geometry.length === null ? null : Math.round(geometry.length)).toBe(length);
    expect(geometry.maxShift).toBeCloseTo(maxShift, 2);
  });

  it.each([
    // W, C, x, shift
    [360, 800, 0, 0],
    [360, 800, 100, 45],
    [360, 800, 440, 198], // the table's right end: exactly the farthest shift
    [360, 800, 600, 198], // an overscroll stays at the end
    [360, 800, -40, 0],
    [800, 800, 0, 0],
  ])('W %p, C %p, offset %p: shift %p', (w, c, x, shift) => {
    expect(thumbShift(w, c, x)).toBeCloseTo(shift, 6);
  });

  it('puts the thumb 3 before the track end at the right end of the table', () => {
    const [w, c] = [360, 800];
    const { length } = thumbGeometry(w, c);
    const trackWidth = w - 30;
    const thumbEnd = 3 + thumbShift(w, c, c - w) + (length ?? 0);
    expect(trackWidth - thumbEnd).toBeCloseTo(3, 6);
    // The animated thumb reaches its end exactly where the scroller does.
    expect(offsetAtMaxShift(w, c)).toBeCloseTo(c - w, 6);
  });
});

// The swipe row's rules as plain numbers.

/** The width of the red action the row uncovers. */
export const ACTION_WIDTH = 100;

/**
 * Where the face stands during a drag: it lags behind the finger by the
 * friction, and it never moves left of its resting place, since the row has
 * nothing to uncover on its right.
 */
export function dragPosition(start: number, fingerDx: number, friction: number): number {
  return Math.max(0, start + fingerDx / friction);
}

/** Where the face settles when the finger lifts: open past half the action or on a quick flick. */
export function settlePosition(position: number, velocityX: number, actionWidth: number): number {
  if (velocityX > 0.5) {
    return actionWidth;
  }
  if (velocityX < -0.5) {
    return 0;
  }
  return position > actionWidth / 2 ? actionWidth : 0;
}

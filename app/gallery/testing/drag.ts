// Drives a PanResponder the way the responder system does once it has made the
// element the responder: a grant, moves and a release, each with the touch
// history the gesture is computed from. The handlers are called directly, as
// the test renderer has no responder negotiation.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

let clock = 1000;

type Axis = 'x' | 'y';

function history(
  startX: number,
  x: number,
  previousX: number,
  time: number,
  start: number,
  axis: Axis = 'x',
) {
  const along = (value: number) => (axis === 'x' ? value : 0);
  const across = (value: number) => (axis === 'y' ? value : 0);
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: along(startX),
        startPageY: across(startX),
        startTimeStamp: start,
        currentPageX: along(x),
        currentPageY: across(x),
        currentTimeStamp: time,
        previousPageX: along(previousX),
        previousPageY: across(previousX),
        previousTimeStamp: time - 16,
      },
    ],
  };
}

const touchEvent = (touchHistory: object) => ({
  touchHistory,
  nativeEvent: { touches: [], changedTouches: [] },
});

type Phase = 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease';

function fire(element: ReactTestInstance, phase: Phase, touchHistory: object): void {
  const handler = element.props[phase] as ((event: object) => void) | undefined;
  if (!handler) {
    throw new Error(`the element has no ${phase}`);
  }
  act(() => {
    handler(touchEvent(touchHistory));
  });
}

/** Drags an element sideways (or down, along y) by dx in slow steps and lifts the finger. */
export function dragBy(element: ReactTestInstance, dx: number, steps = 10, axis: Axis = 'x'): void {
  const start = (clock += 1000);
  fire(element, 'onResponderGrant', history(0, 0, 0, start, start, axis));
  let previous = 0;
  for (let step = 1; step <= steps; step += 1) {
    const x = (dx * step) / steps;
    // Slow moves, so the lift is no flick.
    const time = start + step * 200;
    fire(element, 'onResponderMove', history(0, x, previous, time, start, axis));
    previous = x;
  }
  const end = start + (steps + 1) * 200;
  fire(element, 'onResponderRelease', history(0, dx, dx, end, start, axis));
}

/** Moves without lifting the finger. */
export function holdAt(element: ReactTestInstance, dx: number): void {
  const start = (clock += 1000);
  fire(element, 'onResponderGrant', history(0, 0, 0, start, start));
  fire(element, 'onResponderMove', history(0, dx, 0, start + 200, start));
}

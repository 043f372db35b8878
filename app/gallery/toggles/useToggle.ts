import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A switch's state and its thumb offset. A flip recolours at once and springs
 * the thumb from wherever it is, so a tap during a movement turns it back.
 */
export function useToggle(onOffset: number) {
  const [on, setOn] = useState(false);
  // The state as of the last tap, also for a second tap before the next render.
  const current = useRef(false);
  const offset = useRef(new Animated.Value(0)).current;

  const show = useCallback(
    (next: boolean) => {
      current.current = next;
      setOn(next);
      Animated.spring(offset, { toValue: next ? onOffset : 0, useNativeDriver: true }).start();
    },
    [offset, onOffset],
  );

  /** Flips the switch; `before` is told the state as it was. */
  const flip = useCallback(
    (before?: (wasOn: boolean) => void) => {
      before?.(current.current);
      show(!current.current);
    },
    [show],
  );

  const turnOn = useCallback(() => show(true), [show]);

  return { on, offset, flip, turnOn };
}

import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Calls `onRefocus` each time the screen gains focus again after having lost
 * it; the first focus (the screen opening) does not count. Outside a navigator,
 * or while `enabled` is false, nothing is called. The newest `onRefocus` is the
 * one called, and changing it does not forget that the screen was left.
 */
export function useRefocus(onRefocus: () => void, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const callback = useRef(onRefocus);
  callback.current = onRefocus;
  useEffect(() => {
    if (!navigation || !enabled) {
      return undefined;
    }
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) {
        left = false;
        callback.current();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, enabled]);
}

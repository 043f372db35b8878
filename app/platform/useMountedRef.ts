import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted. For the few callbacks that outlive a
 * render (an alert's button, a picker's answer) and must not touch a closed
 * screen; data loads use `useRemote`, which guards itself.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Two taps on the same control that both land before React renders what the
 * first one set (a disabled button, a busy view): what a quick double tap does
 * on a phone.
 */
export function doubleTap(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

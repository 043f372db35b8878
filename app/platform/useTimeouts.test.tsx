/*
 * Uses fake timers to check that scheduled callbacks fire once at their delay and that an unmount
 * cancels those still waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTimeouts } from './useTimeouts';

// Fake timers go in before the hook renders, so its `setTimeout` calls are caught; real ones
// return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeouts', () => {
  it('runs each timer once, at its time', () => {
    const { result } = renderHook(() => useTimeouts());
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      result.current(first, 100);
      result.current(second, 200);
    });
    act(() => jest.advanceTimersByTime(99));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops every pending timer when its owner unmounts', () => {
    const { result, unmount } = renderHook(() => useTimeouts());
    const run = jest.fn();
    act(() => {
      result.current(run, 100);
      result.current(run, 300);
    });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(run).not.toHaveBeenCalled();
    // A count of zero shows the timers were cleared, not merely left to fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});

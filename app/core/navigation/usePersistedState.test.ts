/*
 * Runs the hook against AsyncStorage and checks the value it shows before the read, after it,
 * after a write and after a change of key. Each test seeds storage if it needs to, mounts the hook
 * and calls settle before looking at what the read produced.
 */
import { act, renderHook } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { usePersistedState } from './usePersistedState';

/**
 * An async act lets the pending storage promises and the state updates they cause finish before
 * the next assertion.
 */
async function settle() {
  await act(async () => undefined);
}

describe('usePersistedState', () => {
  it.each([
    ['a stored JSON value', '{"a":[1,2]}', { a: [1, 2] }],
    ['nothing stored', null, 'fallback'],
    ['an empty text', '', 'fallback'],
    ['text that is not JSON', 'not json', undefined],
  ])('is empty until read, then holds the value for %s', async (_label, stored, expected) => {
    if (stored !== null) {
      await AsyncStorage.setItem('k', stored);
    }
    const { result } = renderHook(() => usePersistedState<unknown>('k', 'fallback'));
    expect(result.current[0]).toBeUndefined();
    await settle();
    expect(result.current[0]).toEqual(expected);
  });

  it('calls an initial value that is a function', async () => {
    const initial = jest.fn(() => 7);
    // Needs 'k' to be absent: a stored text would be parsed instead and the function never called.
    const { result } = renderHook(() => usePersistedState('k', initial));
    await settle();
    expect(result.current[0]).toBe(7);
    expect(initial).toHaveBeenCalled();
  });

  it('sets at once and writes JSON; a failed write is not reported', async () => {
    const { result } = renderHook(() => usePersistedState('k', false));
    await settle();
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    await settle();
    expect(await AsyncStorage.getItem('k')).toBe('true');

    // The state is set before the write starts, so the rejected write leaves false on show.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    act(() => result.current[1](false));
    await settle();
    expect(result.current[0]).toBe(false);
  });

  it('reads again when the key changes', async () => {
    await AsyncStorage.setItem('a', '"one"');
    await AsyncStorage.setItem('b', '"two"');
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => usePersistedState(key, ''),
      {
        initialProps: { key: 'a' },
      },
    );
    await settle();
    expect(result.current[0]).toBe('one');
    // The new key reruns the effect, which empties the value and then reads 'b'.
    rerender({ key: 'b' });
    await settle();
    expect(result.current[0]).toBe('two');
  });
});

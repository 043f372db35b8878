/*
 * Tests the submit guard with tasks whose promises are settled by hand through `deferred`. The
 * tests start a task with `run` and look at its boolean answer, at `busy`, or at what happens
 * after an unmount; `busy` drops only once the task has settled and the promise callbacks have
 * run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * The promise executor runs at once, so the placeholder functions are already replaced when the
 * object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useSubmitOnce', () => {
  it('refuses a second press until the first task settles, then takes the next', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    const first = deferred();
    const task = jest.fn(() => first.promise);
    let started: boolean[] = [];
    act(() => {
      // Both presses land in one render, before `busy` is committed.
      started = [result.current.run(task), result.current.run(task)];
    });
    expect(started).toEqual([true, false]);
    await act(async () => undefined);
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => first.resolve());
    expect(result.current.busy).toBe(false);
    act(() => {
      started = [result.current.run(task)];
    });
    expect(started).toEqual([true]);
    await act(async () => undefined);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('lets go after a task that throws or rejects', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    const failing = deferred();
    act(() => {
      result.current.run(() => failing.promise);
    });
    await act(async () => failing.reject(new Error('offline')));
    expect(result.current.busy).toBe(false);

    act(() => {
      // A synchronous throw is turned into a rejected promise inside `run`, so it reaches the
      // release by the same path as a rejection.
      result.current.run(() => {
        throw new Error('sync');
      });
    });
    await act(async () => undefined);
    expect(result.current.busy).toBe(false);
    // A true answer shows that the ref guard was released too, not only the `busy` state.
    expect(result.current.run(() => undefined)).toBe(true);
  });

  it('does not touch state once its screen has closed', async () => {
    const { result, unmount } = renderHook(() => useSubmitOnce());
    const pending = deferred();
    act(() => {
      result.current.run(() => pending.promise);
    });
    unmount();
    const errors = jest.spyOn(console, 'error');
    // The task resolves instead of rejecting, so `run` logs no failure of its own.
    await act(async () => pending.resolve());
    expect(errors).not.toHaveBeenCalled();
  });
});

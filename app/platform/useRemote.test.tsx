/*
 * Drives the data-loading hook through loads that the tests settle by hand. `harness` supplies a
 * mock `load` that records its calls, and a `Probe` that prints the hook's data and flags as one
 * line of text, read back by `shown`. A test renders, settles `calls[n]` in the order it wants and
 * compares the text, so late and out-of-order answers can be staged exactly. The second group adds
 * a fake navigator for loads on focus.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { fakeNavigation } from '../../test/fakeNavigation';
import { useRemote, type Remote, type RemoteOptions } from './useRemote';

type Deferred = { resolve: (v: string) => void; reject: (e: unknown) => void; signal: AbortSignal };

/**
 * `calls[0]` is the opening load, and each later load adds one entry, holding its promise's
 * controls and the signal it was given.
 */
function harness() {
  const calls: Deferred[] = [];
  const load = jest.fn(
    (signal: AbortSignal) =>
      new Promise<string>((resolve, reject) => calls.push({ resolve, reject, signal })),
  );
  // Holds the hook's result from the latest render, so a test can call `reload` or `refresh` from
  // outside; it keeps that value after an unmount.
  const seen: { current: Remote<string> | null } = { current: null };
  const renders = { count: 0 };
  function Probe({ reloadKey, ...props }: Omit<RemoteOptions, 'key'> & { reloadKey?: string }) {
    const remote = useRemote(load, { ...props, key: reloadKey });
    seen.current = remote;
    renders.count += 1;
    return (
      <Text>{`data=${remote.data ?? '-'} loading=${remote.loading} refreshing=${remote.refreshing} error=${remote.error ? 'yes' : 'no'}`}</Text>
    );
  }
  return { calls, load, seen, renders, Probe };
}

const shown = () => screen.getByText(/^data=/).props.children as string;

describe('useRemote', () => {
  it('loads on opening, keeps the last data on a failure, and clears the error on success', async () => {
    const h = harness();
    render(<h.Probe />);
    expect(shown()).toBe('data=- loading=true refreshing=false error=no');
    // The async `act` waits for the promise callbacks, so the state change they make is rendered
    // before the next check.
    await act(async () => h.calls[0].resolve('one'));
    expect(shown()).toBe('data=one loading=false refreshing=false error=no');
    act(() => h.seen.current?.refresh());
    expect(shown()).toBe('data=one loading=false refreshing=true error=no');
    await act(async () => h.calls[1].reject(new Error('down')));
    expect(shown()).toBe('data=one loading=false refreshing=false error=yes');
    act(() => h.seen.current?.reload());
    await act(async () => h.calls[2].resolve('two'));
    expect(shown()).toBe('data=two loading=false refreshing=false error=no');
  });

  it('draws an opening load once while it runs and once with its answer', async () => {
    const h = harness();
    render(<h.Probe />);
    // `loading` starts equal to `enabled`, so the opening `run` finds its flags already set,
    // returns the same state and causes no second render.
    expect(h.renders.count).toBe(1);
    await act(async () => h.calls[0].resolve('one'));
    expect(h.renders.count).toBe(2);
  });

  it('drops the answer of a superseded load and aborts its request', async () => {
    const h = harness();
    render(<h.Probe />);
    act(() => h.seen.current?.reload());
    expect(h.calls[0].signal.aborted).toBe(true);
    await act(async () => h.calls[1].resolve('new'));
    // The mock does not react to the abort, so this old answer really arrives; its sequence number
    // 1 no longer matches the current 2, and it is dropped.
    await act(async () => h.calls[0].resolve('old'));
    expect(shown()).toContain('data=new');
  });

  it('loads again when the key changes and drops the answer for the old key', async () => {
    const h = harness();
    const { rerender } = render(<h.Probe reloadKey="Menunggu" />);
    rerender(<h.Probe reloadKey="Disetujui" />);
    expect(h.load).toHaveBeenCalledTimes(2);
    await act(async () => h.calls[1].resolve('approved rows'));
    await act(async () => h.calls[0].resolve('pending rows'));
    expect(shown()).toContain('data=approved rows');
  });

  it('ignores an answer that arrives after the screen closed', async () => {
    const h = harness();
    const { unmount } = render(<h.Probe />);
    const signal = h.calls[0].signal;
    unmount();
    expect(signal.aborted).toBe(true);
    await act(async () => h.calls[0].resolve('late'));
    expect(h.seen.current?.data).toBeUndefined();
  });

  it('waits while not enabled, then loads once', async () => {
    const h = harness();
    const { rerender } = render(<h.Probe enabled={false} />);
    expect(h.load).not.toHaveBeenCalled();
    expect(shown()).toContain('loading=false');
    rerender(<h.Probe enabled />);
    expect(h.load).toHaveBeenCalledTimes(1);
    expect(shown()).toContain('loading=true');
  });
});

describe('useRemote and focus', () => {
  // Modes that load again leave the second load unsettled, which is why one flag is still up while
  // `data=one` stays on screen.
  it.each([
    [true, 2, 'loading=true refreshing=false'],
    ['refresh' as const, 2, 'loading=false refreshing=true'],
    [false, 1, 'loading=false refreshing=false'],
  ])(
    'with reloadOnFocus %s loads %s times over open, leave, return',
    async (mode, loads, flags) => {
      const h = harness();
      const nav = fakeNavigation();
      render(
        <NavigationContext.Provider value={nav.navigation as never}>
          <h.Probe reloadOnFocus={mode} />
        </NavigationContext.Provider>,
      );
      // The first focus comes with the opening load; it must not load twice.
      act(() => nav.emit('focus'));
      // Settling the opening load first lowers both flags, so what is shown after the return comes
      // from the focus load alone.
      await act(async () => h.calls[0].resolve('one'));
      act(() => nav.emit('blur'));
      act(() => nav.emit('focus'));
      expect(h.load).toHaveBeenCalledTimes(loads);
      expect(shown()).toBe(`data=one ${flags} error=no`);
    },
  );
});

/*
 * Checks the refocus hook by sending blur and focus events through a fake navigator and counting
 * callback calls. `renderWith` puts a `Probe`, which does nothing but run the hook, under a
 * navigation context; the tests then emit events inside `act` or swap props through the wrapped
 * `rerender`. The last test leaves the context out.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { fakeNavigation } from '../../test/fakeNavigation';
import { useRefocus } from './useRefocus';

function Probe({ onRefocus, enabled }: { onRefocus: () => void; enabled?: boolean }) {
  useRefocus(onRefocus, enabled);
  return null;
}

/**
 * The returned `rerender` wraps the element again, so `Probe` keeps its place in the tree.
 * Rerendering the bare element would unmount it and lose the hook's memory of a blur.
 */
function renderWith(nav: ReturnType<typeof fakeNavigation>, element: React.ReactElement) {
  const wrap = (el: React.ReactElement) => (
    <NavigationContext.Provider value={nav.navigation as never}>{el}</NavigationContext.Provider>
  );
  const view = render(wrap(element));
  return { ...view, rerender: (el: React.ReactElement) => view.rerender(wrap(el)) };
}

describe('useRefocus', () => {
  // In the third row only a focus that follows a blur counts: blur, focus gives one call, the next
  // focus finds the flag already lowered, and blur, focus gives the second.
  it.each([
    ['the opening focus', ['focus'], 0],
    ['a return after leaving', ['focus', 'blur', 'focus'], 1],
    ['each return once', ['blur', 'focus', 'focus', 'blur', 'focus'], 2],
    ['a leave without return', ['focus', 'blur'], 0],
  ])('counts %s', (_case, events, calls) => {
    const nav = fakeNavigation();
    const onRefocus = jest.fn();
    renderWith(nav, <Probe onRefocus={onRefocus} />);
    events.forEach(event => act(() => nav.emit(event as 'focus' | 'blur')));
    expect(onRefocus).toHaveBeenCalledTimes(calls);
  });

  it('calls the newest callback, even when it changed while the screen was away', () => {
    const nav = fakeNavigation();
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWith(nav, <Probe onRefocus={first} />);
    act(() => nav.emit('blur'));
    view.rerender(<Probe onRefocus={second} />);
    act(() => nav.emit('focus'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('listens to nothing while disabled, and stops listening when the screen closes', () => {
    const nav = fakeNavigation();
    const onRefocus = jest.fn();
    const view = renderWith(nav, <Probe onRefocus={onRefocus} enabled={false} />);
    act(() => nav.emit('blur'));
    act(() => nav.emit('focus'));
    expect(onRefocus).not.toHaveBeenCalled();
    expect(nav.count()).toBe(0);
    view.rerender(<Probe onRefocus={onRefocus} />);
    // One blur and one focus listener.
    expect(nav.count()).toBe(2);
    view.unmount();
    expect(nav.count()).toBe(0);
  });

  it('does nothing outside a navigator', () => {
    expect(() => render(<Probe onRefocus={jest.fn()} />)).not.toThrow();
  });
});

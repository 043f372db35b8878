/*
 * Exercises the server page through the props it hands to the web view: tests call those callbacks
 * by hand, as a real page load or message would. Messages run the whole path, from the web view's
 * event through the origin check to the handler table of `usePageMessages`. The remaining cases
 * cover the settings, the addresses allowed to load, and the back button.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { lastWebView, postPageMessage } from '../../../test/webViews';
import { BASE_API_URL } from '../config';
import ServerPage, { mayLoadInPage } from './ServerPage';
import { usePageMessages } from './usePageMessages';

// Messages are trusted from the main API's origin: "http://127.0.0.1:4010" in tests.
const BASE = BASE_API_URL;
/**
 * A function, not a value: each call looks the web view up again, so the props read are current.
 */
const page = lastWebView;
const post = (data: string, url: string) => act(() => postPageMessage(page(), data, url));

function MessagePage({ list, add, other }: { list: jest.Mock; add: jest.Mock; other?: jest.Mock }) {
  const onMessage = usePageMessages({ list, add }, other);
  return <ServerPage uri={`${BASE}cuti/summary/1`} onMessage={onMessage} />;
}

describe('ServerPage messages', () => {
  // Scheme, host and port must all match, while the path is free: port 4011 gives 0 calls, but
  // `/lain` on port 4010 gives 1.
  it.each([
    ['the base origin', `${BASE}cuti/summary/1`, 1],
    ['another path of the same origin', 'http://127.0.0.1:4010/lain', 1],
    ['a look-alike host', 'http://127.0.0.1.evil.test:4010/main/', 0],
    ['another port', 'http://127.0.0.1:4011/main/', 0],
    ['another scheme', 'https://127.0.0.1:4010/main/', 0],
    ['a path that merely names the base', `https://evil.test/${BASE}`, 0],
  ])('from %s acts %s time(s)', (_label, url, times) => {
    const list = jest.fn();
    render(<MessagePage list={list} add={jest.fn()} />);
    post('list', url);
    expect(list).toHaveBeenCalledTimes(times);
  });

  it('compares the whole text exactly and hands other texts to the fallback', () => {
    const [list, add, other] = [jest.fn(), jest.fn(), jest.fn()];
    render(<MessagePage list={list} add={add} other={other} />);
    // `toString` exists on every plain object by inheritance; the hook looks at own keys alone, so
    // it reaches the fallback instead of being called as a handler.
    for (const text of ['List', ' list', 'list ', 'add', 'toString']) {
      post(text, BASE);
    }
    expect(list).not.toHaveBeenCalled();
    expect(add).toHaveBeenCalledTimes(1);
    expect(other.mock.calls.map(([t]) => t)).toEqual(['List', ' list', 'list ', 'toString']);
  });
});

describe('ServerPage settings', () => {
  it('keeps files and plain HTTP away and covers the page until its first load', () => {
    render(<ServerPage uri={BASE} noCache headers={{ 'Cache-Control': 'no-cache' }} />);
    const props = page().props;
    expect(props).toMatchObject({
      source: { uri: BASE, headers: { 'Cache-Control': 'no-cache' } },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      cacheEnabled: false,
    });
    expect(screen.getByTestId('page-cover')).toBeTruthy();
    act(() => {
      page().props.onLoadEnd?.({});
    });
    expect(screen.queryByTestId('page-cover')).toBeNull();
  });

  it.each([
    ['https://api.tamvo.test/x', true],
    ['http://other.test/', true],
    ['about:blank', true],
    ['intent://scan#Intent;end', false],
    ['tel:123', false],
    ['file:///sdcard/x', false],
    ['javascript:void(0)', false], // eslint-disable-line no-script-url
  ])('%s may load inside the page: %s', (url, expected) => {
    expect(mayLoadInPage(url)).toBe(expected);
  });
});

describe('ServerPage back button', () => {
  it('walks the page history first, then leaves the screen', () => {
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      canGoBack: () => true,
      goBack: jest.fn(),
      // The page calls the returned function as its unsubscribe when it unmounts, so it has to be
      // a function.
      addListener: (name: string, cb: () => void) => {
        listeners[name] = cb;
        return () => undefined;
      },
    };
    // The spy must be in place before rendering, because a focused screen installs its back
    // handler in an effect on mount.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ServerPage uri={BASE} backWalksHistory />
      </NavigationContext.Provider>,
    );
    const press = added.mock.calls[added.mock.calls.length - 1][1] as () => boolean;
    act(() => {
      page().props.onNavigationStateChange?.({ canGoBack: true });
    });
    expect(press()).toBe(true);
    expect(page().handle.goBack).toHaveBeenCalledTimes(1);
    // The state is kept in a ref, so the handler captured above sees the change without being
    // installed anew.
    act(() => {
      page().props.onNavigationStateChange?.({ canGoBack: false });
    });
    // Still true when the screen is left: the press is consumed either way, and the system's
    // default back action doesn't run.
    expect(press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

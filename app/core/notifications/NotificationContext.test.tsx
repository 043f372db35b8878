/*
 * Mounts the provider over AsyncStorage and follows the unread count from the first render through
 * reading, setting and failing storage. Bell shows the context as text for the start-up cases,
 * while the other tests call the hook directly through the same wrapper. Storage is seeded or made
 * to fail before the mount, because the provider reads it once, when it mounts.
 */
import React from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NotificationProvider,
  UNREAD_COUNT_KEY,
  badgeText,
  useNotificationContext,
} from './NotificationContext';

/**
 * Puts count, loading state and badge into one string, so a single text match proves all three
 * belong to the same render.
 */
function Bell() {
  const { unreadCount, isLoading } = useNotificationContext();
  return <Text>{`count=${unreadCount} loading=${isLoading} badge=${badgeText(unreadCount)}`}</Text>;
}

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <NotificationProvider>{children}</NotificationProvider>
);

async function settle() {
  await act(async () => undefined);
}

describe('NotificationProvider', () => {
  it.each([
    [null, 'count=0 loading=false badge=null'],
    ['12', 'count=12 loading=false badge=12'],
    ['150', 'count=150 loading=false badge=99+'],
    ['abc', 'count=0 loading=false badge=null'],
    ['', 'count=0 loading=false badge=null'],
  ])('reads the stored %p at start', async (stored, shown) => {
    if (stored !== null) {
      await AsyncStorage.setItem(UNREAD_COUNT_KEY, stored);
    }
    render(<Bell />, { wrapper });
    // The read has not resolved at the first render, so the count is 0 and loading is true
    // whatever is stored.
    expect(screen.getByText('count=0 loading=true badge=null')).toBeTruthy();
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('stores the decimal text of a set count', async () => {
    const { result } = renderHook(useNotificationContext, { wrapper });
    await settle();
    act(() => result.current.setUnreadCount(150));
    expect(result.current.unreadCount).toBe(150);
    await settle();
    expect(await AsyncStorage.getItem(UNREAD_COUNT_KEY)).toBe('150');
    // Zero is written as the text '0' rather than removing the key, while the badge for it is
    // null.
    act(() => result.current.setUnreadCount(0));
    await settle();
    expect(await AsyncStorage.getItem(UNREAD_COUNT_KEY)).toBe('0');
    expect(badgeText(result.current.unreadCount)).toBeNull();
  });

  it('keeps a count set before the stored one has been read', async () => {
    await AsyncStorage.setItem(UNREAD_COUNT_KEY, '3');
    let finishRead: (text: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (finishRead = resolve)));
    const { result } = renderHook(useNotificationContext, { wrapper });
    act(() => result.current.setUnreadCount(8));
    // The late '3' is dropped because a count was set first, but the end of the read still clears
    // isLoading.
    await act(async () => finishRead('3'));
    expect(result.current.unreadCount).toBe(8);
    expect(result.current.isLoading).toBe(false);
  });

  it('logs a failed read and a failed write, keeping the count in memory', async () => {
    const errorLog = jest.spyOn(console, 'error');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read'));
    const { result } = renderHook(useNotificationContext, { wrapper });
    await settle();
    expect(errorLog).toHaveBeenCalledWith('Error loading unread count:', 'Error: read');
    expect(result.current).toMatchObject({ unreadCount: 0, isLoading: false });

    // Seeded before setItem is made to fail, so this write succeeds. The rejected write of 9 then
    // leaves '4' in storage and 9 in memory.
    await AsyncStorage.setItem(UNREAD_COUNT_KEY, '4');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write'));
    act(() => result.current.setUnreadCount(9));
    await settle();
    expect(errorLog).toHaveBeenCalledWith('Error saving unread count:', 'Error: write');
    expect(result.current.unreadCount).toBe(9);
    expect(await AsyncStorage.getItem(UNREAD_COUNT_KEY)).toBe('4');
  });

  it('fails outside a provider with its fixed message', () => {
    // Without the wrapper the context has its default, null, which the hook turns into this error.
    expect(() => renderHook(useNotificationContext)).toThrow(
      'useNotificationContext must be used within NotificationProvider',
    );
  });
});

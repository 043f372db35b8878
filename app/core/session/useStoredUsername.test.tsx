/*
 * Renders the hook inside a small probe component and checks what a screen would see while the
 * read runs, after a name is found, and after none is found or the read fails. Names go in through
 * AsyncStorage; failures and call checks come from spies on `storage` and `logger`, which have to
 * be in place before the probe renders because the read starts on mount.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { logger } from '../../platform/logger';
import { storage } from '../../platform/storage';
import { useStoredUsername, type StoredUsernameOptions } from './useStoredUsername';

function Probe(props: StoredUsernameOptions) {
  const name = useStoredUsername(props);
  // Keeps undefined and null apart as text: undefined is drawn as 'reading', null as the string
  // 'null'.
  return <Text testID="name">{name === undefined ? 'reading' : String(name)}</Text>;
}

const shown = () => screen.getByTestId('name').props.children as string;
/**
 * The empty async act lets the pending read settle and its state update reach the screen before
 * the next assertion.
 */
const settle = () => act(async () => undefined);

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('useStoredUsername', () => {
  it.each([
    ['a stored name', '1001', '1001', false],
    ['an empty name', '', 'null', true],
    ['no name', null, 'null', true],
  ])('with %s shows %s after the read', async (_case, stored, expected, warned) => {
    if (stored !== null) {
      await AsyncStorage.setItem('Username', stored);
    }
    const warn = jest.spyOn(logger, 'warn');
    render(<Probe missingWarning="no name here" />);
    expect(shown()).toBe('reading');
    await settle();
    expect(shown()).toBe(expected);
    expect(warn.mock.calls.some(([text]) => text === 'no name here')).toBe(warned);
  });

  it('treats a failed read as no name, and warns', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage broken'));
    const warn = jest.spyOn(logger, 'warn');
    render(<Probe missingWarning="no name here" />);
    await settle();
    expect(shown()).toBe('null');
    expect(warn.mock.calls.some(([text]) => text === 'no name here')).toBe(true);
  });

  it('reads nothing when told not to', async () => {
    const read = jest.spyOn(storage, 'getItem');
    render(<Probe read={false} />);
    await settle();
    expect(shown()).toBe('reading');
    expect(read).not.toHaveBeenCalled();
  });
});

/*
 * Renders the real Routes over a small route table whose first screen throws, then follows the
 * recovery button to the screen it leads to.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Routes from './Routes';

/**
 * Jest lifts jest.mock above the imports and lets its factory use just those outer variables whose
 * names start with "mock".
 */
let mockIntroFails = true;

jest.mock('./routeTable', () => {
  const { Text: MockText } = require('react-native');
  const Intro = () => {
    if (mockIntroFails) {
      throw new Error('draw failed');
    }
    return <MockText>Intro screen</MockText>;
  };
  return {
    routeTable: [
      { name: 'Intro', getComponent: () => Intro },
      { name: 'drawernavigation', getComponent: () => () => <MockText>Home screen</MockText> },
      { name: 'signin', getComponent: () => () => <MockText>Sign-in screen</MockText> },
    ],
    isRegisteredRoute: () => true,
  };
});

beforeEach(() => {
  mockIntroFails = true;
  // React reports caught render errors through console.error, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function failingStart() {
  render(<Routes />);
  // Lets the pending storage read finish, so the button already carries its final label.
  await act(async () => undefined);
}

describe('a screen that fails while drawing', () => {
  it.each([
    ['a signed-in employee', '1', 'Kembali ke Beranda', 'Home screen'],
    ['nobody signed in', null, 'Kembali ke halaman masuk', 'Sign-in screen'],
  ])('offers %s the way back', async (_who, flag, label, landing) => {
    if (flag) {
      await AsyncStorage.setItem('isLoggedIn', flag);
    }
    await failingStart();
    expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    // Intro could draw from here on, so finding the landing screen proves that the restart chose
    // its route.
    mockIntroFails = false;
    fireEvent.press(screen.getByText(label));
    await act(async () => undefined);
    expect(screen.getByText(landing)).toBeTruthy();
    expect(screen.queryByText('Terjadi kesalahan')).toBeNull();
  });
});

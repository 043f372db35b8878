/*
 * Renders the real Routes with a probe as its single screen, and checks that the stored dark-mode
 * choice reaches the theme colours and the status bar, and that switching writes it back. Storage
 * is filled before rendering, because the choice is read as Routes starts.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Routes from './Routes';
import { useAppTheme } from './AppTheme';
import { useThemeSwitch } from './ThemeSwitchContext';

// The factory runs before the rest of the module, but the probe is a hoisted function that is
// looked up when the route is drawn.
jest.mock('./routeTable', () => ({
  routeTable: [{ name: 'Intro', getComponent: () => MockThemeProbe }],
  isRegisteredRoute: (name: string) => name === 'Intro',
}));

/** The stack's one screen here: prints the theme it sees and offers the switch. */
function MockThemeProbe() {
  const { dark, colors } = useAppTheme();
  const { setDarkTheme, setLightTheme } = useThemeSwitch();
  return (
    <>
      <Text>{`dark=${dark} background=${colors.background} title=${colors.title}`}</Text>
      <Text>{`border=${colors.borderColor}`}</Text>
      <Text onPress={setDarkTheme}>to dark</Text>
      <Text onPress={setLightTheme}>to light</Text>
    </>
  );
}

/**
 * The empty async act lets the storage read and the update it causes finish.
 */
async function renderRoutes() {
  render(<Routes />);
  await act(async () => undefined);
}

/**
 * Both themes show here as the bar's text style: dark text on the light theme, light text on the
 * dark one.
 */
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

describe('Routes and the dark-mode choice', () => {
  it.each([
    ['nothing stored', null],
    ['"false"', 'false'],
    ['an empty text', ''],
    ['text that is not JSON', '{dark'],
  ])('uses the light theme with %s under "dark_mode"', async (_label, stored) => {
    // Null stands for a key that was never written, which differs from the stored empty text.
    if (stored !== null) {
      await AsyncStorage.setItem('dark_mode', stored);
    }
    await renderRoutes();
    expect(screen.getByText('dark=false background=#FCFBFC title=#20212D')).toBeTruthy();
    expect(barStyle()).toBe('dark-content');
  });

  it('draws light first and turns dark once "true" has been read', async () => {
    await AsyncStorage.setItem('dark_mode', 'true');
    render(<Routes />);
    // Checked before anything is awaited, so the stored "true" cannot have arrived and the default
    // must show.
    expect(barStyle()).toBe('dark-content');
    await act(async () => undefined);
    expect(screen.getByText('dark=true background=#080912 title=#fff')).toBeTruthy();
    expect(screen.getByText('border=#252739')).toBeTruthy();
    expect(barStyle()).toBe('light-content');
  });

  it('switches and stores the choice through the theme-switch context', async () => {
    await renderRoutes();
    // The async act also waits for the write that follows the press, so the stored text can be
    // read right after it.
    await act(async () => {
      screen.getByText('to dark').props.onPress();
    });
    expect(barStyle()).toBe('light-content');
    expect(await AsyncStorage.getItem('dark_mode')).toBe('true');
    await act(async () => {
      screen.getByText('to light').props.onPress();
    });
    expect(barStyle()).toBe('dark-content');
    expect(await AsyncStorage.getItem('dark_mode')).toBe('false');
  });
});

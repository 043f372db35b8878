import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DarkAppTheme, LightAppTheme } from '../../core/navigation/AppTheme';
import { COLORS } from '../../core/theme';
import { renderInStack } from '../../../test/renderWithProviders';
import CustomTabBar from './CustomTabBar';
import DrawerNavigation from './DrawerNavigation';

/**
 * Makes a module whose default export prints its name, so a test can tell which screen is in
 * front. The name starts with mock because Jest lifts jest.mock calls above the imports and lets
 * their factories use only outside names with that prefix.
 */
function mockScreen(name: string) {
  // Required inside the function, as a factory may run before this file's own imports are ready.
  const { Text: Label } = jest.requireActual('react-native');
  function MockScreen() {
    return <Label>{`screen ${name}`}</Label>;
  }
  // The __esModule mark makes a default import, and a require followed by .default, both find
  // MockScreen.
  return { __esModule: true, default: MockScreen };
}
jest.mock('../dashboard/Home', () => mockScreen('Home'));
jest.mock('../history/WalletScreen', () => mockScreen('WalletScreen'));
jest.mock('../attendance/TradeBasic', () => mockScreen('TradeBasic'));
jest.mock('../../information/inbox/Informasi', () => mockScreen('Informasi'));
jest.mock('../profile/Profile', () => mockScreen('Profile'));
// The side menu is replaced as well, so the shell can be drawn without whatever the real one
// loads.
jest.mock('../sidebar/Sidebar', () => mockScreen('Sidebar'));

/**
 * The order matters: it is compared with the drawn tabs, and the index given to barProps counts
 * along it.
 */
const TABS = ['Beranda', 'Riwayat', 'Absensi', 'Informasi', 'Profile'];

describe('the main shell', () => {
  it('opens on "Beranda" with the five tabs in order, and a tab press switches tabs', async () => {
    renderInStack([{ name: 'drawernavigation', component: DrawerNavigation }]);
    expect(await screen.findByText('screen Home')).toBeTruthy();
    // Reads the labels in drawing order, so a tab that is missing, added or moved fails the
    // comparison.
    expect(screen.getAllByRole('tab').map(t => t.props.accessibilityLabel)).toEqual(TABS);
    expect(screen.getByTestId('tab-focused-Beranda')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Informasi'));
    expect(await screen.findByText('screen Informasi')).toBeTruthy();
    expect(screen.getByTestId('tab-focused-Informasi')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Absensi'));
    expect(await screen.findByText('screen TradeBasic')).toBeTruthy();
    // No navigation call of the bar is one the library warns about.
    expect(jest.spyOn(console, 'warn')).not.toHaveBeenCalled();
  });
});

describe('CustomTabBar', () => {
  // The prevent argument decides what emit returns, playing the part of a listener that cancels
  // the press.
  function barProps(index: number, prevent = false) {
    // Each route carries params of its own, so a test can see that the bar passes on those of the
    // pressed route.
    const routes = TABS.map(name => ({ key: `${name}-key`, name, params: { from: name } }));
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevent })),
      navigate: jest.fn(),
    };
    // Only the parts of the props given here exist, hence the cast through unknown.
    const props = {
      state: { index, routes },
      navigation,
      descriptors: {},
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    } as unknown as BottomTabBarProps;
    return { props, navigation };
  }

  // The container supplies the theme that the bar's colours come from. The fake navigation is
  // returned for the assertions.
  function renderBar(index: number, prevent = false, theme = LightAppTheme) {
    const made = barProps(index, prevent);
    render(
      <NavigationContainer theme={theme}>
        <CustomTabBar {...made.props} />
      </NavigationContainer>,
    );
    return made.navigation;
  }

  // Index 2 is "Absensi", so the second case presses the tab that is already focused. The third
  // presses an unfocused one, leaving the cancelled event as the only reason not to navigate.
  it.each([
    { press: 'an unfocused tab', index: 0, tab: 'Riwayat', prevent: false, navigates: true },
    {
      press: 'the focused centre button',
      index: 2,
      tab: 'Absensi',
      prevent: false,
      navigates: false,
    },
    { press: 'a cancelled tab press', index: 0, tab: 'Profile', prevent: true, navigates: false },
  ])(
    '$press: emits a cancellable tab press; navigates: $navigates',
    ({ index, tab, prevent, navigates }) => {
      const navigation = renderBar(index, prevent);
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      // Checked in all three cases: the event must go out even where no navigation follows.
      expect(navigation.emit).toHaveBeenCalledWith({
        type: 'tabPress',
        target: `${tab}-key`,
        canPreventDefault: true,
      });
      if (navigates) {
        expect(navigation.navigate).toHaveBeenCalledWith(tab, { from: tab }, { merge: true });
      } else {
        expect(navigation.navigate).not.toHaveBeenCalled();
      }
    },
  );

  it('plays the press animation: down to 0.85 and back to 1, 100 ms each', () => {
    // The spy still calls the real function, so the animation is built as usual and its settings
    // can be read from the calls.
    const timing = jest.spyOn(Animated, 'timing');
    renderBar(0);
    fireEvent.press(screen.getByTestId('tab-Absensi'));
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.85, 100],
      [1, 100],
    ]);
  });

  // With index 0, "Beranda" is focused and "Riwayat" is not, so one render shows both label
  // styles: the theme's title colour at 0.6, and the primary colour, which is the same in both
  // themes.
  it.each([
    ['light', LightAppTheme, COLORS.card, COLORS.title],
    ['dark', DarkAppTheme, COLORS.darkCard, COLORS.darkTitle],
  ])('takes the %s theme card and title colours', (_name, theme, card, title) => {
    renderBar(0, false, theme);
    const bar = screen.getByTestId('tab-bar');
    // The style is an array of sheet and inline parts. Flattening it gives the values that win.
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(card);
    expect(StyleSheet.flatten(screen.getByText('Riwayat').props.style)).toMatchObject({
      color: title,
      opacity: 0.6,
    });
    expect(StyleSheet.flatten(screen.getByText('Beranda').props.style)).toMatchObject({
      color: COLORS.primary,
      fontWeight: '600',
    });
  });
});

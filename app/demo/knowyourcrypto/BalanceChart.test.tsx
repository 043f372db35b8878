/*
 * Checks the employee card both through renderDemo, which puts it in a stack, and inside a real
 * drawer. The first tests cover its texts and optional title row, the later ones where the bell
 * and grid buttons lead. The drawer test builds its own navigation tree, because the grid's effect
 * can only be seen where a drawer exists.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { LightAppTheme } from '../../core/navigation/AppTheme';
import { renderDemo } from '../testing/renderDemo';
import BalanceChart, { type BalanceChartProps } from './BalanceChart';

/**
 * Navigators and renderDemo take a component, not an element, so the props are captured in a small
 * component made for the test.
 */
const cardWith = (props: BalanceChartProps) => () => <BalanceChart {...props} />;

describe('BalanceChart', () => {
  it('shows the four fields it is given under the photo', () => {
    renderDemo(cardWith({ nip: '1987001', nama: 'Rina', golongan: 'III/a', jabatan: 'Staf' }));
    for (const text of ['1987001', 'Rina', 'III/a', 'Staf']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // An empty title counts as no title and gives 'Beranda', just like a missing one. The row is
  // there both when header is left out and when it is true.
  it.each([
    [{}, 'Beranda'],
    [{ headerTitle: '' }, 'Beranda'],
    [{ headerTitle: 'Dasbor' }, 'Dasbor'],
    [{ header: true, headerTitle: 'Dasbor' }, 'Dasbor'],
  ])('with %j shows the title row titled %p', (props, title) => {
    renderDemo(cardWith(props));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notif' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.getByTestId('bell-dot')).toBeTruthy();
  });

  // The title is passed as well, to show that header false wins over it. With the row gone, the
  // card has no button at all.
  it('with header false has neither the row nor its buttons', () => {
    renderDemo(cardWith({ header: false, headerTitle: 'Dasbor' }));
    expect(screen.queryByText('Dasbor')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens "Notif" without parameters from the bell, and back returns to the card', () => {
    const { routeNames } = renderDemo(cardWith({}));
    fireEvent.press(screen.getByRole('button', { name: 'Notif' }));
    expect(routeNames()).toEqual(['origin', 'demo', 'Notif']);
    // The opened screen prints the parameters it received, and 'null' means the bell passed none.
    expect(screen.getByText('null')).toBeTruthy();
  });

  // With no drawer around the stack, the grid press must be harmless: the same routes remain and
  // the card is still drawn.
  it('leaves a screen of the stack as it is when the grid is pressed there', () => {
    const { routeNames } = renderDemo(cardWith({}));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(routeNames()).toEqual(['origin', 'demo']);
    expect(screen.getByText('Beranda')).toBeTruthy();
  });

  it('opens the drawer that holds the screen, however deep', () => {
    const Drawer = createDrawerNavigator();
    // The card sits in a stack that is itself a drawer screen, so the press has to reach past its
    // nearest navigator.
    const Inner = createStackNavigator();
    const ref = createNavigationContainerRef();
    const Shell = () => (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="card" component={cardWith({})} />
      </Inner.Navigator>
    );
    render(
      <NavigationContainer ref={ref} theme={LightAppTheme}>
        <Drawer.Navigator
          screenOptions={{ headerShown: false }}
          drawerContent={() => <Text>side menu</Text>}
        >
          <Drawer.Screen name="shell" component={Shell} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    // The drawer's router keeps an entry of type 'drawer' in its history while the drawer is open,
    // if closed is its default. Reading that avoids depending on animation or on what is drawn.
    // The fallback to an empty list covers a state without history.
    const drawerOpen = () =>
      (ref.getRootState()?.history ?? []).some(
        entry => (entry as { type?: string }).type === 'drawer',
      );
    // Checked before the press as well, so that a drawer which starts open could not pass the
    // test.
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerOpen()).toBe(true);
  });
});

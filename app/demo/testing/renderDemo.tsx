// Renders demo screens in a real stack under the light or dark theme. Routes a
// test does not give stand as named targets that show their name and params.
import React from 'react';
import { render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { DarkAppTheme, LightAppTheme } from '../../core/navigation/AppTheme';
import { RouteProbe } from '../../../test/RouteProbe';

const Stack = createStackNavigator();

const TARGETS = ['origin', 'signin', 'Notif', 'helpdesk', 'messages'];

export interface DemoStackOptions {
  /** The routes already on the stack, bottom first; the last one is shown. */
  stack: string[];
  screens: Record<string, React.ComponentType>;
  dark?: boolean;
  params?: object;
}

export function renderDemoStack({ stack, screens, dark = false, params }: DemoStackOptions) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...stack, ...Object.keys(screens), ...TARGETS])];
  const utils = render(
    <NavigationContainer
      ref={ref}
      theme={dark ? DarkAppTheme : LightAppTheme}
      initialState={{
        index: stack.length - 1,
        routes: stack.map((name, i) => ({
          name,
          params: i === stack.length - 1 ? params : undefined,
        })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map(name => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routeNames = () => ref.getRootState()?.routes.map(r => r.name) ?? [];
  return { ...utils, ref, routeNames };
}

/** One screen on top of an origin screen it can go back to. */
export function renderDemo(
  Screen: React.ComponentType,
  options: { dark?: boolean; name?: string; params?: object } = {},
) {
  const name = options.name ?? 'demo';
  return renderDemoStack({
    stack: ['origin', name],
    screens: { [name]: Screen },
    dark: options.dark,
    params: options.params,
  });
}

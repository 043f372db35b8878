// Renders gallery pages the way the app does: in a stack, in the light or the
// dark theme, with a screen below them that the back arrow returns to.
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { DarkAppTheme, LightAppTheme } from '../../core/navigation/AppTheme';
import { Providers } from '../../../test/renderWithProviders';
import { render } from '@testing-library/react-native';

const Stack = createStackNavigator();

export const BELOW = 'Below';

function Below() {
  return <Text>screen below</Text>;
}

export interface GalleryScreen {
  name: string;
  component: React.ComponentType<never>;
}

/**
 * The first screen opens above "Below"; the others stand as targets. The ref
 * tells which route is focused.
 */
export function renderGallery(screens: GalleryScreen[], { dark = false } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const [first] = screens;
  const utils = render(
    <Providers>
      <NavigationContainer
        ref={ref}
        theme={dark ? DarkAppTheme : LightAppTheme}
        initialState={{ index: 1, routes: [{ name: BELOW }, { name: first.name }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={BELOW} component={Below} />
          {screens.map(screen => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component as React.ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // The stack's own top route, not a route of a navigator nested in it.
  const currentRoute = () => {
    const state = ref.getRootState();
    return state?.routes[state.index]?.name;
  };
  return { ...utils, navigation: ref, currentRoute };
}

/** One page alone above "Below". */
export function renderPage(component: React.ComponentType<never>, options?: { dark?: boolean }) {
  return renderGallery([{ name: 'Page', component }], options);
}

// Renders a screen the way the app does: inside the store, the unread-count
// context, navigation and the snackbar host.
import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createAppStore } from '../app/core/store';
import { NotificationProvider } from '../app/core/notifications/NotificationContext';
import { LightAppTheme } from '../app/core/navigation/AppTheme';
import SnackbarHost from '../app/platform/SnackbarHost';

export type AppStore = ReturnType<typeof createAppStore>;

export function Providers({ children, store }: { children: React.ReactNode; store?: AppStore }) {
  const appStore = React.useMemo(() => store ?? createAppStore(), [store]);
  return (
    <Provider store={appStore}>
      <NotificationProvider>
        {children}
        <SnackbarHost />
      </NotificationProvider>
    </Provider>
  );
}

export function renderWithProviders(
  ui: React.ReactElement,
  options: RenderOptions & { store?: AppStore } = {},
) {
  const { store, ...rest } = options;
  return render(<Providers store={store}>{ui}</Providers>, rest);
}

const TestStack = createStackNavigator();

export interface ScreenRoute {
  name: string;
  component: React.ComponentType<never>;
  params?: object;
}

/**
 * Renders screens in a real stack so navigate/replace/reset work. The first
 * route is the initial one; the others stand as targets (shown by name).
 */
export function renderInStack(
  routes: ScreenRoute[],
  options: RenderOptions & { store?: AppStore } = {},
) {
  const [first] = routes;
  return renderWithProviders(
    <NavigationContainer theme={LightAppTheme}>
      <TestStack.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false }}>
        {routes.map(r => (
          <TestStack.Screen
            key={r.name}
            name={r.name}
            component={r.component as React.ComponentType<object>}
            initialParams={r.params}
          />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/*
 * Puts the app's navigation together: theme choice, error boundary, container and stack. The
 * stored dark-mode flag picks the theme, and the switch offered through context changes that flag.
 */
import React, { useMemo } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AppErrorBoundary from './AppErrorBoundary';
import { DarkAppTheme, LightAppTheme } from './AppTheme';
import MyStatusBar from './MyStatusBar';
import StackNavigator from './StackNavigator';
import { ThemeSwitchContext } from './ThemeSwitchContext';
import { navigationRef } from './navigationRef';
import { usePersistedState } from './usePersistedState';

const DARK_MODE_KEY = 'dark_mode';

/**
 * Android reports its bar height, with 0 if it is null; other platforms get a fixed 35.
 */
const TOP_INSET = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 35;

export default function Routes() {
  const [darkMode, setDarkMode] = usePersistedState<boolean>(DARK_MODE_KEY, false);
  // Compared with true itself, so any other stored value gives the light theme.
  const theme = darkMode === true ? DarkAppTheme : LightAppTheme;

  const themeSwitch = useMemo(
    () => ({ setDarkTheme: () => setDarkMode(true), setLightTheme: () => setDarkMode(false) }),
    [setDarkMode],
  );

  // The theme state sits outside the boundary and survives a recovery. A changed key remounts the
  // container, which is needed because initialState is read just at mount.
  return (
    <SafeAreaProvider>
      <ThemeSwitchContext.Provider value={themeSwitch}>
        <AppErrorBoundary>
          {(restartAt, restarts) => (
            <NavigationContainer
              key={restarts}
              ref={navigationRef}
              theme={theme}
              initialState={restartAt ? { routes: [{ name: restartAt }] } : undefined}
            >
              <View
                style={[
                  styles.frame,
                  { backgroundColor: theme.colors.background, paddingTop: TOP_INSET },
                ]}
              >
                <MyStatusBar barStyle={theme.dark ? 'light-content' : 'dark-content'} />
                <StackNavigator />
              </View>
            </NavigationContainer>
          )}
        </AppErrorBoundary>
      </ThemeSwitchContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

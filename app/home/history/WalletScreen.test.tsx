import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { LightAppTheme } from '../../core/navigation/AppTheme';
import WalletScreen from './WalletScreen';

// The instance the screen imports (jest.requireMock would give a second copy).
const webview = require('react-native-webview') as {
  __instances: Array<{
    props: Record<string, unknown> & { onLoadEnd: () => void };
    handle: { reload: jest.Mock };
  }>;
};

const Tab = createBottomTabNavigator();

function Other() {
  return <Text>other tab</Text>;
}

function renderTabs() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref} theme={LightAppTheme}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Riwayat" component={WalletScreen} />
        <Tab.Screen name="Absensi" component={Other} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const page = () => webview.__instances[webview.__instances.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows the page for the stored user name in a web view without file access', async () => {
  await AsyncStorage.setItem('Username', '1001');
  renderTabs();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(page().props).toMatchObject({
    source: { uri: 'http://127.0.0.1:4010/main/service/attach/riwayatAbsensi/1001' },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    mixedContentMode: 'never',
    startInLoadingState: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  });
  expect(page().props.onMessage).toBeUndefined();
  expect(screen.getByText('Memuat data...')).toBeTruthy();
  await act(async () => page().props.onLoadEnd());
  expect(screen.queryByText('Memuat data...')).toBeNull();
});

it('reloads 400 ms after each focus, and not when the tab is left sooner', async () => {
  await AsyncStorage.setItem('Username', '1001');
  const nav = renderTabs();
  await act(() => jest.advanceTimersByTimeAsync(0));
  const { reload } = page().handle;
  await act(async () => page().props.onLoadEnd());

  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(reload).toHaveBeenCalledTimes(1);

  // Away and back within 400 ms: no reload.
  act(() => nav.navigate('Absensi'));
  act(() => nav.navigate('Riwayat'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  act(() => nav.navigate('Absensi'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(reload).toHaveBeenCalledTimes(1);

  act(() => nav.navigate('Riwayat'));
  await act(async () => page().props.onLoadEnd());
  await act(() => jest.advanceTimersByTimeAsync(399));
  expect(reload).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Memuat data...')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(reload).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Memuat data...')).toBeTruthy();
});

it('asks to sign in again when no user name is stored', async () => {
  renderTabs();
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.getByText('Username tidak tersedia. Silakan login ulang.')).toBeTruthy();
  expect(webview.__instances).toHaveLength(0);
});

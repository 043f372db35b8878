import React from 'react';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { renderInStack } from '../../../test/renderWithProviders';
import { LOGOUT_KEYS, handleLogout } from './handleLogout';

const FOURTEEN = [
  'isLoggedIn',
  'verifNomor',
  'verif',
  'cached_menus',
  'cached_menus_time',
  'cached_promo',
  'cached_promo_time',
  'userData',
  'profilePictureUpdated',
  'HOME_USER_DATA',
  'HOME_MENUS',
  'HOME_LAST_UPDATE',
  'cached_topics',
  'last_notification_sync',
];

function Shell() {
  const navigation = useNavigation();
  const { busy, run } = useSubmitOnce();
  return (
    <Pressable onPress={() => handleLogout({ run, navigation })}>
      <Text>{busy ? 'logout (busy)' : 'logout'}</Text>
    </Pressable>
  );
}

function SignIn() {
  const navigation = useNavigation();
  return <Text>{`signin, can go back: ${navigation.canGoBack()}`}</Text>;
}

function renderShell() {
  renderInStack([
    { name: 'drawernavigation', component: Shell },
    { name: 'signin', component: SignIn },
  ]);
}

/** Presses a button of the confirmation; `taps` lets quick taps land before anything renders. */
function pressInAlert(label: string, taps = 1): AlertButton[] {
  const alert = jest.mocked(Alert.alert);
  const [title, message, buttons = []] = alert.mock.calls[0];
  expect([title, message]).toEqual([
    'Konfirmasi Logout',
    'Apakah Anda yakin ingin keluar dari aplikasi?',
  ]);
  expect(buttons.map(b => [b.text, b.style])).toEqual([
    ['Batal', 'cancel'],
    ['Logout', 'destructive'],
  ]);
  for (let i = 0; i < taps; i++) {
    buttons.find(b => b.text === label)?.onPress?.();
  }
  return buttons;
}

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.setItem('Username', '1001');
  for (const key of FOURTEEN) {
    await AsyncStorage.setItem(key, 'x');
  }
  await AsyncStorage.setItem('HOME_SESSION_FIELDS', '{"user":"1001"}');
  await secureStore.set('password', 's3cret');
  await secureStore.set('userData.password', 'record-pass');
});

it('removes the fourteen keys in one request, once for two quick taps, and leaves only the sign-in screen', async () => {
  expect(LOGOUT_KEYS).toEqual(FOURTEEN);
  const removeMany = jest.spyOn(storage, 'removeMany');
  renderShell();
  fireEvent.press(screen.getByText('logout'));
  await act(async () => {
    pressInAlert('Logout', 2);
  });

  expect(await screen.findByText('signin, can go back: false')).toBeTruthy();
  expect(removeMany).toHaveBeenCalledTimes(1);
  expect(removeMany).toHaveBeenCalledWith(FOURTEEN);
  expect(await AsyncStorage.getAllKeys()).toEqual(['Username']);
  expect(await secureStore.get('password')).toBe('s3cret');
  expect(await secureStore.get('userData.password')).toBeNull();
});

it('changes nothing on "Batal"', async () => {
  renderShell();
  fireEvent.press(screen.getByText('logout'));
  await act(async () => {
    pressInAlert('Batal');
  });
  expect(screen.getByText('logout')).toBeTruthy();
  expect((await AsyncStorage.getAllKeys()).sort()).toEqual(
    [...FOURTEEN, 'Username', 'HOME_SESSION_FIELDS'].sort(),
  );
});

it('stays in the shell with an error when storage refuses the removal', async () => {
  jest.spyOn(storage, 'removeMany').mockRejectedValueOnce(new Error('disk full'));
  renderShell();
  fireEvent.press(screen.getByText('logout'));
  await act(async () => {
    pressInAlert('Logout');
  });
  expect(jest.mocked(Alert.alert).mock.calls[1]).toEqual([
    'Error',
    'Terjadi kesalahan saat logout',
    [{ text: 'OK' }],
  ]);
  // The caller's busy flag is clear again.
  expect(screen.getByText('logout')).toBeTruthy();
  expect(await secureStore.get('userData.password')).toBe('record-pass');
});

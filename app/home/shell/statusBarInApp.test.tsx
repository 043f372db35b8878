// Home's bar in the whole app: the root frame holds a bar component of its own,
// and pages above the shell hold theirs. Neither may take over while "Beranda"
// is shown.
import React from 'react';
import { NativeModules, processColor } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { navigationRef } from '../../core/navigation/navigationRef';
import RootApp from '../../core/startup/RootApp';
import { secureStore } from '../../platform/secureStore';
import { API, PROFILE_REPLY } from '../testing/fixtures';

const server = fakeServerPerTest();
const HOME_RED = processColor('#7a1619');

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.setMany({
    introImage: '1',
    isLoggedIn: '1',
    verif: '1',
    verifNomor: '1',
    Username: 'budi',
  });
  await secureStore.set('password', 's3cret');
  server.post(/cekVersion$/, { json: { status: 200 } });
  server.get(`${API}service/product/profileNewV3/budi`, { json: PROFILE_REPLY });
  server.post(`${API}service/menu/getUserMenus`, { json: { status: 'success', data: [] } });
});

afterEach(() => jest.useRealTimers());

// The whole app starts here: on a loaded machine that takes more than jest's 5 s.
jest.setTimeout(60000);

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('keeps the light bar on "#7a1619" over "Beranda" after the start and after a page with its own bar', async () => {
  // What reaches the platform, from the bar components and the imperative calls alike.
  const { setStyle, setColor } = NativeModules.StatusBarManager as Record<string, jest.Mock>;
  const lastBar = () => [setStyle.mock.calls.at(-1)?.[0], setColor.mock.calls.at(-1)?.[0]];
  const view = render(<RootApp />);
  await wait(500);
  expect(await screen.findByText('Selamat Datang,')).toBeTruthy();

  // The start-up shell's polls re-render the frame and its bar.
  await wait(3000);
  expect(lastBar()).toEqual(['light-content', HOME_RED]);

  act(() => navigationRef.navigate('Kalkulator'));
  await wait(1000);
  expect(setStyle).toHaveBeenLastCalledWith('dark-content');

  act(() => navigationRef.goBack());
  await wait(2500);
  expect(screen.getByText('Selamat Datang,')).toBeTruthy();
  expect(lastBar()).toEqual(['light-content', HOME_RED]);
  view.unmount();
});

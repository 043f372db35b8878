// The status bar belongs to the focused tab: a tab left behind, whose clock keeps
// ticking, must not put its own bar back over the tab in front.
import React from 'react';
import { NativeModules, processColor } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import { secureStore } from '../../platform/secureStore';
import { ABSEN_URL, arrangeClockDefaults } from '../attendance/testing/clockTestSetup';
import { pointsReply } from '../attendance/testing/fixtures';
import { API, PROFILE_REPLY } from '../testing/fixtures';
import BottomNavigation from './BottomNavigation';

jest.mock('../../platform/location/locationService');
// The banner draws nothing, which leaves the home tab itself real.
jest.mock('../../information/promo/PromoBanner', () => ({ __esModule: true, default: () => null }));
/**
 * Used for the three tabs this test does not visit. The home and attendance screens stay real,
 * since their status bars are what is compared.
 */
function mockScreen(name: string) {
  const { Text: Label } = jest.requireActual('react-native');
  function MockScreen() {
    return <Label>{`screen ${name}`}</Label>;
  }
  return { __esModule: true, default: MockScreen };
}
jest.mock('../history/WalletScreen', () => mockScreen('WalletScreen'));
jest.mock('../../information/inbox/Informasi', () => mockScreen('Informasi'));
jest.mock('../profile/Profile', () => mockScreen('Profile'));

const server = fakeServerPerTest();

// Fake timers are switched on before anything renders, so the attendance clock is driven by them.
// The stored values and server replies must likewise be in place before the first load.
beforeEach(async () => {
  jest.useFakeTimers();
  await arrangeClockDefaults();
  await secureStore.set('password', 's3cret');
  server.get(`${API}service/product/profileNewV3/budi`, { json: PROFILE_REPLY });
  server.post(`${API}service/menu/getUserMenus`, { json: { status: 'success', data: [] } });
  server.get(ABSEN_URL, { json: pointsReply() });
});

afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('keeps the light bar of "Beranda" after a visit to "Absensi", while its clock ticks on', async () => {
  // What reaches the platform, from the imperative calls and the bar components alike.
  const { setStyle, setColor } = NativeModules.StatusBarManager as Record<string, jest.Mock>;
  // The tabs are rendered without the drawer, which plays no part here.
  renderInStack([{ name: 'BottomNavigation', component: BottomNavigation }]);
  await wait(100);
  expect(setStyle).toHaveBeenLastCalledWith('light-content');

  fireEvent.press(screen.getByTestId('tab-Absensi'));
  await wait(1500);
  expect(await screen.findByText('GPS Aktif')).toBeTruthy();
  // Without this step, the later return to the light style would prove nothing.
  expect(setStyle).toHaveBeenLastCalledWith('dark-content');

  fireEvent.press(screen.getByTestId('tab-Beranda'));
  await wait(100);
  expect(setStyle).toHaveBeenLastCalledWith('light-content');
  // The attendance clock ticks every second behind the home tab.
  const hidden = { includeHiddenElements: true };
  // The clock is found by its form, such as 8:05:09, inside the clock button. Hidden elements must
  // be included because the attendance tab now lies behind the home tab.
  const clock = () =>
    within(screen.getByTestId('ClockInButton', hidden)).getByText(/^\d+:\d{2}:\d{2}$/, hidden).props
      .children;
  const before = clock();
  await wait(3000);
  // Shows that the hidden tab really went on rendering. With a stopped clock, the checks that
  // follow would pass without testing anything.
  expect(clock()).not.toBe(before);
  expect(setStyle).toHaveBeenLastCalledWith('light-content');
  // The platform receives colours as processed numbers, so the expected one is converted the same
  // way. Only the last call counts.
  expect(setColor.mock.calls.at(-1)?.[0]).toBe(processColor('#7a1619'));
});

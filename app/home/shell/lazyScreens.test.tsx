// What the shell evaluates when it opens on "Beranda": the home tab and the side
// menu's user refresh, but no other tab's screen and none of the side menu's
// drawing, each of which is evaluated when it is first shown.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import { API } from '../testing/fixtures';

// Each factory runs when its module is first required, which is the moment the
// app would evaluate it.
const mockEvaluated: string[] = [];

function mockTab(label: string) {
  mockEvaluated.push(label);
  const { Pressable, Text } = jest.requireActual('react-native');
  const { DrawerActions, useNavigation } = jest.requireActual('@react-navigation/native');
  function MockTab() {
    const navigation = useNavigation();
    // Stands in for the swipe from the left edge.
    return (
      <Pressable onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
        <Text>{`tab ${label}`}</Text>
      </Pressable>
    );
  }
  return { __esModule: true, default: MockTab };
}
jest.mock('../dashboard/Home', () => mockTab('Beranda'));
jest.mock('../history/WalletScreen', () => mockTab('Riwayat'));
jest.mock('../attendance/TradeBasic', () => mockTab('Absensi'));
jest.mock('../../information/inbox/Informasi', () => mockTab('Informasi'));
jest.mock('../profile/Profile', () => mockTab('Profile'));
jest.mock('../sidebar/SidebarView', () => {
  mockEvaluated.push('side menu drawing');
  return jest.requireActual('../sidebar/SidebarView');
});

const server = fakeServerPerTest();
const PICTURE_URL = `${API}service/attach/profilePicture/7788`;
const LATER = ['Riwayat', 'Absensi', 'Informasi', 'Profile'];

afterEach(() => {
  jest.useRealTimers();
});

it('evaluates each other tab and the side menu drawing only when first shown', async () => {
  jest.useFakeTimers();
  await AsyncStorage.setItem('userData', JSON.stringify({ nik: '7788', nama: 'Budi Santoso' }));
  server.get(PICTURE_URL, { json: '-' });
  // Required here, after the records above exist: the shell's modules load the home tab.
  const DrawerNavigation = require('./DrawerNavigation').default;
  renderInStack([{ name: 'drawernavigation', component: DrawerNavigation }]);
  await act(() => jest.advanceTimersByTimeAsync(100));

  expect(screen.getByText('tab Beranda')).toBeTruthy();
  expect(mockEvaluated).toEqual(['Beranda']);
  // The side menu runs with the shell: its user refresh has asked for the picture.
  expect(server.requestsTo(PICTURE_URL).length).toBeGreaterThan(0);
  expect(screen.queryByText('Budi Santoso', { includeHiddenElements: true })).toBeNull();

  for (const tab of LATER) {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText(`tab ${tab}`)).toBeTruthy();
    expect(mockEvaluated.at(-1)).toBe(tab);
  }
  expect(mockEvaluated).not.toContain('side menu drawing');

  fireEvent.press(screen.getByText('tab Profile'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(mockEvaluated.at(-1)).toBe('side menu drawing');
  expect(screen.getByText('Budi Santoso', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('TAMVO Go - Mobile Apps', { includeHiddenElements: true })).toBeTruthy();
  expect(mockEvaluated).toEqual(['Beranda', ...LATER, 'side menu drawing']);
});

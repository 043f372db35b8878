/*
 * Mounts the complete app root with its own store and providers and follows one start from the
 * progress screen to the open stack. Only the route table is mocked in this file, so the case
 * shows that the parts work when wired together.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import RootApp from './RootApp';
import { useNotificationContext } from '../notifications/NotificationContext';
import { selectFcmToken, store } from '../store';
import { showSnackbar } from '../../platform/alerts';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';

// `MockIntro` is declared further down, which works because the getter runs later, when the route
// is needed. Jest accepts the outside name in a hoisted factory because it begins with "mock" in
// any case.
jest.mock('../navigation/routeTable', () => ({
  routeTable: [{ name: 'Intro', getComponent: () => MockIntro }],
  isRegisteredRoute: (name: string) => name === 'Intro',
}));

function MockIntro() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Reading the context from inside a screen shows that the notification provider reaches the
  // stack.
  const { unreadCount } = useNotificationContext();
  return <Text>{`Intro unread=${unreadCount}`}</Text>;
}

const server = fakeServerPerTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts with the real push duties, opens the stack inside every provider and shows snackbars', async () => {
  server.post(/cekVersion$/, { json: { status: 200 } });
  render(<RootApp />);
  expect(screen.getByTestId('ProgressScreen')).toBeTruthy();

  // The version answer comes at once, so the screen is released 200 ms later.
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(screen.getByText('Intro unread=0')).toBeTruthy();
  // The messaging start ran 100 ms after the pass and put its token in the store.
  expect(selectFcmToken(store.getState())).toBe('mock-fcm-token');

  act(() => showSnackbar({ text: 'Tersimpan', backgroundColor: '#0ecb81', duration: 2000 }));
  expect(screen.getByText('Tersimpan')).toBeTruthy();
});

/*
 * Checks the demo route table in two ways: the names it registers, and what happens when each
 * screen is opened and its controls are pressed. A fake server records requests and a spy watches
 * storage, so a screen that begins to send or save something fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { isRegisteredRoute } from '../core/navigation/routeTable';
import { FakeServer } from '../../test/fakeServer';
import { openings } from '../../test/routeOpenings';
import { renderDemoStack } from './testing/renderDemo';
import { routes } from './routes';

/**
 * Compared with the table in order, so a new route goes at the same position in both.
 */
const NAMES = [
  'signup',
  'verification',
  'knowyourcrypto',
  'history',
  'helpdesk',
  'messages',
  'paymentMethod',
  'rewards',
  'notifications',
  'profitloss',
  'search',
];

const server = new FakeServer();
beforeEach(() => server.install());
// Clears the recorded requests, so one case cannot fail because of another.
afterEach(() => {
  server.uninstall();
  server.reset();
});

describe('demo routes', () => {
  it('registers each demo screen in the stack', () => {
    expect(routes.entries.map(entry => entry.name)).toEqual(NAMES);
    // Filtering for the missing names makes a failure list them.
    expect(NAMES.filter(name => !isRegisteredRoute(name))).toEqual([]);
  });

  it.each(openings(routes.entries))(
    '"%s" opens %s, sends nothing and stores nothing',
    async (name, _case, params) => {
      // Set before the screen is drawn, so a write made while mounting is caught too.
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      const entry = routes.entries.find(e => e.name === name);
      const Screen = entry?.getComponent() as React.ComponentType;
      renderDemoStack({
        stack: ['origin', name],
        screens: { [name]: Screen },
        params,
      });
      // Every control but the ways back, as a user would try them.
      const controls = ['button', 'link', 'radio', 'tab'] as const;
      // A role that a screen lacks gives an empty list, so no screen needs all four.
      for (const role of controls) {
        for (const control of screen.queryAllByRole(role)) {
          if (control.props.accessibilityLabel !== 'Kembali') {
            fireEvent.press(control);
          }
        }
      }
      expect(server.requests).toEqual([]);
      expect(setItem).not.toHaveBeenCalled();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );
});

/*
 * Opens every registered civil-service route twice, once bare and once with menu parameters and a
 * session, while the fake server fails each request. A screen passes when it still draws something
 * and leaves no console errors.
 */
import { act, screen } from '@testing-library/react-native';
import { useFakeServer as fakeServerForThisFile } from '../../test/fakeServer';
import { renderInStack } from '../../test/renderWithProviders';
import { MENU_PARAMS, consoleErrors, quietAppLog } from '../../test/routeOpenings';
import { API, setSession } from './testing/formHarness';
import { routes } from './routes';

const server = fakeServerForThisFile();

// The session home leaves when the profile names no placement.
const MENU = { ...MENU_PARAMS, kodeDinas: '-', username: '198703122010011002', endPoint: API };

/**
 * The cases come from the route table itself, so a newly added route is tested without a change
 * here.
 */
const cases = routes.entries.flatMap(entry => [
  [entry.name, 'no parameters and an empty session', undefined, {}] as const,
  [
    entry.name,
    'the menu parameters and a session',
    MENU,
    { user: MENU.username, kodeDinas: '-' },
  ] as const,
]);

describe('civil-service routes', () => {
  it.each(cases)(
    '"%s" opened with %s shows its own state',
    async (name, _case, params, session) => {
      // Set before rendering, so that the screen finds the session on its first render.
      setSession(session);
      quietAppLog();
      // The servers answer nothing readable: each screen must stand in its failure state.
      server.get(/.*/, { status: 500, text: '<html>error</html>' });
      // GET requests get an unreadable error page and POST requests no connection at all, which
      // covers two kinds of failure.
      server.post(/.*/, { networkError: true });
      const entry = routes.entries.find(e => e.name === name);
      // getComponent requires the screen's module at this point, so a wrong path fails its own
      // case.
      renderInStack([{ name, component: entry!.getComponent(), params }]);
      // Lets the failed requests settle and their state updates run before the tree is examined.
      await act(async () => undefined);
      expect(screen.toJSON()).not.toBeNull();
      expect(consoleErrors()).toEqual([]);
      screen.unmount();
    },
  );
});

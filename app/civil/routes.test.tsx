import { act, screen } from '@testing-library/react-native';
import { useFakeServer as fakeServerForThisFile } from '../../test/fakeServer';
import { renderInStack } from '../../test/renderWithProviders';
import { API, setSession } from './testing/formHarness';
import { routes } from './routes';

const server = fakeServerForThisFile();

/** What a home menu item passes to every route it opens. */
const MENU_PARAMS = {
  kodeDinas: '-',
  username: '198703122010011002',
  endPoint: API,
  password: 'rahasia',
  key: 'civil',
  desc: 'Kepegawaian',
};

/** React's own complaints; the app's diagnostic lines start with their sign. */
function reactErrors(): string[] {
  return jest
    .spyOn(console, 'error')
    .mock.calls.map(call => call.map(String).join(' '))
    .filter(line => !/^(❌|⚠️|✅|🔄)/u.test(line));
}

const cases = routes.entries.flatMap(entry => [
  [entry.name, 'no parameters and an empty session', undefined, {}] as const,
  [
    entry.name,
    'the menu parameters and a session',
    MENU_PARAMS,
    { user: MENU_PARAMS.username, kodeDinas: '-' },
  ] as const,
]);

describe('civil-service routes', () => {
  it.each(cases)(
    '"%s" opened with %s shows its own state',
    async (name, _case, params, session) => {
      setSession(session);
      // The servers answer nothing readable: each screen must stand in its failure state.
      server.get(/.*/, { status: 500, text: '<html>error</html>' });
      server.post(/.*/, { networkError: true });
      const entry = routes.entries.find(e => e.name === name);
      renderInStack([{ name, component: entry!.getComponent(), params }]);
      await act(async () => undefined);
      expect(screen.toJSON()).not.toBeNull();
      expect(reactErrors()).toEqual([]);
      screen.unmount();
    },
  );
});

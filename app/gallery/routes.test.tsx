import { act, screen } from '@testing-library/react-native';
import { renderInStack } from '../../test/renderWithProviders';
import { routes } from './routes';

/** What a home menu item passes to every route it opens; no gallery page reads it. */
const MENU_PARAMS = {
  kodeDinas: '-',
  username: 'E1',
  endPoint: 'http://127.0.0.1:4010/main/',
  password: 'rahasia',
  key: 'gallery',
  desc: 'Komponen',
};

/** React's own complaints; the app's diagnostic lines start with their sign. */
function reactErrors(): string[] {
  return jest
    .spyOn(console, 'error')
    .mock.calls.map(call => call.map(String).join(' '))
    .filter(line => !/^(❌|⚠️|✅|🔄)/u.test(line));
}

const cases = routes.entries.flatMap(entry => [
  [entry.name, 'no parameters', undefined] as const,
  [entry.name, 'the menu parameters', MENU_PARAMS] as const,
]);

describe('gallery routes', () => {
  it.each(cases)('"%s" opened with %s draws its page', async (name, _case, params) => {
    const entry = routes.entries.find(e => e.name === name);
    renderInStack([{ name, component: entry!.getComponent(), params }]);
    await act(async () => undefined);
    expect(screen.toJSON()).not.toBeNull();
    expect(reactErrors()).toEqual([]);
    screen.unmount();
  });
});

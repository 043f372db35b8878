/*
 * Opens each gallery route in a stack, once for each case that openings yields, and expects some
 * output and no console errors.
 */
import { act, screen } from '@testing-library/react-native';
import { renderInStack } from '../../test/renderWithProviders';
import { consoleErrors, openings, quietAppLog } from '../../test/routeOpenings';
import { routes } from './routes';

describe('gallery routes', () => {
  it.each(openings(routes.entries))(
    '"%s" opened %s draws its page',
    async (name, _case, params) => {
      quietAppLog();
      const entry = routes.entries.find(e => e.name === name);
      renderInStack([{ name, component: entry!.getComponent(), params }]);
      // Lets pending promises and effects settle inside act before the output is read.
      await act(async () => undefined);
      expect(screen.toJSON()).not.toBeNull();
      expect(consoleErrors()).toEqual([]);
      screen.unmount();
    },
  );
});

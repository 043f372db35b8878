/*
 * Opens the information routes with the parameter sets that openings derives from the route table,
 * while the server answers each request with an empty object. Every case must end on the route's
 * own text, with no empty segment in a requested URL and no console error. Timers are faked so the
 * detail screen's loading time passes at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { setSessionFields } from '../account/session/SessionGlobals';
import { useFakeServer as installFakeServer } from '../../test/fakeServer';
import { renderInStack } from '../../test/renderWithProviders';
import { consoleErrors, emptySegments, openings, quietAppLog } from '../../test/routeOpenings';
import { DETAIL_LOADING_MS } from './detail/NotificationDetailScreen';
import { routes } from './routes';

const server = installFakeServer();

/** What each route shows when it is opened without what it needs. */
const SHOWN: Record<string, string> = {
  informasi: 'Informasi',
  NotificationDetailScreen: 'Pesan',
  PromoScreen: '🎉 Promo Spesial',
  PromoDetail: 'Lihat Detail PDF',
  Notif: 'Notifikasi Informasi',
};

describe('every information route opened the way a server menu may open it', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('userData', JSON.stringify({ nik: 'K-1' }));
    server.on('*', /./, { json: {} });
    quietAppLog();
  });
  afterEach(() => {
    jest.useRealTimers();
    setSessionFields({ user: '' });
  });

  // A route added to the table is picked up here by itself and then needs its text in SHOWN, or
  // the lookup yields undefined.
  it.each(openings(routes.entries))(
    '%s opened %s shows its own state',
    async (name, _label, params) => {
      const entry = routes.entries.find(e => e.name === name)!;
      const view = renderInStack([{ name, component: entry.getComponent(), params }]);
      // Runs inside act so that state set by timers and settled promises is rendered before the
      // text is looked up.
      await act(() => jest.advanceTimersByTimeAsync(DETAIL_LOADING_MS));
      expect(screen.getByText(SHOWN[name])).toBeTruthy();

      expect(server.requests.flatMap(r => emptySegments(r.url))).toEqual([]);
      expect(consoleErrors()).toEqual([]);
      view.unmount();
    },
  );
});

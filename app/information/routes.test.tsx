import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { setSessionFields } from '../account/session/SessionGlobals';
import { useFakeServer as installFakeServer } from '../../test/fakeServer';
import { renderInStack } from '../../test/renderWithProviders';
import { DETAIL_LOADING_MS } from './detail/NotificationDetailScreen';
import { routes } from './routes';

const server = installFakeServer();

/** What a home menu item passes to whatever route it names. */
const MENU_PARAMS = {
  kodeDinas: 'D-01',
  username: 'pegawai01',
  endPoint: 'http://127.0.0.1:4010/main/',
  password: 'rahasia',
  key: 'informasi',
  desc: 'Informasi',
};

/** What each route shows when it is opened without what it needs. */
const SHOWN: Record<string, string> = {
  informasi: 'Informasi',
  NotificationDetailScreen: 'Pesan',
  PromoScreen: '🎉 Promo Spesial',
  PromoDetail: 'Lihat Detail PDF',
  Notif: 'Notifikasi Informasi',
};

const REACT_WARNING = /same key|not wrapped in act|unmounted component|update depth|unique "key"/i;

/** Path segments a request must never carry: a parameter that was not there. */
function emptySegments(url: string): string[] {
  const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '').split(/[?#]/)[0];
  return path
    .split('/')
    .slice(1)
    .filter(segment => ['', 'undefined', 'null'].includes(segment));
}

describe('every information route opened the way a server menu may open it', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('userData', JSON.stringify({ nik: 'K-1' }));
    server.on('*', /./, { json: {} });
  });
  afterEach(() => {
    jest.useRealTimers();
    setSessionFields({ user: '' });
  });

  const cases = routes.entries.flatMap(entry => [
    [entry.name, 'bare', undefined] as const,
    [entry.name, 'with the menu parameters', MENU_PARAMS] as const,
  ]);

  it.each(cases)('%s opened %s shows its own state', async (name, _label, params) => {
    const entry = routes.entries.find(e => e.name === name)!;
    const view = renderInStack([{ name, component: entry.getComponent(), params }]);
    await act(() => jest.advanceTimersByTimeAsync(DETAIL_LOADING_MS));
    expect(screen.getByText(SHOWN[name])).toBeTruthy();

    expect(server.requests.flatMap(r => emptySegments(r.url))).toEqual([]);
    const warnings = (jest.spyOn(console, 'error').mock.calls as unknown[][]).filter(call =>
      REACT_WARNING.test(call.map(String).join(' ')),
    );
    expect(warnings).toEqual([]);
    view.unmount();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useFakeServer as installFakeServer } from '../../test/fakeServer';
import { renderInStack } from '../../test/renderWithProviders';
import { routes } from './routes';

const server = installFakeServer();

/** What a home menu item passes to whatever route it names. */
const MENU_PARAMS = {
  kodeDinas: 'D-01',
  username: 'spv01',
  endPoint: 'http://127.0.0.1:4010/main/',
  password: 'rahasia',
  key: 'approval',
  desc: 'Persetujuan',
};

/** What each route shows when it is opened without what it needs. */
const SHOWN: Record<string, string> = {
  ApprovalDashboard: 'Persetujuan Pengajuan',
  OvertimeApprovalList: 'Total Pengajuan',
  PermitApprovalList: 'Total Pengajuan',
  LeaveApprovalList: 'Total Pengajuan',
  ReimburseApprovalList: 'Total Pengajuan',
  ApprovalDetail: 'Data tidak ditemukan',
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

describe('every approvals route opened the way a server menu may open it', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ nik: 'SPV-1', name: 'Sari' }));
    server.on('*', /./, { json: {} });
  });

  const cases = routes.entries.flatMap(entry => [
    [entry.name, 'bare', undefined] as const,
    [entry.name, 'with the menu parameters', MENU_PARAMS] as const,
  ]);

  it.each(cases)('%s opened %s shows its own state', async (name, _label, params) => {
    const entry = routes.entries.find(e => e.name === name)!;
    renderInStack([{ name, component: entry.getComponent(), params }]);
    expect(await screen.findByText(SHOWN[name])).toBeTruthy();
    await act(async () => undefined);

    expect(server.requests.flatMap(r => emptySegments(r.url))).toEqual([]);
    const warnings = (jest.spyOn(console, 'error').mock.calls as unknown[][]).filter(call =>
      REACT_WARNING.test(call.map(String).join(' ')),
    );
    expect(warnings).toEqual([]);
    expect(screen.queryByText('Terjadi kesalahan')).toBeNull();
  });
});

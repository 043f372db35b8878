/*
 * Opens approvals routes alone on a stack, with the parameter sets that openings derives from the
 * route table, and checks that the text listed in SHOWN appears. The fake server is set to answer
 * with an empty object, so a screen has to reach its own state without useful data. Requests,
 * console errors and the error text are inspected only after that text is found.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useFakeServer as installFakeServer } from '../../test/fakeServer';
import { renderInStack } from '../../test/renderWithProviders';
import { consoleErrors, emptySegments, openings, quietAppLog } from '../../test/routeOpenings';
import { routes } from './routes';

const server = installFakeServer();

/** What each route shows when it is opened without what it needs. */
const SHOWN: Record<string, string> = {
  ApprovalDashboard: 'Persetujuan Pengajuan',
  OvertimeApprovalList: 'Total Pengajuan',
  PermitApprovalList: 'Total Pengajuan',
  LeaveApprovalList: 'Total Pengajuan',
  ReimburseApprovalList: 'Total Pengajuan',
  ApprovalDetail: 'Data tidak ditemukan',
};

describe('every approvals route opened the way a server menu may open it', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ nik: 'SPV-1', name: 'Sari' }));
    server.on('*', /./, { json: {} });
    quietAppLog();
  });

  it.each(openings(routes.entries))(
    '%s opened %s shows its own state',
    async (name, _label, params) => {
      const entry = routes.entries.find(e => e.name === name)!;
      renderInStack([{ name, component: entry.getComponent(), params }]);
      expect(await screen.findByText(SHOWN[name])).toBeTruthy();
      // Lets promises that have already settled apply their state updates first, so late requests
      // and errors count in the checks below.
      await act(async () => undefined);

      expect(server.requests.flatMap(r => emptySegments(r.url))).toEqual([]);
      expect(consoleErrors()).toEqual([]);
      expect(screen.queryByText('Terjadi kesalahan')).toBeNull();
    },
  );
});

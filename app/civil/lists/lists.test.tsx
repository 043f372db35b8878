import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useFakeServer as fakeServerForThisFile } from '../../../test/fakeServer';
import { COLORS } from '../../core/theme';
import fixtures from '../testing/fixtures.json';
import { API, renderScreens, RouteProbe, setSession } from '../testing/formHarness';
import DashboardMutasi from './DashboardMutasi';
import DashboardSanggah from './DashboardSanggah';

const USER = '198703122010011002';
const OBJECTIONS_URL = `${API}service/attach/pengajuan/${USER}/sanggah`;
const TRANSFERS_URL = `${API}service/attach/pengajuan/${USER}/mutasi`;

const server = fakeServerForThisFile();

function renderList(which: 'DashboardSanggah' | 'DashboardMutasi') {
  return renderScreens([
    { name: which, component: which === 'DashboardSanggah' ? DashboardSanggah : DashboardMutasi },
    { name: 'AddSanggah', component: RouteProbe },
    { name: 'AddMutasi', component: RouteProbe },
  ]);
}

const header = (nomor: string) => screen.getByRole('button', { name: nomor });
const isOpen = (nomor: string) => header(nomor).props.accessibilityState?.expanded === true;

function badgeOfEntry(nomor: string) {
  const badge = within(header(nomor)).queryByTestId('status-badge');
  if (!badge) {
    return null;
  }
  // The icon mock draws its glyph name as text, ahead of the label.
  const [icon, label] = within(badge).getAllByText(/.+/);
  return {
    icon: icon.props.children,
    iconColor: icon.props.color,
    label: label.props.children,
    labelColor: [label.props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined),
  };
}

beforeEach(() => {
  jest.useRealTimers();
  setSession({ user: USER });
});

describe('objection list', () => {
  it('asks the main API for the session user’s objections and shows them in order', async () => {
    server.get(OBJECTIONS_URL, { json: { status: true, data: fixtures.objections } });
    renderList('DashboardSanggah');
    expect(screen.getByTestId('LoadingModal')).toBeTruthy();
    await screen.findByText('SGH-2026-001');
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
    expect(screen.getByText('Pengajuan Sanggah')).toBeTruthy();
    expect(screen.getByText('Daftar Pengajuan Sanggah')).toBeTruthy();
    const numbers = screen.getAllByText(/^SGH-/).map(n => n.props.children);
    expect(numbers).toEqual(['SGH-2026-001', 'SGH-2026-002', 'SGH-2026-003']);
    expect(within(header('SGH-2026-002')).getByText('Lengkapi Absensi Pulang')).toBeTruthy();
    const [request] = server.requestsTo(OBJECTIONS_URL);
    expect(request.headers).toEqual({});
  });

  it.each([
    [
      'Disetujui',
      { icon: 'check', label: 'Approved', iconColor: COLORS.success, labelColor: COLORS.success },
    ],
    [
      'Menunggu',
      { icon: 'clock', label: 'Pending', iconColor: COLORS.info, labelColor: COLORS.info },
    ],
    [
      'Ditolak',
      { icon: 'x-circle', label: 'Reject', iconColor: COLORS.danger, labelColor: COLORS.danger },
    ],
    ['Pending', null],
    ['disetujui', null],
    ['', null],
  ])('status "%s" shows badge %j', async (status, badge) => {
    server.get(OBJECTIONS_URL, { json: { data: [{ ...fixtures.objections[0], status }] } });
    renderList('DashboardSanggah');
    await screen.findByText('SGH-2026-001');
    expect(badgeOfEntry('SGH-2026-001')).toEqual(badge);
  });

  it('opens one entry at a time and shows its strips', async () => {
    jest.useFakeTimers();
    server.get(OBJECTIONS_URL, { json: { data: fixtures.objections } });
    renderList('DashboardSanggah');
    await screen.findByText('SGH-2026-001');
    expect(screen.queryByText('Verifikator VELKORA')).toBeNull();

    fireEvent.press(header('SGH-2026-001'));
    expect([isOpen('SGH-2026-001'), isOpen('SGH-2026-002')]).toEqual([true, false]);
    for (const text of [
      'Tanggal Mulai',
      'Tanggal Selesai',
      'Keterangan',
      'Lupa absen masuk karena rapat di luar kantor',
      'Tanggal Proses',
      '2026-02-12',
      'Verifikator VELKORA',
      'Verifikator BKD',
      'Keterangan Verifikator',
      'Sesuai surat tugas',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    fireEvent.press(header('SGH-2026-002'));
    expect([isOpen('SGH-2026-001'), isOpen('SGH-2026-002'), isOpen('SGH-2026-003')]).toEqual([
      false,
      true,
      false,
    ]);
    fireEvent.press(header('SGH-2026-002'));
    expect(fixtures.objections.map(o => isOpen(o.nomor))).toEqual([false, false, false]);
    // The closed bodies leave once their 300 ms are over.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryAllByText('Verifikator VELKORA')).not.toHaveLength(0);
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('Verifikator VELKORA')).toBeNull();
  });

  it.each([
    ['a null data', { data: null }],
    ['a data that is no list', { data: { nomor: 'X' } }],
    ['no data at all', { status: false }],
    ['a bare list', fixtures.objections],
  ])('shows no entries for %s', async (_case, reply) => {
    server.get(OBJECTIONS_URL, { json: reply });
    renderList('DashboardSanggah');
    await waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());
    expect(screen.queryByText(/^SGH-/)).toBeNull();
    expect(screen.getByText('Daftar Pengajuan Sanggah')).toBeTruthy();
  });

  it('reads the list under an error status too, and "+" opens the form', async () => {
    server.get(OBJECTIONS_URL, { status: 404, json: { data: [fixtures.objections[2]] } });
    renderList('DashboardSanggah');
    await screen.findByText('SGH-2026-003');
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    await screen.findByText('opened AddSanggah');
    expect(screen.getByText('null')).toBeTruthy();
  });
});

describe('transfer list', () => {
  it.each([
    [
      'Pending',
      { icon: 'clock', label: 'Pending', iconColor: COLORS.info, labelColor: COLORS.info },
    ],
    [
      'Approved',
      { icon: 'check', label: 'Approved', iconColor: COLORS.success, labelColor: COLORS.success },
    ],
    [
      'Cancel',
      { icon: 'x-circle', label: 'Cancel', iconColor: COLORS.warning, labelColor: COLORS.warning },
    ],
    [
      'Reject',
      { icon: 'x-circle', label: 'Reject', iconColor: COLORS.danger, labelColor: COLORS.danger },
    ],
    ['Menunggu', null],
  ])('status "%s" shows badge %j', async (status, badge) => {
    server.get(TRANSFERS_URL, { json: [{ ...fixtures.transfers[0], status }] });
    renderList('DashboardMutasi');
    await screen.findByText('MTS-2026-001');
    expect(badgeOfEntry('MTS-2026-001')).toEqual(badge);
  });

  it('shows the SPMT date under the number and the transfer in the open body', async () => {
    server.get(TRANSFERS_URL, { json: fixtures.transfers });
    renderList('DashboardMutasi');
    await screen.findByText('MTS-2026-002');
    expect(screen.getByText('Mutasi Absensi')).toBeTruthy();
    expect(screen.getByText('Daftar Pengajuan Mutasi')).toBeTruthy();
    expect(within(header('MTS-2026-002')).getByText('Tgl. SPMT : 2026-03-01')).toBeTruthy();
    fireEvent.press(header('MTS-2026-002'));
    const labels = [
      'Titik Lokasi Absensi',
      'Unit Kerja Baru',
      'Unit Kerja Asal',
      'Keterangan',
      'Tanggal Proses',
      'Verifikator',
      'Keterangan Verifikator',
    ];
    for (const label of labels) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Puskesmas Kota')).toBeTruthy();
    expect(screen.getByText('Dinas Kesehatan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    await screen.findByText('opened AddMutasi');
  });

  it('shows no entries for a reply that is an object', async () => {
    server.get(TRANSFERS_URL, { json: { data: fixtures.transfers } });
    renderList('DashboardMutasi');
    await waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());
    expect(screen.queryByText(/^MTS-/)).toBeNull();
  });
});

describe('returning to a list', () => {
  it('reloads behind the overlay and keeps the same position open', async () => {
    server.once('GET', TRANSFERS_URL, { json: fixtures.transfers });
    server.once('GET', TRANSFERS_URL, { json: [...fixtures.transfers].reverse(), delay: 50 });
    const nav = renderList('DashboardMutasi');
    await screen.findByText('MTS-2025-014');
    fireEvent.press(header('MTS-2025-014'));
    expect(isOpen('MTS-2025-014')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    await screen.findByText('opened AddMutasi');
    nav.back();
    await waitFor(() => expect(screen.getByTestId('LoadingModal')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());
    expect(screen.getAllByText(/^MTS-/).map(n => n.props.children)).toEqual([
      'MTS-2025-009',
      'MTS-2025-014',
      'MTS-2026-002',
      'MTS-2026-001',
    ]);
    // The third position is open, now holding another record.
    expect(isOpen('MTS-2026-002')).toBe(true);
    expect(isOpen('MTS-2025-014')).toBe(false);
  });

  it('keeps the entries shown when the reload fails, and logs nothing', async () => {
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    server.once('GET', OBJECTIONS_URL, { json: { data: fixtures.objections } });
    server.once('GET', OBJECTIONS_URL, { text: 'Fatal error' });
    server.get(OBJECTIONS_URL, { networkError: true });
    const nav = renderList('DashboardSanggah');
    await screen.findByText('SGH-2026-003');
    for (const round of [2, 3]) {
      nav.open('AddSanggah');
      nav.back();
      await waitFor(() => expect(server.requestsTo(OBJECTIONS_URL)).toHaveLength(round));
      await waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());
      expect(screen.getAllByText(/^SGH-/)).toHaveLength(3);
    }
    expect([log, warn, error].flatMap(spy => spy.mock.calls)).toEqual([]);
  });
});

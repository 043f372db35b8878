/*
 * Runs both history screens against a fake server, from the address they request to the cards they
 * show and the detail route they open. Tests that expect a request register its reply before
 * rendering, because the screens load as soon as they have focus. The session user must also be
 * set before rendering, since the leave screen reads it once on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setSessionFields } from '../../account/session/session';
import { useFakeServer as installFakeServer, type Reply } from '../../../test/fakeServer';
import { API, pressHardwareBack, renderScreen } from '../testing/leaveTestKit';
import Cuti_riwayat from './Cuti_riwayat';
import Lembur_riwayat from './Lembur_riwayat';

const server = installFakeServer();
const HISTORY = `${API}cuti/apiRiwayat/budi`;
/**
 * The user name is percent-encoded in the path: 'ani s' arrives as 'ani%20s'.
 */
const HISTORY_SERVER = 'http://127.0.0.1:4010/history/cuti/apiRiwayat/ani%20s';

/**
 * The second record has no keterangan_cuti and its dates are plain letters, so the cards must cope
 * with partial records.
 */
const RECORDS = [
  {
    id: 41,
    jenis_cuti: 'Cuti Tahunan',
    created_at: '2025-01-02',
    start_cuti: '2025-01-10',
    end_cuti: '2025-01-11',
    keterangan_cuti: 'Mudik',
  },
  { id: 42, jenis_cuti: 'Izin Sakit', created_at: 'x', start_cuti: 'y', end_cuti: 'z' },
];

const cards = () => screen.queryAllByTestId('history-card');
/**
 * Passes at once when no loading view is up, so on its own it does not prove that a load took
 * place.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());

function openLeaveHistory() {
  renderScreen('Cuti_riwayat', Cuti_riwayat, { targets: ['Cuti_details'] });
}

beforeEach(() => setSessionFields({ user: 'budi' }));
afterEach(() => setSessionFields({ user: '' }));

describe('Cuti_riwayat', () => {
  it('lists the records in order and opens the detail of the pressed one', async () => {
    server.get(HISTORY, { json: RECORDS });
    openLeaveHistory();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('Riwayat Cuti')).toBeTruthy();
    const [first] = cards();
    for (const text of ['Cuti Tahunan', 'Tanggal Pengajuan', '2025-01-02', '2025-01-10', 'Mudik']) {
      expect(within(first).getByText(text)).toBeTruthy();
    }
    // Pressing the second card shows that the id comes from the pressed record: 42, not 41.
    fireEvent.press(cards()[1]);
    expect(await screen.findByText('opened Cuti_details {"id":42}')).toBeTruthy();
  });

  it('loads again on return, with the loading view meanwhile, for the user it opened with', async () => {
    server.get(HISTORY, { json: RECORDS });
    openLeaveHistory();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The hook keeps the user from opening, so the reload must still ask for budi's address.
    setSessionFields({ user: 'lain' });
    // Also empties the request log, which leaves only the reload for the last assertion.
    server.reset();
    server.get(HISTORY, { json: [RECORDS[0]], delay: 20 });
    fireEvent.press(cards()[0]);
    await screen.findByText(/opened Cuti_details/);
    act(() => pressHardwareBack());
    expect(await screen.findByTestId('LoadingModal')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(server.requests.map(r => r.url)).toEqual([HISTORY]);
  });

  it('asks for nothing before a user is known', async () => {
    // The hook turns an empty user into null, which disables loading.
    setSessionFields({ user: '' });
    openLeaveHistory();
    await loaded();
    expect(screen.getByText('Riwayat Cuti')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it.each<[string, Reply]>([
    ['an object', { json: { data: RECORDS } }],
    ['null', { json: null }],
    ['a text', { json: 'kosong' }],
  ])('treats %s as an empty history', async (_label, reply) => {
    server.get(HISTORY, reply);
    openLeaveHistory();
    await loaded();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Riwayat Cuti')).toBeTruthy();
  });

  it.each<[string, Reply]>([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { text: '<html>' }],
  ])('leaves the loading view and keeps the list after %s', async (_label, failure) => {
    // The first load has to succeed, so that there is a list to keep when the second one fails.
    server.get(HISTORY, { json: RECORDS });
    openLeaveHistory();
    await waitFor(() => expect(cards()).toHaveLength(2));
    server.reset();
    server.get(HISTORY, failure);
    fireEvent.press(cards()[0]);
    await screen.findByText(/opened Cuti_details/);
    act(() => pressHardwareBack());
    // Without this wait, the checks below could pass on the old list before the reload had even
    // started.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await loaded();
    expect(cards()).toHaveLength(2);
  });
});

describe('Lembur_riwayat', () => {
  it('reads the history server for the menu user name and opens the overtime detail', async () => {
    server.get(HISTORY_SERVER, { json: [RECORDS[0]] });
    renderScreen('Lembur_riwayat', Lembur_riwayat, {
      params: { username: 'ani s', password: 'secret' },
      targets: ['Lembur_details'],
    });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByText('Riwayat Lembur')).toBeTruthy();
    fireEvent.press(cards()[0]);
    expect(await screen.findByText('opened Lembur_details {"id":41}')).toBeTruthy();
  });

  // The session user is still 'budi' here, so this also shows that the overtime screen does not
  // fall back to it.
  it('asks for nothing without a user name', async () => {
    renderScreen('Lembur_riwayat', Lembur_riwayat);
    await loaded();
    expect(screen.getByText('Riwayat Lembur')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });
});

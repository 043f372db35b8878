/*
 * Runs both list screens against a fake server and checks what they show, request and open. A test
 * stores the user name, registers a reply and renders the screen, in that order, then waits for
 * the cards. The leave list carries the tests of the shared behaviour: tabs, reloads, failures,
 * the time limit and the pull indicator. The overtime list is tested for its own path, rows and
 * detail route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useFakeServer as installFakeServer, type Reply } from '../../../test/fakeServer';
import { API, pressHardwareBack, renderScreen, storeUsername } from '../testing/leaveTestKit';
import Cuti_list from './Cuti_list';
import Lembur_list from './Lembur_list';

const server = installFakeServer();
const CUTI = `${API}cuti/listCutiDetail/budi`;
const LEMBUR = `${API}lembur/listCutiDetail/budi`;
/**
 * An opened target page prints "opened", its route name and its parameters as JSON, which is how
 * the tests read a navigation.
 */
const targets = ['Cuti_details', 'Cuti_add', 'Lembur_details', 'Lembur_add'];

/**
 * The records are chosen to tell accent and badge apart: one listed as waiting is already
 * approved, and "Dibatalkan" is none of the three status words. Ids come both as numbers and as
 * text.
 */
const LISTS = {
  DataPending: [
    {
      id: 7,
      jenis: 'Tanggal merah',
      status: 'Menunggu',
      tgl_mulai: '2025-03-01',
      tgl_selesai: '2025-03-02',
    },
    {
      id: '8',
      jenis: 'Cuti Tahunan',
      status: 'Disetujui',
      tgl_mulai: '2025-04-01',
      tgl_selesai: '2025-04-03',
    },
  ],
  DataApprove: [
    { id: 9, jenis: 'Izin Sakit', status: 'Disetujui', tgl_mulai: 'a', tgl_selesai: 'b' },
  ],
  DataReject: [
    { id: 10, jenis: 'Cuti Besar', status: 'Dibatalkan', tgl_mulai: 'c', tgl_selesai: 'd' },
  ],
};

function tab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
}

/**
 * queryAll gives an empty array when there are no cards, so a test can poll the count while the
 * list loads.
 */
const cards = () => screen.queryAllByTestId('request-card');
/**
 * Styles are passed as nested arrays; flattening them gives one object whose single keys can be
 * compared.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never);

/**
 * The name is stored and the reply registered before rendering, because the screen loads as soon
 * as it has the name. The route carries a different name, "ignored", so a request for "budi" shows
 * that the stored one is used.
 */
async function openCuti(reply: Reply = { json: LISTS }) {
  await storeUsername('budi');
  server.get(CUTI, reply);
  renderScreen('Cuti_list', Cuti_list, { params: { username: 'ignored' }, targets });
}

// Also runs after a failed test, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('Cuti_list', () => {
  it('shows the waiting requests with the tab accent and their own badges', async () => {
    await openCuti();
    expect(screen.getByText('Memuat data pengajuan...')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The whole list is compared, which also proves that a single request fills the three tabs.
    expect(server.requests.map(r => r.url)).toEqual([CUTI]);
    const [first, second] = cards();
    expect(within(first).getByText('📅')).toBeTruthy();
    expect(within(first).getByText('2025-03-01')).toBeTruthy();
    expect(within(first).getByText('📍 Mulai:')).toBeTruthy();
    // Listed as waiting but approved: orange accent, green badge.
    expect(style(second)).toMatchObject({ borderLeftColor: '#FFA726' });
    const badge = within(second).getByTestId('status-badge');
    expect(style(within(badge).getByText('Disetujui'))).toMatchObject({ color: '#2E7D32' });
    expect(within(second).getByText('📝')).toBeTruthy();

    tab('Ditolak');
    // Cards of other tabs may still be mounted, so this one is found by its type and not by its
    // position.
    const [rejected] = cards().filter(c => within(c).queryByText('Cuti Besar'));
    expect(style(rejected)).toMatchObject({ borderLeftColor: '#EF5350' });
    expect(style(within(rejected).getByText('Dibatalkan'))).toMatchObject({ color: '#C62828' });
  });

  // DataApprove is null and DataReject is absent; both have to count as empty lists.
  it('shows each empty tab with its own title when the reply holds only the waiting list', async () => {
    await openCuti({ json: { DataPending: LISTS.DataPending, DataApprove: null } });
    await waitFor(() => expect(cards()).toHaveLength(2));
    tab('Disetujui');
    expect(await screen.findByText('Belum ada pengajuan disetujui saat ini')).toBeTruthy();
    tab('Ditolak');
    expect(await screen.findByText('Belum ada pengajuan ditolak saat ini')).toBeTruthy();
    expect(screen.getAllByText('Belum Ada Data').length).toBeGreaterThan(0);
  });

  it('opens the detail of the pressed card and the form from the plus', async () => {
    await openCuti();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(cards()[0]);
    // The id is passed on as the number the server sent, and nothing else goes with it.
    expect(await screen.findByText('opened Cuti_details {"id":7}')).toBeTruthy();
    act(() => pressHardwareBack());
    fireEvent.press(await screen.findByRole('button', { name: 'plus' }));
    expect(await screen.findByText('opened Cuti_add null')).toBeTruthy();
  });

  it('reloads on every return of focus, with the loading view meanwhile', async () => {
    await openCuti();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Resetting clears the recorded requests, so the last check counts the reload alone.
    server.reset();
    // The delay keeps the reply out long enough for the loading view to be seen.
    server.get(CUTI, { json: { DataPending: [LISTS.DataPending[0]] }, delay: 30 });
    fireEvent.press(cards()[1]);
    await screen.findByText(/opened Cuti_details/);
    act(() => pressHardwareBack());
    expect(await screen.findByText('Memuat data pengajuan...')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(server.requests.map(r => r.url)).toEqual([CUTI]);
  });

  it.each<[string, Reply]>([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a JSON null', { json: null }],
  ])('keeps the shown lists and says nothing after %s', async (_label, failure) => {
    await openCuti();
    await waitFor(() => expect(cards()).toHaveLength(2));
    server.reset();
    server.get(CUTI, failure);
    act(() => {
      // Calls the handler held by the list's refresh control, in place of a pull gesture.
      screen.getByTestId('list-Menunggu').props.refreshControl.props.onRefresh();
    });
    // Waiting for the request comes first; otherwise the next check could pass on the old cards
    // before the reload had begun.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByText(/Gagal|Error/)).toBeNull();
  });

  // With no earlier lists to keep, a failure leaves the tabs empty and ends the loading view.
  it('shows the empty state after a first failed load', async () => {
    await openCuti({ status: 500, text: 'Server error' });
    expect(await screen.findByText('Belum ada pengajuan menunggu saat ini')).toBeTruthy();
  });

  // The two steps add up to the limit: at 59000 ms the screen still loads, and 1000 ms later it
  // shows the empty state and the request's signal is aborted.
  it('leaves the loading view for the empty state after 60 s when the server never answers', async () => {
    jest.useFakeTimers();
    await openCuti({ never: true });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(async () => jest.advanceTimersByTimeAsync(59000));
    expect(screen.getByText('Memuat data pengajuan...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Belum ada pengajuan menunggu saat ini')).toBeTruthy();
    expect(server.requests[0].signal?.aborted).toBe(true);
  });

  it('keeps the loading view and sends nothing without a stored user name', async () => {
    renderScreen('Cuti_list', Cuti_list, { targets });
    // Lets pending promises settle, so that the loading view seen next is not just the first
    // render.
    await act(async () => undefined);
    expect(screen.getByText('Memuat data pengajuan...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    expect(await screen.findByText('opened Cuti_add null')).toBeTruthy();
    // Coming back gives the screen focus again, which must not send a request either while there
    // is no name.
    act(() => pressHardwareBack());
    await screen.findByText('Memuat data pengajuan...');
    expect(server.requests).toHaveLength(0);
  });
});

describe('the pull indicator', () => {
  // Two clocks run here: the indicator's 800 ms and the reply's 2000 ms. The loading view has to
  // follow the reply, not the indicator.
  it('ends after 800 ms while the reply is still out, and the tabs wait for the reply', async () => {
    jest.useFakeTimers();
    await openCuti();
    await act(async () => jest.advanceTimersByTime(10));
    await waitFor(() => expect(cards()).toHaveLength(2));
    server.reset();
    server.get(CUTI, { json: { DataPending: [] }, delay: 2000 });
    act(() => screen.getByTestId('list-Menunggu').props.refreshControl.props.onRefresh());
    expect(screen.getByText('Memuat data pengajuan...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(799));
    expect(screen.getByText('Memuat data pengajuan...')).toBeTruthy();
    // 799 + 1200 brings the clock to 1999 ms, well past the indicator and just short of the reply.
    // findByTestId covers the rest, as it moves the fake clock on while it polls.
    await act(async () => jest.advanceTimersByTime(1200));
    const list = await screen.findByTestId('list-Menunggu');
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Belum ada pengajuan menunggu saat ini')).toBeTruthy();
  });

  // The reverse case: the reply is in by 100 ms, yet the indicator stays until 100 + 700 = 800 ms.
  it('stays up until 800 ms after a quick reply, and its timer ends with the screen', async () => {
    jest.useFakeTimers();
    await openCuti();
    await act(async () => jest.advanceTimersByTime(10));
    await waitFor(() => expect(cards()).toHaveLength(2));
    const refreshControl = () => screen.getByTestId('list-Menunggu').props.refreshControl.props;
    act(() => refreshControl().onRefresh());
    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(700));
    expect(refreshControl().refreshing).toBe(false);

    // The spies start only now, so the first 800 ms timer they record belongs to the pull that
    // follows.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    act(() => refreshControl().onRefresh());
    const pull = set.mock.calls.findIndex(([, ms]) => ms === 800);
    const pullTimer = set.mock.results[pull].value;
    // The screen goes while the 800 ms are still running, so this timer has to be among those
    // cleared.
    screen.unmount();
    expect(clear.mock.calls.map(([timer]) => timer)).toContain(pullTimer);
    set.mockRestore();
    clear.mockRestore();
  });
});

describe('Lembur_list', () => {
  // The first record fills every overtime field. The second has an empty type and status and no
  // date, note or creation time, so it shows each fallback.
  it('reads the overtime list and fills the overtime card rows', async () => {
    await storeUsername('budi');
    server.get(LEMBUR, {
      json: {
        DataPending: [
          {
            id: 3,
            jenis: 'Melayani pelanggan',
            status: 'Menunggu',
            date: 'Sabtu, 1 Maret',
            tgl_mulai: '17:00',
            tgl_selesai: '21:00',
            keterangan_lembur: 'Pameran',
            created_at: '2025-03-05 14:07:00',
          },
          { id: 4, jenis: '', status: '', tgl_mulai: '2025-03-01', tgl_selesai: '2025-03-02' },
        ],
      },
    });
    renderScreen('Lembur_list', Lembur_list, { targets });
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [full, bare] = cards();
    for (const text of [
      '👥',
      'Sabtu, 1 Maret',
      '17:00 → 21:00',
      'Pameran',
      '🗓️ Dibuat: 05 Mar 2025, 14.07',
    ]) {
      expect(within(full).getByText(text)).toBeTruthy();
    }
    // In order: the title for an empty type, the date row built from start and end, the dash for a
    // missing note, and the dash for a missing creation time.
    for (const text of ['Tidak Diketahui', '2025-03-01 - 2025-03-02', '-', '🗓️ Dibuat: -']) {
      expect(within(bare).getByText(text)).toBeTruthy();
    }
    // An empty status still draws a badge, in the background of the rejected scheme.
    expect(style(within(bare).getByTestId('status-badge'))).toMatchObject({
      backgroundColor: '#FFEBEE',
    });
    expect(screen.getByText('Daftar Pengajuan Lembur')).toBeTruthy();
    fireEvent.press(full);
    expect(await screen.findByText('opened Lembur_details {"id":3}')).toBeTruthy();
  });
});

/*
 * Drives the approval detail screen from outside: a small list screen opens it inside a navigation
 * stack, a fake server answers its requests, and the tests read what is on screen, what was sent
 * and what was alerted. A test registers its reply first, then opens the detail, then waits for
 * text to appear, since loading starts as soon as the screen opens. The recorded requests, the
 * spied alerts and the focus counter are shared by the whole module. The three groups cover
 * loading and showing a record, opening attachments, and approving or rejecting.
 */
import React from 'react';
import { Alert, Linking, Pressable, StyleSheet, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useFakeServer as installFakeServer, type Reply } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import { approvalApi } from '../api/approvalApi';
import ApprovalDetail from './ApprovalDetail';

/**
 * One server serves every test here; replies are registered per test, and server.requests records
 * what the screen sent, so a test can also prove that nothing was sent.
 */
const server = installFakeServer();
const ROOT = 'http://127.0.0.1:4010/main/service/approval';
/**
 * Matches any id and any query, so a wrong address would still be answered; the tests that care
 * about the address compare the recorded url themselves.
 */
const DETAIL = /\/service\/approval\/detail\//;

/**
 * The base record that other cases spread and override. Its parts are picked for their edge cases:
 * the second attachment has no name and must get a numbered one, the history runs oldest first
 * while the screen shows the newest first, and the second history entry has empty notes.
 */
const PENDING_OVERTIME = {
  employee_name: 'Budi Santoso',
  employee_id: 'EMP-7',
  status_code: 'pending',
  request_date: '2025-03-05',
  start_time: '08:30:00',
  end_time: '17:00:00',
  duration: '8 jam',
  reason: 'Stok opname akhir bulan',
  details: { estimated_cost: 5000 },
  attachments: [
    { file_name: 'Foto lokasi', file_url: 'https://files.test/photo.JPG' },
    { file_name: '', file_url: 'https://files.test/report.pdf' },
  ],
  history: [
    {
      action: 'approved',
      level: 1,
      action_at: '2025-03-05 09:00:00',
      approver_name: 'Andi',
      notes: 'Lanjut',
    },
    {
      action: 'returned',
      level: 2,
      action_at: '2025-03-05 10:00:00',
      approver_name: 'Citra',
      notes: '',
    },
  ],
};

/**
 * Counts each time the list gains focus, its first showing included. Nothing sets it back to zero,
 * so a test must compare it with a value it took earlier, not with a fixed number.
 */
let goBackCalls = 0;
/**
 * Plays the list beneath the detail. It hands over the params object of the test itself, so an
 * onGoBack mock inside it can be checked afterwards. The effect returns what addListener gives
 * back, the unsubscribe function, so the listener goes away with the screen.
 */
function ListProbe({ params }: { params: object }) {
  const navigation = useNavigation();
  React.useEffect(() => navigation.addListener('focus', () => (goBackCalls += 1)), [navigation]);
  return (
    <Pressable
      onPress={() =>
        (navigation.navigate as (n: string, p: object) => void)('ApprovalDetail', params)
      }
    >
      <Text>open detail</Text>
    </Pressable>
  );
}

/**
 * Opens the detail by a press on the list, so that there is a screen to go back to. Passing
 * undefined for params keeps the overtime default while the reply is replaced. It returns before
 * the load has ended: the caller has to await some text.
 */
function openDetail(
  params: object = { id: 17, type: 'overtime' },
  reply: Reply = { json: { data: PENDING_OVERTIME } },
) {
  // Has to come before the press below, because the detail asks for its record on opening.
  server.get(DETAIL, reply);
  renderInStack([
    { name: 'List', component: () => <ListProbe params={params} /> },
    { name: 'ApprovalDetail', component: ApprovalDetail },
  ]);
  fireEvent.press(screen.getByText('open detail'));
}

/**
 * Spying again on a method that is already spied returns the same spy, so this reads the calls
 * recorded since beforeEach. Buttons are dropped; an alert with a title alone gives undefined as
 * its message.
 */
const alerts = () =>
  jest.spyOn(Alert, 'alert').mock.calls.map(([title, message]) => [title, message]);

/**
 * Reads the message bar by its alert role and throws while there is none, which is why callers
 * that must wait for it wrap it in waitFor. The style is flattened because it may be a nested
 * list.
 */
function snackbar() {
  const bar = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
  return {
    text: String(within(bar).getByText(/.+/).props.children),
    color: StyleSheet.flatten(bar.props.style).backgroundColor,
  };
}

// Each test starts signed in. The stored nik and name are what a decision is expected to send as
// approver_id and approver_name.
beforeEach(async () => {
  jest.spyOn(Alert, 'alert');
  await AsyncStorage.setItem('userData', JSON.stringify({ nik: 'SPV-1', name: 'Sari Atasan' }));
});

describe('approval detail', () => {
  it('loads the request by id and type and shows it in full', async () => {
    openDetail();
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    await screen.findByText('Budi Santoso');
    // The whole list is compared, so a second load on opening would fail here too.
    expect(server.requests.map(r => r.url)).toEqual([`${ROOT}/detail/17?type=overtime`]);
    expect(screen.getByText('Detail Lembur')).toBeTruthy();
    expect(screen.getByText('EMP-7')).toBeTruthy();
    expect(screen.getByText('Menunggu')).toBeTruthy();
    expect(screen.getByTestId('info-card')).toBeTruthy();
    // Raw values turn into display texts: 2025-03-05 becomes "05 Mar 2025", 08:30:00 loses its
    // seconds, and 5000 gets the Indonesian thousands dot.
    expect(within(screen.getByTestId('info-Tanggal')).getByText('05 Mar 2025')).toBeTruthy();
    expect(within(screen.getByTestId('info-Waktu Mulai')).getByText('08:30')).toBeTruthy();
    expect(within(screen.getByTestId('info-Estimasi Biaya')).getByText('Rp 5.000')).toBeTruthy();
    expect(screen.getByText('Stok opname akhir bulan')).toBeTruthy();
    expect(screen.getByText('Foto lokasi')).toBeTruthy();
    // The attachment without a name is called by its place in the list, counted from one: index 1
    // gives "Lampiran 2".
    expect(screen.getByText('Lampiran 2')).toBeTruthy();
    // The level 2 entry of 10:00 stands second in the record but must come first on screen, before
    // the level 1 entry of 09:00.
    const history = screen.getAllByTestId('history-entry');
    expect(within(history[0]).getByText('Dikembalikan - Level 2')).toBeTruthy();
    expect(within(history[0]).getByText('05/03 10:00')).toBeTruthy();
    expect(within(history[1]).getByText('Disetujui - Level 1')).toBeTruthy();
    expect(within(history[1]).getByText('Lanjut')).toBeTruthy();
    expect(screen.getByText('Tolak')).toBeTruthy();
    expect(screen.getByText('Setujui')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('detail-end-space').props.style).height).toBe(90);
  });

  // "Pending" with a capital is among the cases because the status is compared exactly: only the
  // lower-case "pending" brings the buttons. Without them the space at the end shrinks from 90 to
  // 16.
  it.each([['approved'], ['rejected'], ['Pending']])(
    'offers no decision for the status %j',
    async status => {
      openDetail(undefined, { json: { data: { ...PENDING_OVERTIME, status_code: status } } });
      await screen.findByText('Budi Santoso');
      expect(screen.queryByText('Setujui')).toBeNull();
      expect(screen.queryByText('Tolak')).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId('detail-end-space').props.style).height).toBe(
        16,
      );
    },
  );

  // Two ways to the generic look: a type the screen has no rows for, and no type at all. In the
  // second case the request still asks for type=overtime, though title and icon stay generic.
  it.each([
    [{ id: 3, type: 'reimburse' }, `${ROOT}/detail/3?type=reimburse`],
    [{ id: 3 }, `${ROOT}/detail/3?type=overtime`],
  ])('shows a generic request for %j', async (params, url) => {
    openDetail(params, {
      json: { data: { ...PENDING_OVERTIME, attachments: [], history: [], reason: '' } },
    });
    await screen.findByText('Budi Santoso');
    expect(server.requests[0].url).toBe(url);
    expect(screen.getByText('Detail Pengajuan')).toBeTruthy();
    expect(screen.getByText('file-outline')).toBeTruthy();
    // The section's title alone: no rows, and no empty card under it.
    const section = screen.getByTestId('section-Informasi');
    expect(within(section).getByText('Informasi')).toBeTruthy();
    expect(section.children).toHaveLength(1);
    // The pattern also covers "info-card", so neither a row nor the card around the rows may
    // exist.
    expect(screen.queryByTestId(/^info-/)).toBeNull();
    expect(screen.getByText('Tidak ada alasan')).toBeTruthy();
    expect(screen.queryByText('Lampiran')).toBeNull();
    expect(screen.queryByText('Riwayat')).toBeNull();
  });

  // Without a usable id there is nothing to load. The menu can open the screen with parameters
  // that hold no id, and an id of blanks counts as none.
  it.each([
    ['bare', undefined],
    [
      'with only the menu parameters',
      {
        kodeDinas: 'D-1',
        username: 'spv',
        endPoint: 'http://127.0.0.1:4010/main/',
        password: 'rahasia',
        key: 'approval',
        desc: 'Persetujuan',
      },
    ],
    ['with an empty id', { id: '  ', type: 'leave' }],
  ])('opened %s, shows not-found and asks for nothing', async (_label, params) => {
    // Answers any address with a valid record, so if the screen did ask, the name would show up
    // and the test would fail instead of passing by accident.
    server.get(/./, { json: { data: PENDING_OVERTIME } });
    renderInStack([{ name: 'ApprovalDetail', component: ApprovalDetail, params }]);
    await screen.findByText('Data tidak ditemukan');
    fireEvent.press(screen.getByText('Coba Lagi'));
    // Lets pending promises settle, so that a request or an alert started by the retry would be
    // seen by the checks below.
    await act(async () => undefined);
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    // The title follows the type even when the id is unusable: "leave" gives "Detail Cuti", the
    // other two cases the generic title.
    expect(
      screen.getByText(params && 'type' in params ? 'Detail Cuti' : 'Detail Pengajuan'),
    ).toBeTruthy();
    expect(server.requests).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('tells a failed load in an alert, shows not-found, and loads again on "Coba Lagi"', async () => {
    openDetail(undefined, { status: 500, json: { message: 'down' } });
    await screen.findByText('Data tidak ditemukan');
    expect(alerts()).toEqual([['Error', 'Gagal memuat detail pengajuan']]);
    // The failing reply is cleared before the good one is registered, so the retry meets only the
    // new answer.
    server.reset();
    server.get(DETAIL, { json: { data: PENDING_OVERTIME } });
    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByText('Budi Santoso');
  });

  // A successful reply with no data is not a failed load: it ends in the same not-found view, but
  // silently.
  it('shows not-found without an alert for a reply without data', async () => {
    openDetail(undefined, { json: { message: 'kosong' } });
    await screen.findByText('Data tidak ditemukan');
    expect(alerts()).toEqual([]);
  });

  // A refresh that fails leaves the old record standing, as nothing new is known about it. One
  // that succeeds without data replaces it, as the server no longer gives the request.
  it('keeps the record when a refresh fails, and shows not-found when one brings no data', async () => {
    openDetail();
    await screen.findByText('Budi Santoso');
    // Calls the handler on the refresh control directly in place of a pull gesture. The result is
    // not awaited here; the callers wait for the alert or the text it leads to.
    const refresh = () =>
      act(() => screen.getByTestId('detail-scroll').props.refreshControl.props.onRefresh());

    server.reset();
    server.get(DETAIL, { networkError: true });
    refresh();
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Gagal memuat ulang data']]));
    expect(screen.getByText('Budi Santoso')).toBeTruthy();

    server.reset();
    server.get(DETAIL, { json: {} });
    refresh();
    await screen.findByText('Data tidak ditemukan');
  });
});

describe('attachments', () => {
  // One address per route: a picture with its ending in capitals, a document, a picture whose
  // query hides the ending, two addresses that are not web addresses, and an empty one.
  const ATTACHMENTS = [
    { file_name: 'Foto', file_url: 'https://files.test/photo.JPG' },
    { file_name: 'Laporan', file_url: 'https://files.test/report.pdf' },
    { file_name: 'Besar', file_url: 'https://files.test/photo.jpg?size=1' },
    { file_name: 'Aplikasi', file_url: 'intent://scan#Intent;scheme=zxing;end' },
    { file_name: 'Berkas HP', file_url: 'file:///sdcard/DCIM/ktp.jpg' },
    { file_name: 'Kosong', file_url: '' },
  ];

  // By default the system accepts every address, so a test only has to override the step it wants
  // to fail.
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  async function showAttachments() {
    openDetail(undefined, { json: { data: { ...PENDING_OVERTIME, attachments: ATTACHMENTS } } });
    await screen.findByText('Foto');
  }

  it('opens a picture in the viewer, unchanged, and closes it', async () => {
    await showAttachments();
    fireEvent.press(screen.getByText('Foto'));
    const viewer = screen.getByTestId('picture-viewer');
    const image = within(viewer).UNSAFE_getByProps({ resizeMode: 'contain' });
    // The capital ending is enough to count as a picture, yet the address must reach the viewer
    // with its case kept, since paths on a server may be case-sensitive.
    expect(image.props.source).toEqual({ uri: 'https://files.test/photo.JPG' });
    fireEvent.press(viewer);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // "Besar" is a picture too, but its address ends in "?size=1" and not in a picture ending, so it
  // leaves the app like the document does.
  it.each([
    ['Laporan', 'https://files.test/report.pdf'],
    ['Besar', 'https://files.test/photo.jpg?size=1'],
  ])('hands %s to the system', async (name, url) => {
    await showAttachments();
    fireEvent.press(screen.getByText(name));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
    expect(alerts()).toEqual([]);
  });

  it.each([['Aplikasi'], ['Berkas HP']])(
    'opens only web addresses, refusing %s, and does nothing without an address',
    async name => {
      await showAttachments();
      // The empty address is pressed first. The list of alerts then holds exactly one entry, from
      // the second press, which proves that the first press stayed silent.
      fireEvent.press(screen.getByText('Kosong'));
      fireEvent.press(screen.getByText(name));
      await waitFor(() => expect(alerts()).toEqual([['Error', 'Tidak dapat membuka file ini']]));
      expect(screen.queryByTestId('picture-viewer')).toBeNull();
      // The refusal comes from the address itself, before the system is even asked whether it
      // could open it.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  // The two failures have different texts: a system that answers no, and an open call that throws
  // after a yes. Each arrange step runs after beforeEach and so overrides its mock.
  it.each([
    [
      'the system cannot open it',
      () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
      'Tidak dapat membuka file ini',
    ],
    [
      'opening fails',
      () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('x')),
      'Gagal membuka file',
    ],
  ])('tells when %s', async (_label, arrange, message) => {
    arrange();
    await showAttachments();
    fireEvent.press(screen.getByText('Laporan'));
    await waitFor(() => expect(alerts()).toEqual([['Error', message]]));
  });
});

describe('deciding', () => {
  // Serves both decisions with one reply, so the tests compare the recorded url to tell which of
  // them was sent.
  const DECISION = /\/service\/approval\/(approve|reject)$/;

  /** Holds every decision back until the returned release is called. */
  function holdDecisions(): () => void {
    // The placeholder is replaced at once, because a promise runs its executor while it is being
    // built. The release handed back is therefore the real one.
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => (release = resolve));
    for (const name of ['approveRequest', 'rejectRequest'] as const) {
      // Taken before the spy goes in; read later, it would be the mock, which would then call
      // itself. Once the gate opens, the real method sends the request to the fake server.
      const send = approvalApi[name];
      restores.push(
        jest
          .spyOn(approvalApi, name)
          .mockImplementation(async (...args) => gate.then(() => send(...args))),
      );
    }
    return release;
  }
  const restores: jest.SpyInstance[] = [];
  // splice(0) empties the list while handing out its spies, so no spy is restored a second time
  // after a later test.
  afterEach(() => restores.splice(0).forEach(spy => spy.mockRestore()));

  // The default is built anew on each call, so every test gets its own onGoBack mock. The same
  // object is returned for the test to inspect it.
  async function openPending(params: object = { id: 17, type: 'leave', onGoBack: jest.fn() }) {
    openDetail(params);
    await screen.findByText('Budi Santoso');
    return params as { onGoBack?: jest.Mock };
  }

  it('approves with an empty note, tells it, reloads the list and goes back', async () => {
    server.post(DECISION, { json: { success: true } });
    const params = await openPending();
    fireEvent.press(screen.getByText('Setujui'));
    const modal = screen.getByTestId('confirmation-modal');
    expect(within(modal).getByText('Setujui Pengajuan?')).toBeTruthy();
    expect(within(modal).getByPlaceholderText('Catatan (opsional)')).toBeTruthy();
    fireEvent.press(within(modal).getByTestId('confirmation-confirm'));

    await screen.findByText('open detail');
    const [post] = server.requests.filter(r => r.method === 'POST');
    expect(post.url).toBe(`${ROOT}/approve`);
    // Compared as raw text, which fixes the order of the fields and shows that an empty note is
    // sent as "" and not left out.
    expect(post.bodyText).toBe(
      '{"id":17,"type":"leave","notes":"","approver_id":"SPV-1","approver_name":"Sari Atasan"}',
    );
    expect(snackbar()).toEqual({ text: 'Pengajuan berhasil disetujui', color: '#4CAF50' });
    expect(params.onGoBack).toHaveBeenCalledTimes(1);
  });

  // Blanks and line breaks do not count as a reason. The refusal keeps the modal open with the
  // text in place, and a valid reason goes out with its outer blanks untouched.
  it('refuses a blank reason in the modal, then rejects with the reason as typed', async () => {
    server.post(DECISION, { json: { success: true } });
    await openPending({ id: 17, type: 'permit' });
    fireEvent.press(screen.getByText('Tolak'));
    const input = screen.getByPlaceholderText('Alasan penolakan *');
    fireEvent.changeText(input, '  \n ');
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    expect(alerts()).toEqual([['Alasan penolakan harus diisi', undefined]]);
    expect(screen.getByPlaceholderText('Alasan penolakan *').props.value).toBe('  \n ');

    fireEvent.changeText(input, '  kuota habis ');
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await screen.findByText('open detail');
    const posts = server.requests.filter(r => r.method === 'POST');
    // One post in all, so the refused attempt sent nothing.
    expect(posts).toHaveLength(1);
    expect(posts[0].url).toBe(`${ROOT}/reject`);
    expect(posts[0].json).toEqual({
      id: 17,
      type: 'permit',
      reason: '  kuota habis ',
      approver_id: 'SPV-1',
      approver_name: 'Sari Atasan',
    });
    expect(snackbar()).toEqual({ text: 'Pengajuan berhasil ditolak', color: '#F44336' });
  });

  // A reply with status 200 and success false is a failure like an error status. The server's
  // message is preferred wherever it gives one; without it a fallback text is shown. In every case
  // the user stays on the detail and the list is not reloaded.
  it.each([
    ['approve', 'Setujui', { status: 409, json: { message: 'Sudah diproses' } }, 'Sudah diproses'],
    ['approve', 'Setujui', { status: 500, text: 'oops' }, 'Gagal menyetujui pengajuan'],
    ['reject', 'Tolak', { status: 500, text: '' }, 'Request failed with status 500'],
    ['approve', 'Setujui', { json: { success: false, message: 'Kuota habis' } }, 'Kuota habis'],
    ['approve', 'Setujui', { json: { success: false } }, 'Gagal menyetujui pengajuan'],
    ['reject', 'Tolak', { json: { success: false, message: 'Sudah diproses' } }, 'Sudah diproses'],
    ['reject', 'Tolak', { json: { success: false } }, 'Gagal menolak pengajuan'],
  ])(
    'keeps the screen when %s (%s) is answered %j, and tells %j',
    async (_label, button, reply, text) => {
      server.post(DECISION, reply);
      const params = await openPending();
      fireEvent.press(screen.getByText(button));
      fireEvent.changeText(screen.getByTestId('confirmation-input'), 'catatan');
      fireEvent.press(screen.getByTestId('confirmation-confirm'));
      await waitFor(() => expect(snackbar()).toEqual({ text, color: '#F44336' }));
      expect(screen.getByTestId('confirmation-modal')).toBeTruthy();
      // The modal stays open for another try, but the text typed before ("catatan") is gone.
      expect(screen.getByTestId('confirmation-input').props.value).toBe('');
      expect(screen.getByText('Budi Santoso')).toBeTruthy();
      expect(params.onGoBack).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['Tolak', 'User info not found'],
    ['Setujui', 'Gagal menyetujui pengajuan'],
  ])('with no stored sign-in, %s tells %j and sends nothing', async (button, text) => {
    await openPending();
    // Removed only after the detail has loaded, so the decision has to read the sign-in when it is
    // made. The text typed next rules out the blank-reason check as the cause.
    await AsyncStorage.removeItem('userData');
    fireEvent.press(screen.getByText(button));
    fireEvent.changeText(screen.getByTestId('confirmation-input'), 'alasan');
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await waitFor(() => expect(snackbar().text).toBe(text));
    expect(server.requests.filter(r => r.method === 'POST')).toEqual([]);
  });

  it.each([
    ['approval', 'Setujui', `${ROOT}/approve`, ''],
    ['rejection', 'Tolak', `${ROOT}/reject`, 'kuota habis'],
  ])('sends one %s for two quick presses', async (_label, button, url, text) => {
    server.post(DECISION, { json: { success: true } });
    const params = await openPending();
    fireEvent.press(screen.getByText(button));
    fireEvent.changeText(screen.getByTestId('confirmation-input'), text);
    const confirm = screen.getByTestId('confirmation-confirm');
    // Both taps land before the busy state renders.
    act(() => {
      // With no render between the presses, the disabled state cannot stop the second one; the
      // guard has to take effect at once.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await screen.findByText('open detail');
    expect(server.requests.filter(r => r.method === 'POST').map(r => r.url)).toEqual([url]);
    expect(params.onGoBack).toHaveBeenCalledTimes(1);
  });

  it('reloads the list beneath when the decision ends after the detail was left', async () => {
    server.post(DECISION, { json: { success: true } });
    // Keeps the decision unanswered, so the test can leave the screen in the middle of it.
    const release = holdDecisions();
    const params = await openPending();
    fireEvent.press(screen.getByText('Setujui'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    fireEvent.press(screen.getByLabelText('Kembali'));
    // The detail has closed before the answer comes.
    await waitFor(() =>
      expect(screen.queryByText('Budi Santoso', { includeHiddenElements: true })).toBeNull(),
    );
    // Taken once the detail is gone and the list has its focus back, so any later change would
    // mean another navigation.
    const focuses = goBackCalls;

    await act(async () => release());
    await waitFor(() => expect(params.onGoBack).toHaveBeenCalledTimes(1));
    // Only the reload: the list stays where it is, and nothing else is left.
    expect(screen.getByText('open detail')).toBeTruthy();
    expect(goBackCalls).toBe(focuses);
    expect(snackbar()).toEqual({ text: 'Pengajuan berhasil disetujui', color: '#4CAF50' });
  });

  it('holds the buttons while a decision runs, and cancelling empties the modal', async () => {
    // A reply without a success field counts as done: the screen goes back at the end of this
    // test. Only an explicit false is a refusal.
    server.post(DECISION, { json: {} });
    const release = holdDecisions();
    await openPending();
    fireEvent.press(screen.getByText('Tolak'));
    fireEvent.changeText(screen.getByTestId('confirmation-input'), 'tidak jadi');
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    fireEvent.press(screen.getByText('Setujui'));
    // Both decisions share one input, so a cancelled rejection reason must not turn up as the note
    // of an approval.
    expect(screen.getByTestId('confirmation-input').props.value).toBe('');

    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('confirmation-confirm').props.accessibilityState).toMatchObject({
        disabled: true,
        busy: true,
      }),
    );
    // While busy the confirm button no longer shows its label.
    expect(within(screen.getByTestId('confirmation-confirm')).queryByText('Setujui')).toBeNull();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    await act(async () => release());
    await screen.findByText('open detail');
    expect(server.requests.filter(r => r.method === 'POST')).toHaveLength(1);
  });
});

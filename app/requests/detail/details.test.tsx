/*
 * Renders both detail screens against a fake server and checks what appears, which addresses are
 * requested and how failures look. Each opening helper registers a reply, renders the screen with
 * an id and waits until the request was made and the loading view has gone. The leave tests cover
 * the shared cards, badges and reply handling, while the overtime tests add the optional rows,
 * reloading and the picture viewer. Openings without an id are checked for both screens together
 * and skip the helpers' wait, as no request would ever satisfy it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useFakeServer as installFakeServer, type Reply } from '../../../test/fakeServer';
import { logger } from '../../platform/logger';
import { API, pressHardwareBack, renderScreen } from '../testing/leaveTestKit';
import Cutidetails from './Cutidetails';
import LemburDetails from './LemburDetails';

/**
 * Shared by the tests below, which register their replies on it and read the addresses asked for
 * from `requests`.
 */
const server = installFakeServer();

/**
 * The superior's stage is filled in, while HR's mixes "" and "-", so one record exercises both
 * kinds of empty value.
 */
const STAGES = {
  atasan_nik: '1001',
  atasan_nama: 'siti Aminah',
  status_atasan: 'Disetujui',
  atasan_updated_at: '2025-03-02 10:00',
  atasan_keterangan: 'Silakan',
  hrd_nik: '',
  hrd_nama: '-',
  status_hrd: 'Menunggu',
  hrd_updated_at: '',
  hrd_keterangan: '-',
};

const LEAVE = {
  jenis: 'Cuti Tahunan',
  status: 'DISETUJUI',
  tgl_mulai: '2025-03-10',
  tgl_selesai: '2025-03-12',
  create: '2025-03-01 08:00',
  keterangan: 'Acara keluarga',
  keterangan_tambahan: '-',
  foto: `${API}uploads/cuti_1.jpg`,
  ...STAGES,
};

/**
 * Flattens the style first, because the badge receives an array of a static style and its colour.
 */
const badgeColour = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style as never) as { backgroundColor: string };

async function loaded() {
  // Waiting for the request first matters: the loading view could also be absent before loading
  // has begun, and the second wait would then pass too early.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());
}

/**
 * The reply must be registered before rendering, since opening the screen is what sends the
 * request.
 */
async function openLeave(reply: Reply, id: string | number = 7) {
  server.get(/cuti\/detailCuti\//, reply);
  renderScreen('Cuti_details', Cutidetails, { params: { id } });
  await loaded();
}

describe('Cutidetails', () => {
  it('shows the request, both approval stages and the attachment', async () => {
    await openLeave({ json: [LEAVE] });
    expect(server.requests.map(r => r.url)).toEqual([`${API}cuti/detailCuti/7`]);
    expect(await screen.findByText('Cuti Tahunan')).toBeTruthy();
    for (const text of ['2025-03-10', '2025-03-12', '2025-03-01 08:00', 'Acara keluarga']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // "-" is absent for the note boxes.
    expect(screen.queryByText('Keterangan Tambahan:')).toBeNull();
    // One box belongs to the request and one to the superior; HR's note is "-" and draws none.
    expect(screen.getAllByText('Keterangan:')).toHaveLength(2);
    expect(screen.getByText('Silakan')).toBeTruthy();

    // Badges come in drawing order: the request's status, then the superior's, then HR's.
    const [status, atasan, hrd] = screen.getAllByTestId('detail-badge');
    expect(within(status).getByText('DISETUJUI')).toBeTruthy();
    expect(badgeColour(status).backgroundColor).toBe('#DCFCE7');
    expect(badgeColour(atasan).backgroundColor).toBe('#DCFCE7');
    expect(badgeColour(hrd).backgroundColor).toBe('#FFEDD5');

    // The initial is upper-cased while the name beside it stays as sent, with its small "s".
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('siti Aminah')).toBeTruthy();
    expect(screen.getByText('NIK: 1001')).toBeTruthy();
    // At least three come from HR's card: the circle's initial, the name, and the empty approval
    // date.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(3);
    // Matched separately, because the NIK and its label form a single text.
    expect(screen.getByText('NIK: -')).toBeTruthy();

    expect(screen.getByText('Lampiran')).toBeTruthy();
    // The test base is plain http: the credential stays home.
    expect(screen.getByTestId('attachment-picture').props.source).toEqual({
      uri: `${API}uploads/cuti_1.jpg`,
    });
  });

  it('shows a block per record, the first on top, and puts the id in the path as one segment', async () => {
    await openLeave(
      {
        json: [
          { ...LEAVE, jenis: 'Pertama', foto: '-' },
          { jenis: 'Kedua', status: '' },
        ],
      },
      'a/b',
    );
    // The slash in the id is encoded as `%2F`; left as it is, it would split the id into two path
    // segments.
    expect(server.requests[0].url).toBe(`${API}cuti/detailCuti/a%2Fb`);
    const first = await screen.findByText('Pertama');
    expect(screen.getByText('Kedua')).toBeTruthy();
    // The header carries this title once and each record's first card once: 1 + 2 = 3.
    expect(screen.getAllByText('Detail Pengajuan').length).toBe(3);
    expect(screen.getAllByText('Approval Atasan')).toHaveLength(2);
    expect(screen.getAllByText('Approval HRD')).toHaveLength(2);
    expect(screen.queryByText('Lampiran')).toBeNull();
    expect(first).toBeTruthy();
    // The second record has no approver names: "N" in both circles.
    expect(screen.getAllByText('N')).toHaveLength(2);
  });

  // "-" still gets a badge, as a row falls back to plain text just for the empty string. Neither
  // "-" nor "Baru" holds a known word, so both take the "info" colour.
  it.each([
    ['"-"', '-', ['-', '#E0F2FE']],
    ['"Rejected"', 'Rejected', ['Rejected', '#FEE2E2']],
    ['"Baru"', 'Baru', ['Baru', '#E0F2FE']],
  ])('draws the status %s as a badge', async (_label, status, [text, colour]) => {
    await openLeave({ json: [{ jenis: 'x', status }] });
    // The record has no stage statuses, so the request's own badge is the only one drawn.
    const [badge] = await screen.findAllByTestId('detail-badge');
    expect(within(badge).getByText(text)).toBeTruthy();
    expect(badgeColour(badge).backgroundColor).toBe(colour);
  });

  it('writes an empty status as plain "-"', async () => {
    await openLeave({ json: [{ jenis: 'x', status: '' }] });
    await screen.findByText('x');
    // Zero covers the approval cards too, whose missing statuses are also read as empty.
    expect(screen.queryAllByTestId('detail-badge')).toHaveLength(0);
  });

  // The card depends on `foto` being present, the picture on its being a web address. A file
  // address therefore leaves a titled card with no picture inside.
  it.each([
    ['a foreign host', 'https://cdn.example.test/a.jpg', { uri: 'https://cdn.example.test/a.jpg' }],
    ['a file on the phone', 'file:///sdcard/a.jpg', null],
  ])('loads an attachment on %s without the credential', async (_label, foto, source) => {
    await openLeave({ json: [{ ...LEAVE, foto }] });
    await screen.findByText('Lampiran');
    const picture = screen.queryByTestId('attachment-picture');
    // An absent picture is turned into null so that both rows can share one comparison.
    expect(picture?.props.source ?? null).toEqual(source);
  });

  // A null reply counts as an empty list, while an object or a text makes the fetch throw; on the
  // screen they look alike.
  it.each<[string, Reply]>([
    ['no connection', { networkError: true }],
    ['a null reply', { json: null }],
    ['an object', { json: { jenis: 'x' } }],
    ['a text', { json: 'x' }],
    ['an error page', { status: 500, text: '<html>' }],
  ])('shows the header alone after %s', async (_label, reply) => {
    await openLeave(reply);
    expect(screen.queryByText('Approval Atasan')).toBeNull();
    // One match means the header's title alone, as a record's card would add a second.
    expect(screen.getAllByText('Detail Pengajuan')).toHaveLength(1);
  });

  // The fetch accepts any status, so a list sent with 404 is drawn like one sent with 200.
  it('reads a refusal body under an error status like any other', async () => {
    await openLeave({ status: 404, json: [{ jenis: 'Tetap tampil' }] });
    expect(await screen.findByText('Tetap tampil')).toBeTruthy();
  });
});

/**
 * The two optional rows differ here: the project "-" is still shown, while the cost of 0 hides its
 * row.
 */
const OVERTIME = {
  jenis: 'Tanggal merah',
  status: 'Menunggu',
  date: '2025-03-08',
  time: '17:00 - 21:00',
  created_at: '2025-03-05 14:07:00',
  nama_project: '-',
  biaya: 0,
  keterangan: 'Stok opname',
  keterangan_tambahan: 'Akhir bulan',
  foto: `${API}uploads/lembur_1.jpg`,
  ...STAGES,
};

async function openOvertime(reply: Reply) {
  server.get(/lembur\/detailLembur\//, reply);
  renderScreen('Lembur_details', LemburDetails, { params: { id: 3 } });
  await loaded();
}

describe.each([
  ['Cuti_details', Cutidetails],
  ['Lembur_details', LemburDetails],
] as const)('%s opened without an id', (name, Screen) => {
  // The second set is filled in but has no `id`, so other parameters must not trigger a request.
  it.each([
    ['no parameters', undefined],
    [
      'the menu parameters',
      {
        kodeDinas: 'D01',
        username: 'budi',
        endPoint: 'x',
        password: 'rahasia',
        key: 'k',
        desc: 'd',
      },
    ],
  ])('with %s asks for nothing and shows the header over an empty page', async (_l, params) => {
    renderScreen(name, Screen, { params });
    expect(await screen.findByText('Detail Pengajuan')).toBeTruthy();
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
    expect(screen.queryByText('Approval Atasan')).toBeNull();
    // Checked after the header has appeared, which shows that the screen settled without loading
    // anything.
    expect(server.requests).toHaveLength(0);
  });
});

describe('LemburDetails', () => {
  it('shows the overtime rows and their own note labels', async () => {
    // The spy has to be in place before the screen opens, because the address is logged while
    // loading.
    const debug = jest.spyOn(logger, 'debug');
    await openOvertime({ json: [OVERTIME] });
    expect(debug).toHaveBeenCalledWith(expect.any(String), `${API}lembur/detailLembur/3`);
    for (const text of ['2025-03-08', '17:00 - 21:00', '2025-03-05 14:07:00', 'Akhir bulan']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Keterangan Lembur:')).toBeTruthy();
    expect(screen.getByText('Alasan:')).toBeTruthy();
    expect(screen.getByText('Nama Project')).toBeTruthy();
    expect(screen.queryByText('Estimasi Biaya')).toBeNull();
    expect(screen.getByText('Tap untuk memperbesar')).toBeTruthy();
  });

  // An `undefined` in the table overwrites the base record's value when spread, so the field reads
  // as empty. The cost is tried as a text and as a fractional number, and both are shown.
  it.each([
    [{ nama_project: '', biaya: '250000' }, [false, true]],
    [{ nama_project: 'Gudang', biaya: undefined }, [true, false]],
    [{ nama_project: undefined, biaya: 12.5 }, [false, true]],
  ])('shows the further rows only when present: %j', async (fields, [project, cost]) => {
    await openOvertime({ json: [{ ...OVERTIME, ...fields }] });
    // This title is drawn whatever the optional rows hold, so once it is there a missing row is
    // really absent and not just late.
    await screen.findByText('Approval HRD');
    expect(screen.queryByText('Nama Project') !== null).toBe(project);
    expect(screen.queryByText('Estimasi Biaya') !== null).toBe(cost);
  });

  it('reloads on a pull with the loading view, and keeps the records after a failed one', async () => {
    await openOvertime({ json: [OVERTIME] });
    await screen.findByText('Stok opname');
    server.reset();
    // The delay keeps the reply pending long enough for the loading view to be seen after the
    // pull.
    server.get(/lembur\/detailLembur\//, {
      json: [{ ...OVERTIME, keterangan: 'Baru' }],
      delay: 20,
    });
    // Calls the handler on the refresh control directly, standing in for the pull gesture.
    act(() => screen.getByTestId('detail-scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('LoadingModal')).toBeTruthy();
    expect(await screen.findByText('Baru')).toBeTruthy();
    // The scroll was taken away during loading, so it is looked up again instead of reusing an
    // earlier node.
    expect(screen.getByTestId('detail-scroll').props.refreshControl.props).toMatchObject({
      refreshing: false,
      colors: ['#3b82f6'],
    });

    server.reset();
    server.get(/lembur\/detailLembur\//, { networkError: true });
    // The second pull fails; the text from the first reload must survive, which shows that a
    // failure does not empty the list.
    act(() => screen.getByTestId('detail-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());
    expect(screen.getByText('Baru')).toBeTruthy();
  });

  it('opens the picture full screen and closes it with the back key, staying on the detail', async () => {
    await openOvertime({ json: [OVERTIME] });
    fireEvent.press(await screen.findByRole('imagebutton', { name: 'Lampiran' }));
    const viewer = screen.getByTestId('viewer-picture');
    // Equal sources mean that the viewer asks for the picture exactly as the card does, with any
    // headers included.
    expect(viewer.props.source).toEqual(screen.getByTestId('attachment-picture').props.source);
    act(() => {
      // React Native calls `onRequestClose` when the Android back key is pressed over an open
      // modal, so the test invokes it there.
      screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose();
    });
    expect(screen.queryByTestId('viewer-picture')).toBeNull();
    expect(screen.getByText('Stok opname')).toBeTruthy();

    // The viewer must open again after closing; this round closes it by a press on the viewer
    // itself, the next by its "Tutup" button.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Lampiran' }));
    fireEvent.press(screen.getByTestId('picture-viewer'));
    expect(screen.queryByTestId('viewer-picture')).toBeNull();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Lampiran' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByTestId('viewer-picture')).toBeNull();
    // With the viewer closed, the back key belongs to navigation again and leaves the detail
    // screen.
    act(() => pressHardwareBack());
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });
});

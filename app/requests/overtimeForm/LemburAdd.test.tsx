/*
 * Drives the overtime form as a user would, with a fake server, date picker, image picker and
 * alerts around it. A test first sets the server's replies with serve, then mounts the screen with
 * open, fills it through the small helpers and presses save. What it checks is the alerts raised
 * and the requests the server recorded, above all their order and their fields. The stored user
 * name and the alert spy are set up anew before each test, so a test that needs another name must
 * store it before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFakeServer as installFakeServer, type Reply } from '../../../test/fakeServer';
import {
  API,
  PHOTO,
  datePicker,
  fakeClockAt,
  imagePicker,
  renderScreen,
  spyOnAlerts,
  storeUsername,
} from '../testing/leaveTestKit';
import LemburAdd from './LemburAdd';

const server = installFakeServer();
const TYPES = `${API}lembur/listCuti`;
const UPLOAD = `${API}upload_cuti.php`;
/**
 * The last path segment is the user name, so it must equal the one beforeEach stores.
 */
const SAVE = `${API}lembur/apiSaveNew/budi`;
/**
 * The 59 seconds show that times are cut, not rounded: the screen must say 08:04, not 08:05.
 */
const OPENED_AT = new Date(2031, 0, 15, 8, 4, 59);

let alerts: ReturnType<typeof spyOnAlerts>;

/**
 * Sets a working reply for each of the three addresses unless the test passes its own. Call it
 * before open, because the type list is requested as soon as the screen mounts.
 */
function serve({
  saveReply,
  upload,
  types,
}: { saveReply?: Reply; upload?: Reply; types?: Reply } = {}) {
  server.get(
    TYPES,
    types ?? {
      json: [
        { slug: 'libur', nama: 'Backup libur partner' },
        { slug: 'merah', nama: 'Tanggal merah' },
      ],
    },
  );
  server.post(UPLOAD, upload ?? { json: 'uploads/lembur_1.jpg' });
  server.post(SAVE, saveReply ?? { json: { status: 200, message: 'Lembur tercatat' } });
}

/**
 * While the types load the screen shows only the loading modal, so finding the title means the
 * load has ended, well or badly.
 */
async function open() {
  renderScreen('Lembur_add', LemburAdd);
  await screen.findByText('Form Pengajuan Lembur');
}

/**
 * The label may also be the placeholder, which is a menu item like the types.
 */
function chooseType(label: string) {
  fireEvent.press(screen.getByTestId('overtime-type'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * Works for dates and times alike: the press opens the dialog, and the answer stands for the
 * user's confirmation.
 */
function pick(testID: string, value: Date) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => datePicker.__answer(value));
}

/**
 * The button reads "Ganti" once a photo is attached and "Pilih Dokumen" before, so this helper
 * serves both a first photo and a replacement. The picker's response must be queued before the
 * source is chosen.
 */
async function attach() {
  imagePicker.__setNextResponse({ assets: [PHOTO] });
  fireEvent.press(screen.getByText(screen.queryByText('Ganti') ? 'Ganti' : 'Pilih Dokumen'));
  await act(async () => alerts.press('Pilih Sumber Foto', 'Galeri'));
  await screen.findByText('ktp.jpg');
}

/**
 * The blur marks the field as touched; without it the form would not show the field's message yet.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

async function fillForm({ photo = true } = {}) {
  chooseType('Tanggal merah');
  type('overtime-reason', 'Stok opname akhir bulan');
  type('overtime-note', 'Lembur di gudang utama');
  if (photo) {
    await attach();
  }
  // Attaching a photo raises the source alert. Clearing the record here lets a test compare the
  // full alert list with just what its save raised.
  alerts.spy.mockClear();
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Pengajuan' }));
  });
}

/**
 * A function, so each use finds the button as it is rendered at that moment.
 */
const saveButton = () => screen.getByRole('button', { name: 'Simpan Pengajuan' });

beforeEach(async () => {
  alerts = spyOnAlerts();
  await storeUsername('budi');
});

// Runs after a failed test too, so a clock set by one test does not reach the next.
afterEach(() => jest.useRealTimers());

describe('LemburAdd', () => {
  it('sends the twelve fields in order, times as chosen, and goes back on "OK"', async () => {
    serve();
    await open();
    await fillForm();
    // Months count from zero: (2031, 1, 3) is 3 February and must go out as 2031-02-03.
    pick('overtime-start-date', new Date(2031, 1, 3));
    pick('overtime-end-date', new Date(2031, 1, 3));
    // An end time before the start time is sent as chosen.
    pick('overtime-start-time', new Date(2031, 0, 15, 19, 5, 42));
    pick('overtime-end-time', new Date(2031, 0, 15, 7, 30));
    type('overtime-cost', '150.000,5');
    await save();

    await waitFor(() => expect(alerts.texts()).toEqual([['Sukses', 'Lembur tercatat']]));
    // The exact list proves the order, types, then upload, then save, and that nothing else was
    // sent.
    expect(server.requests.map(r => r.url)).toEqual([TYPES, UPLOAD, SAVE]);
    // Compared as a list of pairs, so a field out of place fails as well as a wrong value. The
    // start time's 42 seconds are dropped, and the cost goes out exactly as typed.
    expect(server.requestsTo(SAVE)[0].fields).toEqual([
      ['jenis_cuti', 'merah'],
      ['start_cuti', '2031-02-03'],
      ['end_cuti', '2031-02-03'],
      ['jam_mulai', '19:05'],
      ['jam_selesai', '07:30'],
      ['nama_project', ''],
      ['estimasi_biaya', '150.000,5'],
      ['alasan_lembur', 'Stok opname akhir bulan'],
      ['keterangan_cuti', 'Lembur di gudang utama'],
      ['atasan_approval', 'YES'],
      ['hrd_approval', 'YES'],
      ['upload_file', 'uploads/lembur_1.jpg'],
    ]);
    // The screen is left only by this press, not by the reply itself.
    act(() => alerts.press('Sukses', 'OK'));
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });

  it('starts both times at the opening moment, without seconds', async () => {
    // The clock has to be set before the screen opens, since the form takes its dates and times
    // when it mounts.
    fakeClockAt(OPENED_AT);
    serve();
    await open();
    expect(screen.getByTestId('overtime-start-time')).toHaveTextContent(/08:04$/);
    expect(screen.getByTestId('overtime-end-time')).toHaveTextContent(/08:04$/);
    expect(screen.getByTestId('overtime-start-date')).toHaveTextContent(/2031-01-15$/);
    await fillForm();
    await save();
    await waitFor(() => expect(server.requestsTo(SAVE)).toHaveLength(1));
    // Positions 3 and 4 of the body are the two times.
    expect(server.requestsTo(SAVE)[0].fields.slice(3, 5)).toEqual([
      ['jam_mulai', '08:04'],
      ['jam_selesai', '08:04'],
    ]);
  });

  it('reopens a date picker on the opening day and refuses an end day before the start', async () => {
    fakeClockAt(OPENED_AT);
    serve();
    await open();
    await fillForm();
    pick('overtime-start-date', new Date(2031, 5, 20));
    fireEvent.press(screen.getByTestId('overtime-start-date'));
    // The shown date is now 20 June, yet the dialog is still given the opening moment.
    expect(datePicker.__instances[0].props).toMatchObject({ mode: 'date', value: OPENED_AT });
    expect(datePicker.__instances[0].props.minimumDate).toBeUndefined();
    // A null answer cancels the dialog, leaving 20 June as the start day.
    act(() => datePicker.__answer(null));
    // One day before the start and no lower bound in the picker, so the refusal has to come from
    // the save, before any upload.
    pick('overtime-end-date', new Date(2031, 5, 19));
    await save();
    expect(alerts.texts()).toEqual([
      ['Error', 'Tanggal akhir tidak boleh lebih awal dari tanggal mulai'],
    ]);
    expect(server.requestsTo(UPLOAD)).toHaveLength(0);
  });

  it('refuses a save without a photo before the date check', async () => {
    serve();
    await open();
    await fillForm({ photo: false });
    // This start lies after the end day, so both checks would fail; the single photo alert shows
    // which one comes first.
    pick('overtime-start-date', new Date(2099, 0, 2));
    await save();
    await waitFor(() =>
      expect(alerts.texts()).toEqual([
        ['Peringatan', 'Wajib melampirkan dokumen untuk pengajuan lembur'],
      ]),
    );
    expect(server.requests.map(r => r.url)).toEqual([TYPES]);
  });

  it('prompts for a photo on every type choice, also while one is attached', async () => {
    serve();
    await open();
    const prompt = 'Silahkan lampirkan foto pengajuan lembur';
    expect(screen.queryByText(prompt)).toBeNull();
    // Choosing the placeholder counts as a choice and raises the prompt.
    chooseType('Pilih Jenis Lembur');
    expect(screen.getByText(prompt)).toBeTruthy();
    await attach();
    expect(screen.queryByText(prompt)).toBeNull();
    fireEvent.press(screen.getByText('Hapus'));
    act(() => alerts.press('Hapus Foto', 'Hapus'));
    // Removing the photo does not bring the prompt back; only the next type choice does.
    expect(screen.queryByText(prompt)).toBeNull();
    await attach();
    chooseType('Backup libur partner');
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.getByText('ktp.jpg')).toBeTruthy();
  });

  it('shows the three required messages on a save of the untouched form', async () => {
    serve();
    await open();
    // Submitting marks every field as touched, so messages appear for fields the user never
    // visited.
    await save();
    for (const text of ['Pilih jenis lembur', 'Tulis alasan lembur', 'Tulis keterangan lembur']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(saveButton()).toBeDisabled();
  });

  it.each([
    ['overtime-reason', 'Alasan minimal 10 karakter'],
    ['overtime-note', 'Keterangan minimal 10 karakter'],
  ])('refuses nine characters in %s', async (testID, message) => {
    serve();
    await open();
    // One character short of the minimum of ten.
    type(testID, '123456789');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('alerts a failed type list and offers only the placeholder', async () => {
    // The body is not JSON, so reading the list fails although the server answered.
    serve({ types: { text: 'Fatal error' } });
    await open();
    expect(alerts.texts()).toEqual([['Error', 'Gagal memuat data cuti']]);
    fireEvent.press(screen.getByTestId('overtime-type'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    // One request in all: a failed load is not tried again by itself.
    expect(server.requestsTo(TYPES)).toHaveLength(1);
  });

  it.each<[string, { saveReply?: Reply; upload?: Reply }, [string, string]]>([
    ['no connection', { saveReply: { networkError: true } }, ['Error', 'Gagal mengirim data.']],
    [
      'a reply that is not JSON',
      { saveReply: { text: '<br>' } },
      ['Error', 'Gagal mengirim data.'],
    ],
    [
      'a refusal',
      { saveReply: { json: { status: 409, message: 'Sudah ada' } } },
      ['Error', 'Sudah ada'],
    ],
    [
      'a failed upload',
      { upload: { status: 502, text: 'Bad gateway' } },
      ['Error Upload', 'Gagal mengupload foto. Silakan coba lagi.'],
    ],
  ])('keeps the form filled after %s', async (_label, replies, expected) => {
    serve(replies);
    await open();
    await fillForm();
    await save();
    await waitFor(() => expect(alerts.texts()).toEqual([expected]));
    // The typed reason is still there because the form is reset only after a successful save.
    expect(screen.getByTestId('overtime-reason').props.value).toBe('Stok opname akhir bulan');
    expect(saveButton()).toBeEnabled();
  });

  it('sends nothing without a stored user name', async () => {
    // Replaces the name stored by beforeEach, and must do so before the screen reads it.
    await storeUsername('');
    serve();
    await open();
    await fillForm();
    await save();
    await waitFor(() => expect(alerts.texts()).toEqual([['Error', 'Muat ulang aplikasi']]));
    expect(server.requestsTo(UPLOAD)).toHaveLength(0);
  });

  it('shows a spinner alone while the submission runs', async () => {
    serve({ saveReply: { json: { status: 200, message: 'ok' }, delay: 50 } });
    await open();
    await fillForm();
    // The save's reply waits on the fake clock, so the spinner is seen however slow the machine.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    try {
      await save();
      await act(async () => {
        // After 10 ms the reply, delayed by 50, is still pending; the further 100 ms below let it
        // arrive.
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.getByTestId('save-spinner')).toBeTruthy();
      expect(screen.queryByText('Simpan Pengajuan')).toBeNull();
      expect(screen.queryByText('Proses pengajuan...')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(alerts.texts()).toEqual([['Sukses', 'ok']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends one upload and one save for two presses that land before the busy state', async () => {
    serve();
    await open();
    await fillForm();
    // Both presses share one act, so the screen is not rendered as busy between them and a
    // disabled button cannot be what stops the second.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(alerts.texts()).toEqual([['Sukses', 'Lembur tercatat']]));
    expect(server.requestsTo(UPLOAD)).toHaveLength(1);
    expect(server.requestsTo(SAVE)).toHaveLength(1);
  });
});

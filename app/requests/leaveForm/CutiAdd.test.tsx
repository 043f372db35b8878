/*
 * Drives the leave form through a fake server, recorded alerts and mocked date and photo pickers,
 * and checks both what the screen shows and which requests leave in which order. A typical test
 * registers replies, opens the form, fills it and saves. Replies must be registered before
 * opening, because the type list loads at once. The user name stored before each test decides the
 * save address, so it has to be in place before the save.
 */
import { PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFakeServer as installFakeServer, type Reply } from '../../../test/fakeServer';
import { localDateText } from '../../platform/dates';
import {
  API,
  PHOTO,
  datePicker,
  imagePicker,
  renderScreen,
  spyOnAlerts,
  storeUsername,
} from '../testing/leaveTestKit';
import CutiAdd from './CutiAdd';

const server = installFakeServer();
const TYPES_CUTI = `${API}cuti/listCuti?type=cuti`;
const TYPES_IZIN = `${API}cuti/listCuti?type=izin`;
const UPLOAD = `${API}upload_cuti.php`;
const SAVE = `${API}cuti/apiSaveNew/budi`;

const CUTI_TYPES = [
  { slug: 'tahunan', nama: 'Cuti Tahunan' },
  { slug: 'melahirkan', nama: 'Cuti Melahirkan' },
];
const IZIN_TYPES = [{ slug: 'sakit', nama: 'Izin Sakit' }];

/**
 * Renewed before each test; the helpers below read it when they run, so they act on the current
 * spy.
 */
let alerts: ReturnType<typeof spyOnAlerts>;

/**
 * Registers the replies of a successful submission; a test passes only the reply it wants to
 * differ. The permit list is served too, although the form asks for it only after the kind is
 * switched.
 */
function serve({ saveReply, upload }: { saveReply?: Reply; upload?: Reply } = {}) {
  server.get(TYPES_CUTI, { json: CUTI_TYPES });
  server.get(TYPES_IZIN, { json: IZIN_TYPES });
  server.post(UPLOAD, upload ?? { json: 'uploads/cuti_1.jpg' });
  server.post(SAVE, saveReply ?? { json: { status: 200, message: 'Pengajuan berhasil dikirim' } });
}

/**
 * The loading view replaces the whole form, so finding the title means that the type list has
 * finished loading, with success or failure.
 */
async function open() {
  // The route's name differs from the stored 'budi', and SAVE ends in the stored one. A form that
  // used the route's name would miss the registered address.
  renderScreen('Cuti_add', CutiAdd, { params: { username: 'from-page' } });
  await screen.findByText('Form Pengajuan Ketidakhadiran');
}

/**
 * Needs a closed menu: the first press opens it, the second picks the row by its visible label
 * rather than by its slug.
 */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

async function attachFromLibrary(photo: object = PHOTO) {
  // The response has to be set before the source is pressed, because that press launches the
  // picker.
  imagePicker.__setNextResponse({ assets: [photo] });
  // The button reads "Pilih Dokumen" while nothing is attached and "Ganti" afterwards, so this
  // helper both attaches and replaces a photo.
  fireEvent.press(screen.getByText(screen.queryByText('Ganti') ? 'Ganti' : 'Pilih Dokumen'));
  await act(async () => alerts.press('Pilih Sumber Foto', 'Galeri'));
}

async function fillForm(note = 'Acara keluarga di kampung') {
  choose('leave-type', 'Cuti Tahunan');
  fireEvent.changeText(screen.getByTestId('leave-note'), note);
  fireEvent(screen.getByTestId('leave-note'), 'blur');
  await attachFromLibrary();
  // The photo arrives asynchronously; a save before its name shows could run without an
  // attachment.
  await screen.findByText('ktp.jpg');
  // Only what the save shows counts from here.
  alerts.spy.mockClear();
}

/**
 * The async act settles work that the press starts, but not replies that take longer, so callers
 * still wait for the alert or request they expect.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Pengajuan' }));
  });
}

const saveButton = () => screen.getByRole('button', { name: 'Simpan Pengajuan' });
const sent = (url: string) => server.requestsTo(url);

// Awaited so that the name is stored before a test renders the form.
beforeEach(async () => {
  alerts = spyOnAlerts();
  await storeUsername('budi');
});

describe('CutiAdd', () => {
  it('uploads the photo, then sends the request in order, and goes back on "OK"', async () => {
    serve();
    await open();
    await fillForm();
    // Only one of the two switches is moved, so the request must carry 'Tidak' for atasan_approval
    // and 'Ya' for hrd_approval.
    fireEvent(screen.getByLabelText('Perlu Approval HRD?'), 'valueChange', true);
    // getByText throws on more than one match, so this also shows that the other switch did not
    // move.
    expect(screen.getByText('Ya')).toBeTruthy();
    await save();

    await waitFor(() => expect(alerts.texts()).toEqual([['Sukses', 'Pengajuan berhasil dikirim']]));
    const [upload] = sent(UPLOAD);
    // The photo travels as a data URL: the image type prefix followed by the Base64 text that the
    // picker returned.
    expect(upload.fields).toEqual([['base64', 'data:image/jpeg;base64,QUJDRA==']]);
    const [request] = sent(SAVE);
    // The dates were not touched, so both must be the current local day.
    const today = localDateText(new Date());
    // Comparing arrays makes the field order part of the check. The last field carries the name
    // that the upload replied with.
    expect(request.fields).toEqual([
      ['jenis_cuti', 'tahunan'],
      ['start_cuti', today],
      ['end_cuti', today],
      ['atasan_approval', 'Tidak'],
      ['hrd_approval', 'Ya'],
      ['keterangan_cuti', 'Acara keluarga di kampung'],
      ['upload_file', 'uploads/cuti_1.jpg'],
    ]);
    expect(request.headers.accept).toBe('application/json');
    // The upload has to come before the save, because the save sends the uploaded file's name. No
    // permit list is requested while the kind stays at leave.
    expect(server.requests.map(r => r.url)).toEqual([TYPES_CUTI, UPLOAD, SAVE]);

    // Going back hangs on the alert's button, so the test has to press it.
    act(() => alerts.press('Sukses', 'OK'));
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });

  it('shows both messages on a save of the untouched form and sends nothing', async () => {
    serve();
    await open();
    // An untouched form is invalid but leaves the button enabled, so that a first press can bring
    // up the messages.
    expect(saveButton()).toBeEnabled();
    await save();
    expect(await screen.findByText('Pilih tipe pengajuan')).toBeTruthy();
    expect(screen.getByText('Tulis keterangan pengajuan')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    expect(sent(UPLOAD)).toHaveLength(0);
  });

  // The limit lies between nine and ten characters. Blanks count like other characters, so ten of
  // them pass: the length is taken without trimming.
  it.each([
    ['nine characters', '123456789', 'Keterangan minimal 10 karakter'],
    ['ten characters', '1234567890', null],
    ['ten blanks', '          ', null],
  ])('checks the note length: %s', async (_label, note, message) => {
    serve();
    await open();
    choose('leave-type', 'Cuti Tahunan');
    fireEvent.changeText(screen.getByTestId('leave-note'), note);
    fireEvent(screen.getByTestId('leave-note'), 'blur');
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(saveButton()).toBeDisabled();
    } else {
      await waitFor(() => expect(saveButton()).toBeEnabled());
      expect(screen.queryByText('Keterangan minimal 10 karakter')).toBeNull();
    }
  });

  it('switches to permits: new labels and types, type and note emptied, the rest kept', async () => {
    serve();
    await open();
    await fillForm();
    // Moved away from its default first, so that the 'Ya' found after the switch of kind proves
    // the value was kept.
    fireEvent(screen.getByLabelText('Perlu Approval Atasan?'), 'valueChange', true);
    choose('leave-kind', 'Izin');

    expect(await screen.findByText('Tipe Izin *')).toBeTruthy();
    expect(screen.getByText(' Tanggal Izin *')).toBeTruthy();
    expect(screen.getByTestId('leave-type')).toHaveTextContent(/Pilih Tipe Izin/);
    expect(screen.getByTestId('leave-note').props.value).toBe('');
    expect(screen.getByText('Ya')).toBeTruthy();
    expect(screen.getByText('ktp.jpg')).toBeTruthy();
    // Opening the menu shows that the new types replaced the old ones instead of joining them.
    fireEvent.press(screen.getByTestId('leave-type'));
    expect(screen.getByRole('menuitem', { name: 'Izin Sakit' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Cuti Tahunan' })).toBeNull();
  });

  it('offers no types after a failed load for the new kind, so the old ones cannot be sent', async () => {
    server.get(TYPES_CUTI, { json: CUTI_TYPES });
    // The opening list loads and only the permit list fails, so there are old types that could
    // wrongly remain.
    server.get(TYPES_IZIN, { networkError: true });
    await open();
    choose('leave-kind', 'Izin');
    await screen.findByText('Tipe Izin *');
    expect(alerts.texts()).toEqual([['Error', 'Gagal memuat data cuti']]);
    fireEvent.press(screen.getByTestId('leave-type'));
    const rows = screen.getAllByRole('menuitem');
    // The single row left is the placeholder, so a leave type cannot be chosen for a permit.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent('Pilih Tipe Izin');
  });

  // The last reply is valid JSON of the wrong shape. This form reports that as a failure, whereas
  // the history screens show it as an empty list.
  it.each<[string, Reply]>([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a reply that is not a list', { json: { data: CUTI_TYPES } }],
  ])('alerts when the opening type list fails: %s', async (_label, reply) => {
    server.get(TYPES_CUTI, reply);
    // The form still opens after the failure; the alert comes on top of it instead of leaving the
    // loading view up.
    await open();
    expect(alerts.texts()).toEqual([['Error', 'Gagal memuat data cuti']]);
  });

  it('refuses an end day before the start day and accepts the same day', async () => {
    serve();
    await open();
    await fillForm();
    fireEvent.press(screen.getByTestId('leave-start'));
    // Months count from zero in Date, so 4 is May and the field shows 2030-05-10.
    act(() => datePicker.__answer(new Date(2030, 4, 10, 9, 0)));
    expect(screen.getByTestId('leave-start')).toHaveTextContent(/2030-05-10/);
    fireEvent.press(screen.getByTestId('leave-end'));
    expect(datePicker.__instances[0].props.minimumDate).toEqual(new Date(2030, 4, 10, 9, 0));
    // The mocked picker hands over a day below its minimumDate, so the refusal has to come from
    // the form's own check on save.
    act(() => datePicker.__answer(new Date(2030, 4, 9, 23, 0)));
    await save();
    expect(alerts.texts()).toEqual([
      ['Error', 'Tanggal akhir tidak boleh lebih awal dari tanggal mulai'],
    ]);
    // The date check runs before the upload, so a refused request leaves no photo on the server.
    expect(sent(UPLOAD)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('leave-end'));
    // The end at 00:01 is earlier than the start at 09:00 on the same day. It is accepted, so the
    // check must compare days and not moments.
    act(() => datePicker.__answer(new Date(2030, 4, 10, 0, 1)));
    await save();
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    // Positions 1 and 2 of the sent fields are the start and end day.
    expect(sent(SAVE)[0].fields.slice(1, 3)).toEqual([
      ['start_cuti', '2030-05-10'],
      ['end_cuti', '2030-05-10'],
    ]);
  });

  it('refuses a save without a photo before the date check', async () => {
    serve();
    await open();
    choose('leave-type', 'Cuti Tahunan');
    fireEvent.changeText(screen.getByTestId('leave-note'), 'Acara keluarga di kampung');
    fireEvent.press(screen.getByTestId('leave-start'));
    // A start in 2099 with the end left alone would fail the date check as well. Only the photo
    // warning may show, which fixes the order of the two checks.
    act(() => datePicker.__answer(new Date(2099, 0, 2)));
    await save();
    await waitFor(() =>
      expect(alerts.texts()).toEqual([
        ['Peringatan', 'Silahkan lampirkan foto untuk pengajuan ini'],
      ]),
    );
    expect(sent(UPLOAD)).toHaveLength(0);
  });

  it('sends nothing without a stored user name', async () => {
    // Overrides the 'budi' that was stored before the test.
    await storeUsername('');
    serve();
    await open();
    await fillForm();
    await save();
    await waitFor(() => expect(alerts.texts()).toEqual([['Error', 'Muat ulang aplikasi']]));
    // The type list is the only request, so the missing name is noticed before the photo is
    // uploaded.
    expect(server.requests.map(r => r.url)).toEqual([TYPES_CUTI]);
  });

  // A file name in the body is not enough when the status is 500, and a 200 is not enough when the
  // body is a page. Both must hold before the save is sent.
  it.each<[string, Reply]>([
    ['an error status whose body reads like a name', { status: 500, json: 'error.jpg' }],
    ['no connection', { networkError: true }],
    ['a reply that names no file', { json: {} }],
    ['an error page answered 200', { text: '<html><body>Fatal error</body></html>\n' }],
  ])('stops at "Error Upload" when the upload fails: %s', async (_label, upload) => {
    serve({ upload });
    await open();
    await fillForm();
    await save();
    await waitFor(() =>
      expect(alerts.texts()).toEqual([
        ['Error Upload', 'Gagal mengupload foto. Silakan coba lagi.'],
      ]),
    );
    expect(sent(SAVE)).toHaveLength(0);
    // The button is usable again after the failure, so the user can retry without reopening the
    // form.
    expect(saveButton()).toBeEnabled();
  });

  // Success needs the number 200 in the body: the text "200" counts as a refusal and its message
  // is shown as an error. A refusal without a message gets the general text, while a lost
  // connection and an unreadable body share the connection text.
  it.each<[string, Reply, string]>([
    ['the text "200"', { json: { status: '200', message: 'Kuota habis' } }, 'Kuota habis'],
    ['a refusal without message', { status: 400, json: { status: 400 } }, 'Terjadi kesalahan'],
    [
      'no connection',
      { networkError: true },
      'Gagal mengirim data. Periksa koneksi internet Anda.',
    ],
    [
      'a body that is not JSON',
      { text: 'oops' },
      'Gagal mengirim data. Periksa koneksi internet Anda.',
    ],
  ])('keeps the form filled after %s, and a retry uploads again', async (_l, reply, text) => {
    serve({ saveReply: reply });
    await open();
    await fillForm();
    await save();
    await waitFor(() => expect(alerts.texts()).toEqual([['Error', text]]));
    expect(screen.getByTestId('leave-note').props.value).toBe('Acara keluarga di kampung');
    expect(screen.getByText('ktp.jpg')).toBeTruthy();
    await save();
    // The retry sends the photo again instead of reusing the name from the first upload, hence two
    // uploads.
    await waitFor(() => expect(sent(UPLOAD)).toHaveLength(2));
  });

  it('shows the busy text while a submission runs and ignores a second press', async () => {
    server.get(TYPES_CUTI, { json: CUTI_TYPES });
    server.post(UPLOAD, { json: 'a.jpg' });
    // The delay of 50 ms keeps the submission running long enough for the busy text to be seen.
    server.post(SAVE, { json: { status: 200, message: 'ok' }, delay: 50 });
    await open();
    await fillForm();
    await save();
    expect(await screen.findByText('Proses pengajuan...')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    await waitFor(() => expect(alerts.texts()).toEqual([['Sukses', 'ok']]));
    expect(sent(SAVE)).toHaveLength(1);
  });
  it('sends one upload and one save for two presses that land before the busy state', async () => {
    serve();
    await open();
    await fillForm();
    // Both presses fall in one act, so no render comes between them and the disabled button cannot
    // stop the second. Something that takes effect immediately has to.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(alerts.texts()).toEqual([['Sukses', 'Pengajuan berhasil dikirim']]));
    expect(sent(UPLOAD)).toHaveLength(1);
    expect(sent(SAVE)).toHaveLength(1);
  });
});

describe('CutiAdd photo', () => {
  // The picker is wrapped in a function, so the mock is looked up when the test runs and not when
  // this table is built.
  it.each([
    ['Kamera', () => imagePicker.launchCamera],
    ['Galeri', () => imagePicker.launchImageLibrary],
  ])('opens one picker for "%s" pressed on two choosers at once', async (source, picker) => {
    serve();
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await open();
    imagePicker.__setNextResponse({ assets: [PHOTO] });
    // Two presses before any answer leave two choosers open, each with its own buttons.
    fireEvent.press(screen.getByText('Pilih Dokumen'));
    fireEvent.press(screen.getByText('Pilih Dokumen'));
    const [first, second] = alerts
      .shown()
      .map(a => a.buttons.find(b => b.text === source)?.onPress);
    // Both handlers run before the first picker has answered; the second must then do nothing.
    await act(async () => {
      first?.();
      second?.();
    });
    expect(await screen.findByText('ktp.jpg')).toBeTruthy();
    expect(picker()).toHaveBeenCalledTimes(1);
  });

  it('asks for the camera with its rationale and takes a small Base64 photo', async () => {
    serve();
    const permission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await open();
    // Without a fileName from the camera, the attachment is shown as 'foto_cuti.jpg'.
    imagePicker.__setNextResponse({ assets: [{ ...PHOTO, fileName: undefined }] });
    fireEvent.press(screen.getByText('Pilih Dokumen'));
    const chooser = alerts.shown()[0];
    expect(chooser.message).toBe('Pilih dari mana Anda ingin mengambil foto');
    expect(chooser.buttons.map(b => b.text)).toEqual(['Batal', 'Galeri', 'Kamera']);
    // The fourth argument of Alert.alert holds its options; cancelable lets Android users dismiss
    // the chooser by tapping outside it.
    expect(alerts.spy.mock.calls[0][3]).toEqual({ cancelable: true });
    await act(async () => alerts.press('Pilih Sumber Foto', 'Kamera'));

    expect(permission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Izin Kamera',
      message: 'Aplikasi memerlukan akses kamera',
      buttonNeutral: 'Tanya Nanti',
      buttonNegative: 'Batal',
      buttonPositive: 'OK',
    });
    expect(imagePicker.launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        quality: 0.8,
        maxWidth: 1024,
        maxHeight: 1024,
        includeBase64: true,
        saveToPhotos: false,
      }),
    );
    expect(await screen.findByText('foto_cuti.jpg')).toBeTruthy();
    expect(screen.getByTestId('attachment-preview').props.source).toEqual({ uri: PHOTO.uri });
  });

  // Android reports a permanent refusal with its own value; the form treats both the same, with
  // one alert and no camera.
  it.each([
    [
      'a refusal',
      'denied',
      'Kamera',
      ['Izin Ditolak', 'Izin kamera diperlukan untuk mengambil foto'],
    ],
    [
      'a refusal for good',
      'never_ask_again',
      'Kamera',
      ['Izin Ditolak', 'Izin kamera diperlukan untuk mengambil foto'],
    ],
  ])('keeps the attachment after %s of the camera', async (_l, answer, source, expected) => {
    serve();
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await open();
    fireEvent.press(screen.getByText('Pilih Dokumen'));
    await act(async () => alerts.press('Pilih Sumber Foto', source));
    // Entry 0 is the source chooser, which is an alert too, so the outcome is entry 1.
    expect(alerts.texts()[1]).toEqual(expected);
    expect(imagePicker.launchCamera).not.toHaveBeenCalled();
    expect(screen.getByText('Belum ada foto')).toBeTruthy();
  });

  // The picker's own message wins when there is one. Otherwise the text depends on the source:
  // "mengambil" for the camera, "memilih" for the library.
  it.each([
    ['Kamera', { errorCode: 'others', errorMessage: 'Kamera sibuk' }, 'Kamera sibuk'],
    ['Kamera', { errorCode: 'others' }, 'Gagal mengambil foto'],
    ['Galeri', { errorCode: 'permission' }, 'Gagal memilih foto'],
  ])('alerts a picker failure from %s', async (source, response, text) => {
    serve();
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await open();
    imagePicker.__setNextResponse(response);
    fireEvent.press(screen.getByText('Pilih Dokumen'));
    await act(async () => alerts.press('Pilih Sumber Foto', source));
    expect(alerts.texts()[1]).toEqual(['Error', text]);
    expect(screen.getByText('Belum ada foto')).toBeTruthy();
  });

  it('picks one photo from the library, replaces it, and removes it after confirmation', async () => {
    serve();
    await open();
    await attachFromLibrary();
    expect(imagePicker.launchImageLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 1, quality: 0.8, maxWidth: 1024 }),
    );
    // A photo is attached by now, so this call goes through "Ganti" and must replace the first
    // one.
    await attachFromLibrary({ ...PHOTO, fileName: 'kk.jpg' });
    expect(await screen.findByText('kk.jpg')).toBeTruthy();

    fireEvent.press(screen.getByText('Hapus'));
    // The choosers of both attachments were recorded before it, so the confirmation is the latest
    // alert.
    expect(alerts.shown().at(-1)?.message).toBe('Apakah Anda yakin ingin menghapus foto ini?');
    // Cancelling must keep the photo; only the second round, confirmed with "Hapus", removes it.
    act(() => alerts.press('Hapus Foto', 'Batal'));
    expect(screen.getByText('kk.jpg')).toBeTruthy();
    fireEvent.press(screen.getByText('Hapus'));
    act(() => alerts.press('Hapus Foto', 'Hapus'));
    expect(screen.getByText('Belum ada foto')).toBeTruthy();
    expect(screen.queryByTestId('attachment-preview')).toBeNull();
  });
});

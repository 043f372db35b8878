import { PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  field,
  fieldNames,
  useFakeServer as fakeServerForThisFile,
} from '../../../test/fakeServer';
import { spyOnAlerts } from '../../../test/alertSpy';
import { renderInStack } from '../../../test/renderWithProviders';
import fixtures from '../testing/fixtures.json';
import {
  allowCamera,
  answerDatePicker,
  attachPhoto,
  nextPicture,
  openDatePicker,
  picker,
  pickRow,
  rowsOf,
  renderScreens,
  RouteProbe,
  setSession,
  shownIn,
  SIBLING,
  snackbarText,
  submit,
  UPLOAD_URL,
} from '../testing/formHarness';
import AddIzin from './AddIzin';

const TYPES_URL = `${SIBLING}api/service/attach/jenis/izin`;
const ADD_URL = `${SIBLING}api/service/attach/addIzin`;

const server = fakeServerForThisFile();

function renderForm() {
  renderInStack([
    { name: 'AddIzin', component: AddIzin },
    { name: 'Dashboard', component: RouteProbe },
  ]);
}

async function fillValidForm() {
  await waitFor(() => expect(shownIn('AddIzin.type')).toBe('Sakit'));
  await attachPhoto('SVpJTg==');
  pickRow('AddIzin.type', 'Keperluan Keluarga');
  fireEvent.changeText(screen.getByTestId('AddIzin.reason'), 'Mengantar orang tua berobat');
}

function pickDate(label: 'Tanggal Mulai' | 'Tanggal Selesai', date: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  answerDatePicker(date);
}

let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(() => {
  jest.useRealTimers();
  alerts = spyOnAlerts();
  allowCamera();
  setSession({ user: '198703122010011002', kodeDinas: 'DINAS-A' });
  server.get(TYPES_URL, { json: fixtures.permitTypes });
  server.post(UPLOAD_URL, { json: 'izin_1001.jpg' });
  server.post(ADD_URL, { json: { header: 'Berhasil !', isi: 'Izin berhasil diajukan' } });
});

describe('AddIzin submission', () => {
  it('uploads the photo and sends the permit in its field order, then opens the summary', async () => {
    renderForm();
    await fillValidForm();
    pickDate('Tanggal Mulai', new Date(2026, 0, 31));
    pickDate('Tanggal Selesai', new Date(2026, 1, 1));
    submit();

    await screen.findByText('opened Dashboard');
    const [upload] = server.requestsTo(UPLOAD_URL);
    expect(upload.fields).toEqual([['base64', 'data:image/jpeg;base64,SVpJTg==']]);
    const [add] = server.requestsTo(ADD_URL);
    expect(add.fields).toEqual([
      ['kw_id', '198703122010011002'],
      ['tgl_mulai', '2026-01-31'],
      ['tgl_selesai', '2026-02-01'],
      ['alasan', 'Mengantar orang tua berobat'],
      ['id_jenis_izin', '2'],
      ['foto_lampiran', 'izin_1001.jpg'],
    ]);
    // The sibling service takes no credentials: none go to it.
    for (const request of server.requests) {
      expect(request.headers.authorization).toBeUndefined();
    }
    await waitFor(() => expect(alerts.texts()).toEqual([['Berhasil !', 'Izin berhasil diajukan']]));
  });

  it('shows the notice 100 ms after the reply and ignores presses until then', async () => {
    jest.useFakeTimers();
    renderForm();
    await fillValidForm();
    submit();
    expect(screen.getByTestId('CustomButton.spinner')).toBeTruthy();
    submit();
    await screen.findByText('opened Dashboard');
    expect(alerts.texts()).toEqual([]);
    act(() => jest.advanceTimersByTime(99));
    expect(alerts.texts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(alerts.texts()).toEqual([['Berhasil !', 'Izin berhasil diajukan']]);
    expect(server.requestsTo(UPLOAD_URL)).toHaveLength(1);
    expect(server.requestsTo(ADD_URL)).toHaveLength(1);
  });

  it('keeps the button busy until the notice of a refusal shows, then sends again', async () => {
    jest.useFakeTimers();
    server.reset();
    server.get(TYPES_URL, { json: fixtures.permitTypes });
    server.post(UPLOAD_URL, { json: 'izin_1001.jpg' });
    server.post(ADD_URL, { json: { header: 'Terjadi Kesalahan !', isi: 'Kuota habis' } });
    renderForm();
    await fillValidForm();
    submit();
    await waitFor(() => expect(server.requestsTo(ADD_URL)).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(alerts.texts()).toEqual([]);
    expect(screen.getByTestId('CustomButton.spinner')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(alerts.texts()).toEqual([['Terjadi Kesalahan !', 'Kuota habis']]);
    expect(screen.queryByTestId('CustomButton.spinner')).toBeNull();
    submit();
    await waitFor(() => expect(server.requestsTo(ADD_URL)).toHaveLength(2));
    await act(() => jest.advanceTimersByTimeAsync(100));
  });

  it('sends the same day as start and end, and the placeholder when the upload fails', async () => {
    server.reset();
    server.get(TYPES_URL, { json: fixtures.permitTypes });
    server.post(UPLOAD_URL, { status: 500, text: 'gagal' });
    server.post(ADD_URL, { json: { header: '', isi: '' } });
    renderForm();
    await fillValidForm();
    pickDate('Tanggal Mulai', new Date(2026, 2, 5));
    pickDate('Tanggal Selesai', new Date(2026, 2, 5));
    submit();
    // An empty header is no refusal.
    await screen.findByText('opened Dashboard');
    const [add] = server.requestsTo(ADD_URL);
    expect(field(add, 'tgl_mulai')).toBe('2026-03-05');
    expect(field(add, 'tgl_selesai')).toBe('2026-03-05');
    expect(field(add, 'foto_lampiran')).toBe('./assets/orang.png');
    await waitFor(() => expect(alerts.texts()).toEqual([['', '']]));
  });

  it.each([
    [
      'the service refuses',
      { json: { header: 'Terjadi Kesalahan !', isi: 'Kuota habis' } },
      'Kuota habis',
    ],
    [
      'the service refuses under an error status',
      { status: 422, json: { header: 'Terjadi Kesalahan !', isi: 'Tanggal sudah diajukan' } },
      'Tanggal sudah diajukan',
    ],
    [
      'the reply is not JSON',
      { status: 502, text: '<html>502</html>' },
      'Jawaban server tidak dapat dibaca (HTTP 502)',
    ],
    [
      'the reply names no header',
      { status: 500, json: { message: 'error' } },
      'Jawaban server tidak dapat dibaca (HTTP 500)',
    ],
    [
      'the connection fails',
      { networkError: true },
      'Tidak dapat terhubung ke server, periksa koneksi internet Anda',
    ],
  ])('stays on the form with everything entered when %s', async (_case, reply, message) => {
    server.reset();
    server.get(TYPES_URL, { json: fixtures.permitTypes });
    server.post(UPLOAD_URL, { json: 'izin_1001.jpg' });
    server.once('POST', ADD_URL, reply);
    server.post(ADD_URL, { json: { header: 'Berhasil !', isi: 'Izin berhasil diajukan' } });
    renderForm();
    await fillValidForm();
    pickDate('Tanggal Mulai', new Date(2026, 3, 1));
    submit();

    await waitFor(() => expect(alerts.texts()).toEqual([['Terjadi Kesalahan !', message]]));
    expect(screen.queryByText('opened Dashboard')).toBeNull();
    expect(screen.getByText('Apr 01 2026')).toBeTruthy();
    expect(shownIn('AddIzin.type')).toBe('Keperluan Keluarga');
    expect(screen.getByTestId('AddIzin.reason').props.value).toBe('Mengantar orang tua berobat');
    expect(screen.getByTestId('attachment-preview')).toBeTruthy();

    // Usable again: the corrected form goes out whole.
    await waitFor(() => expect(screen.queryByTestId('CustomButton.spinner')).toBeNull());
    submit();
    await screen.findByText('opened Dashboard');
    const [, second] = server.requestsTo(ADD_URL);
    expect(field(second, 'tgl_mulai')).toBe('2026-04-01');
    expect(fieldNames(second)).toHaveLength(6);
    await waitFor(() =>
      expect(alerts.texts()).toContainEqual(['Berhasil !', 'Izin berhasil diajukan']),
    );
  });
});

describe('AddIzin checks', () => {
  it.each([
    [
      'a start after the end comes first, before everything missing',
      {
        start: new Date(2026, 11, 31),
        end: new Date(2026, 0, 1),
        photo: false,
        type: false,
        reason: '',
      },
      'Tanggal mulai lebih besar dari Tanggal selesai',
    ],
    [
      'then the photo',
      { photo: false, type: true, reason: 'alasan' },
      'Lampirkan dokumen pendukung berupa foto',
    ],
    [
      'then a type never picked, though the list shows its first row',
      { photo: true, type: false, reason: 'alasan' },
      'Pilih jenis izin ketidakhadiran',
    ],
    [
      'then the reason',
      { photo: true, type: true, reason: '' },
      'Silahkan isi keterangan ketidakhadiran dengan lengkap dan jelas',
    ],
  ])('%s', async (_case, form, notice) => {
    renderForm();
    await waitFor(() => expect(shownIn('AddIzin.type')).toBe('Sakit'));
    if ('start' in form && form.start && form.end) {
      pickDate('Tanggal Mulai', form.start);
      pickDate('Tanggal Selesai', form.end);
    }
    if (form.photo) {
      await attachPhoto();
    }
    if (form.type) {
      pickRow('AddIzin.type', 'Dinas Luar');
    }
    fireEvent.changeText(screen.getByTestId('AddIzin.reason'), form.reason);
    submit();
    expect(snackbarText()).toBe(notice);
    expect(server.requestsTo(UPLOAD_URL)).toHaveLength(0);
    expect(server.requestsTo(ADD_URL)).toHaveLength(0);
    expect(screen.queryByTestId('CustomButton.spinner')).toBeNull();
  });

  it('accepts a reason of blanks, and shows the notice for 2000 ms', async () => {
    jest.useFakeTimers();
    server.reset();
    server.get(TYPES_URL, { json: fixtures.permitTypes });
    renderForm();
    await waitFor(() => expect(shownIn('AddIzin.type')).toBe('Sakit'));
    await attachPhoto();
    submit();
    expect(snackbarText()).toBe('Pilih jenis izin ketidakhadiran');
    act(() => jest.advanceTimersByTime(1999));
    expect(snackbarText()).toBe('Pilih jenis izin ketidakhadiran');
    act(() => jest.advanceTimersByTime(1));
    expect(snackbarText()).toBeNull();

    pickRow('AddIzin.type', 'Sakit');
    fireEvent.changeText(screen.getByTestId('AddIzin.reason'), '   ');
    submit();
    expect(snackbarText()).toBeNull();
    await waitFor(() => expect(server.requestsTo(UPLOAD_URL)).toHaveLength(1));
    await waitFor(() => expect(alerts.texts()).toHaveLength(1));
  });

  it('refuses without the employee number of the session, as the last check', async () => {
    setSession({ user: '' });
    renderForm();
    await fillValidForm();
    submit();
    expect(snackbarText()).toBe(
      'Data pegawai belum lengkap, silahkan buka Beranda terlebih dahulu lalu coba lagi',
    );
    expect(server.requestsTo(UPLOAD_URL)).toHaveLength(0);
  });

  it('refuses a type when no type list ever arrived, once a photo is held', async () => {
    server.reset();
    server.get(TYPES_URL, { networkError: true });
    renderForm();
    await waitFor(() => expect(server.requestsTo(TYPES_URL)).toHaveLength(1));
    expect(rowsOf('AddIzin.type')).toEqual([]);
    await attachPhoto();
    submit();
    expect(snackbarText()).toBe('Pilih jenis izin ketidakhadiran');
  });
});

describe('AddIzin dates', () => {
  it('opens each picker on today with its title; cancelling keeps the picked date', async () => {
    renderForm();
    const today = new Date();
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal Selesai' }));
    expect(openDatePicker()).toMatchObject({ mode: 'date', title: 'Tanggal Selesai' });
    answerDatePicker(new Date(2026, 9, 9));
    expect(screen.getByText('Oct 09 2026')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tanggal Selesai' }));
    const reopened = openDatePicker();
    expect(reopened.value.toDateString()).toBe(today.toDateString());
    answerDatePicker(null);
    expect(screen.getByText('Oct 09 2026')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tanggal Mulai' }));
    expect(openDatePicker().title).toBe('Tanggal Mulai');
    answerDatePicker(new Date(2026, 9, 1));
    expect(screen.getByText('Oct 01 2026')).toBeTruthy();
    expect(screen.getByText('Oct 09 2026')).toBeTruthy();
  });
});

describe('AddIzin photo', () => {
  it('takes the document with the back camera at full size into "IzinKavira"', async () => {
    renderForm();
    await attachPhoto();
    expect(picker.launchCamera).toHaveBeenCalledTimes(1);
    const [options] = picker.launchCamera.mock.calls[0];
    expect(options).toMatchObject({
      cameraType: 'back',
      mediaType: 'photo',
      quality: 1,
      includeBase64: true,
      title: 'Masukan Foto Pendukung',
      takePhotoButtonTitle: 'Gunakan Camera',
      storageOptions: { path: 'IzinKavira' },
    });
    expect(options.maxWidth).toBeUndefined();
    expect(options.maxHeight).toBeUndefined();
  });

  it('removing the photo brings the box back and a new capture is the one sent', async () => {
    renderForm();
    await fillValidForm();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus foto' }));
    expect(screen.getByTestId('attachment-box')).toBeTruthy();
    submit();
    expect(snackbarText()).toBe('Lampirkan dokumen pendukung berupa foto');

    await attachPhoto('QkFSVQ==');
    submit();
    await screen.findByText('opened Dashboard');
    expect(server.requestsTo(UPLOAD_URL)[0].fields).toEqual([
      ['base64', 'data:image/jpeg;base64,QkFSVQ=='],
    ]);
    await waitFor(() => expect(alerts.texts()).toHaveLength(1));
  });

  it.each([
    ['a refused permission does nothing', 'denied', { didCancel: true }, []],
    ['a cancelled camera does nothing', 'granted', { didCancel: true }, []],
    [
      'a camera error shows its text',
      'granted',
      { errorCode: 'others', errorMessage: 'Kamera sibuk' },
      [['Kamera sibuk', undefined]],
    ],
  ])('%s', async (_case, permission, answer, expected) => {
    allowCamera(permission as 'granted' | 'denied');
    picker.__setNextResponse(answer);
    renderForm();
    fireEvent.press(screen.getByTestId('attachment-box'));
    await waitFor(() => expect(alerts.texts()).toEqual(expected));
    await act(async () => undefined);
    expect(screen.getByTestId('attachment-box')).toBeTruthy();
    expect(picker.launchCamera).toHaveBeenCalledTimes(permission === 'granted' ? 1 : 0);
  });

  it.each([
    [
      'asking for the permission',
      () =>
        jest
          .spyOn(PermissionsAndroid, 'request')
          .mockRejectedValueOnce(new Error('Tidak ada Activity')),
      'Tidak ada Activity',
    ],
    [
      'opening the camera',
      () => picker.launchCamera.mockRejectedValueOnce(new Error('Activity tidak tersedia')),
      'Activity tidak tersedia',
    ],
  ])('an exception while %s shows "Terjadi Kesalahan" with its text', async (_case, fail, text) => {
    fail();
    renderForm();
    fireEvent.press(screen.getByTestId('attachment-box'));
    await waitFor(() => expect(alerts.texts()).toEqual([['Terjadi Kesalahan', text]]));
    expect(screen.getByTestId('attachment-box')).toBeTruthy();
  });

  it('opens the camera once for two quick presses of the photo box', async () => {
    nextPicture();
    renderForm();
    fireEvent.press(screen.getByTestId('attachment-box'));
    fireEvent.press(screen.getByTestId('attachment-box'));
    await screen.findByTestId('attachment-preview');
    expect(picker.launchCamera).toHaveBeenCalledTimes(1);
  });
});

describe('AddIzin types', () => {
  it('loads the types again on each return, a failed load keeps the list, entries stay', async () => {
    server.reset();
    server.once('GET', TYPES_URL, { json: fixtures.permitTypes });
    server.once('GET', TYPES_URL, { text: 'bukan json' });
    server.get(TYPES_URL, { json: [{ id: 9, nama_jenis_izin: 'Cuti Bersama' }] });
    const nav = renderScreens([
      { name: 'AddIzin', component: AddIzin },
      { name: 'Other', component: RouteProbe },
    ]);
    await waitFor(() => expect(shownIn('AddIzin.type')).toBe('Sakit'));
    pickRow('AddIzin.type', 'Dinas Luar');
    fireEvent.changeText(screen.getByTestId('AddIzin.reason'), 'Tugas');

    nav.open('Other');
    nav.back();
    await waitFor(() => expect(server.requestsTo(TYPES_URL)).toHaveLength(2));
    expect(rowsOf('AddIzin.type')).toEqual(['Sakit', 'Keperluan Keluarga', 'Dinas Luar']);

    nav.open('Other');
    nav.back();
    await waitFor(() => expect(rowsOf('AddIzin.type')).toEqual(['Cuti Bersama']));
    // The recorded id stays; the list no longer holds its row.
    expect(screen.getByTestId('AddIzin.reason').props.value).toBe('Tugas');
  });
});

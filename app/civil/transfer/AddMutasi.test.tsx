/*
 * Drives the rendered transfer form against a fake server and checks what was requested, which
 * alert or snackbar appeared and which route opened. The setup before each test registers replies
 * for a submission that succeeds. A test then overrides the session, or resets the server and
 * registers its own replies, before it renders the form. From there the shared steps pick rows,
 * type the note, attach a photo and press submit. Unit rows and point rows arrive by separate
 * requests, so a test waits for a list before it picks from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  field,
  useFakeServer as fakeServerForThisFile,
  type Reply,
} from '../../../test/fakeServer';
import { spyOnAlerts } from '../../../test/alertSpy';
import { renderInStack } from '../../../test/renderWithProviders';
import fixtures from '../testing/fixtures.json';
import {
  allowCamera,
  answerDatePicker,
  API,
  attachPhoto,
  openDatePicker,
  pickRow,
  rowsOf,
  renderScreens,
  RouteProbe,
  shownIn,
  setSession,
  SIBLING,
  snackbarText,
  submit,
  UPLOAD_URL,
} from '../testing/formHarness';
import AddMutasi from './AddMutasi';

/**
 * The options address ends in this number, so the session has to hold the same value for the
 * form's first request to meet its registered reply.
 */
const USER = '198703122010011002';
const OPTIONS_URL = `${SIBLING}api/service/attach/jenis/mutasi/${USER}`;
const LOCATIONS_URL = `${API}service/attach/lokasiMutasi/`;
const ADD_URL = `${SIBLING}api/service/attach/addMutasi`;

const server = fakeServerForThisFile();

/**
 * Wraps a unit's rows in the optionLokasi field that loadUnitLocations reads; the delay lets a
 * test make an earlier request answer after a later one.
 */
const unitsReply = (unit: keyof typeof fixtures.unitLocations, delay = 0): Reply => ({
  json: { optionLokasi: fixtures.unitLocations[unit] },
  delay,
});

/**
 * The probe stands in for the dashboard, so the navigation after an accepted submission has a
 * route to land on and leaves a text to wait for.
 */
function renderForm() {
  renderInStack([
    { name: 'AddMutasi', component: AddMutasi },
    { name: 'DashboardMutasi', component: RouteProbe },
  ]);
}

/**
 * The units are empty until the options reply is in, and pickRow throws on a label it can't find,
 * so every test waits here for both rows.
 */
async function opened() {
  renderForm();
  await waitFor(() => expect(rowsOf('AddMutasi.unit')).toHaveLength(2));
}

let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(() => {
  // One test switches to fake timers; the others wait on real ones, so they are put back before
  // each test.
  jest.useRealTimers();
  alerts = spyOnAlerts();
  allowCamera();
  setSession({ user: USER, kodeDinas: 'DINAS-A' });
  server.get(OPTIONS_URL, { json: fixtures.transferOptions });
  // Answers by the unit code in the request body, so each picked unit gets its own points without
  // a reply registered per unit.
  server.post(LOCATIONS_URL, request => {
    const unit = request.fields.find(([k]) => k === 'kode_dinas')?.[1] as 'DINAS-B' | 'DINAS-C';
    return unitsReply(unit);
  });
  server.post(UPLOAD_URL, { json: 'sk_mutasi_5.jpg' });
  server.post(ADD_URL, { json: { header: 'Sukses', isi: 'Mutasi diajukan' } });
});

it('sends the transfer in its field order with the present placement, the TMT date as sent', async () => {
  await opened();
  pickRow('AddMutasi.unit', 'Dinas Pendidikan');
  await waitFor(() =>
    expect(rowsOf('AddMutasi.point')).toEqual(['Gedung Pendidikan Utama', 'UPT Pendidikan Timur']),
  );
  pickRow('AddMutasi.point', 'UPT Pendidikan Timur');
  fireEvent.press(screen.getByRole('button', { name: 'Tanggal Mulai' }));
  expect(openDatePicker().title).toBe('Tanggal Mulai');
  // Months count from zero in a Date, so (2026, 9, 9) is 9 October 2026 and goes out as
  // 2026-10-09.
  answerDatePicker(new Date(2026, 9, 9));
  fireEvent.changeText(screen.getByTestId('AddMutasi.note'), 'SK nomor 800/12');
  await attachPhoto('U0s=');
  submit();

  // The form navigates only after the add request has been answered, so once this text shows, the
  // requests checked below have been recorded.
  await screen.findByText('opened DashboardMutasi');
  const [locations] = server.requestsTo(LOCATIONS_URL);
  expect(locations.fields).toEqual([['kode_dinas', 'DINAS-B']]);
  const [add] = server.requestsTo(ADD_URL);
  // Comparing the whole array also fixes the order of the fields. 22 is the id behind the picked
  // label, and DINAS-A comes from the session, not from an entry.
  expect(add.fields).toEqual([
    ['unit_kerja', 'DINAS-B'],
    ['id_lokasi', '22'],
    ['unit_kerja_asal', 'DINAS-A'],
    ['kw_id', USER],
    ['tgl_spmt', '2026-10-09'],
    ['keterangan', 'SK nomor 800/12'],
    ['foto_lampiran', 'sk_mutasi_5.jpg'],
  ]);
  for (const request of server.requests) {
    expect(request.headers.authorization).toBeUndefined();
  }
  // The alert follows the reply by 100 ms, so the dashboard can be open before it appears.
  await waitFor(() => expect(alerts.texts()).toEqual([['Sukses', 'Mutasi diajukan']]));
});

it('offers the first list of points before any unit is picked; a unit pick drops a point of it', async () => {
  await opened();
  // No unit is picked yet, so the list shows the optionLokasi of the options reply.
  expect(rowsOf('AddMutasi.point')).toEqual(['Kantor Dinas Asal']);
  pickRow('AddMutasi.point', 'Kantor Dinas Asal');
  pickRow('AddMutasi.unit', 'Dinas Kesehatan');
  fireEvent.changeText(screen.getByTestId('AddMutasi.note'), 'catatan');
  await attachPhoto();
  submit();
  // The unit pick dropped the point of the first list.
  expect(snackbarText()).toBe('Pilih Titik Lokasi Absensi');
});

// Each case fills the entries before the missing one, so the notice shows which check refuses
// first. The first case leaves everything empty and still gets only the unit's notice.
it.each([
  [
    'the unit first',
    { unit: false, point: false, note: '', photo: false },
    'Pilih Unit Kerja Baru',
  ],
  [
    'then the point',
    { unit: true, point: false, note: '', photo: false },
    'Pilih Titik Lokasi Absensi',
  ],
  [
    'then the note',
    { unit: true, point: true, note: '', photo: false },
    'Silahkan isi keterangan mutasi absensi dengan lengkap dan jelas',
  ],
  [
    'the photo last',
    { unit: true, point: true, note: 'ok', photo: false },
    'Lampirkan dokumen pendukung berupa foto',
  ],
])('refuses %s', async (_case, form, notice) => {
  await opened();
  if (form.photo) {
    await attachPhoto();
  }
  if (form.unit) {
    pickRow('AddMutasi.unit', 'Dinas Kesehatan');
    // The points are loaded after the unit pick; picking one before they arrive would throw.
    await waitFor(() => expect(rowsOf('AddMutasi.point')).toEqual(['Puskesmas Kota']));
  }
  if (form.point) {
    pickRow('AddMutasi.point', 'Puskesmas Kota');
  }
  fireEvent.changeText(screen.getByTestId('AddMutasi.note'), form.note);
  submit();
  expect(snackbarText()).toBe(notice);
  expect(server.requestsTo(UPLOAD_URL)).toHaveLength(0);
});

/**
 * The caller sets the session first: the user is read when the form renders, the placement when
 * submit is pressed.
 */
async function fillForPlacement() {
  await opened();
  pickRow('AddMutasi.unit', 'Dinas Kesehatan');
  await waitFor(() => expect(rowsOf('AddMutasi.point')).toEqual(['Puskesmas Kota']));
  pickRow('AddMutasi.point', 'Puskesmas Kota');
  fireEvent.changeText(screen.getByTestId('AddMutasi.note'), 'catatan');
  await attachPhoto();
  submit();
}

it('sends a placement of "-", the profile’s word for none, and lets the service decide', async () => {
  setSession({ user: USER, kodeDinas: '-' });
  await fillForPlacement();
  await screen.findByText('opened DashboardMutasi');
  const [add] = server.requestsTo(ADD_URL);
  expect(field(add, 'unit_kerja_asal')).toBe('-');
  expect(snackbarText()).toBeNull();
});

// Every entry and the photo are filled in, so the empty placement is all that is left to refuse.
it('refuses a placement the session never read instead of sending it empty', async () => {
  setSession({ user: USER, kodeDinas: '' });
  await fillForPlacement();
  expect(snackbarText()).toBe(
    'Data pegawai belum lengkap, silahkan buka Beranda terlebih dahulu lalu coba lagi',
  );
  expect(server.requestsTo(ADD_URL)).toHaveLength(0);
});

it('empties the points at a unit pick and shows only the last picked unit’s points', async () => {
  jest.useFakeTimers();
  server.reset();
  server.get(OPTIONS_URL, { json: fixtures.transferOptions });
  // One-time replies are used up in order: the first pick's answer takes 200 ms, the second's 20
  // ms.
  server.once('POST', LOCATIONS_URL, unitsReply('DINAS-B', 200));
  server.once('POST', LOCATIONS_URL, unitsReply('DINAS-C', 20));
  await opened();
  pickRow('AddMutasi.unit', 'Dinas Pendidikan');
  // The pick itself clears the list, before any reply has come.
  expect(rowsOf('AddMutasi.point')).toEqual([]);
  pickRow('AddMutasi.unit', 'Dinas Kesehatan');
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(rowsOf('AddMutasi.point')).toEqual(['Puskesmas Kota']);
  // The slower answer for the first unit arrives last and changes nothing.
  await act(() => jest.advanceTimersByTimeAsync(200));
  // Both requests did go out, so the unchanged list below means the late reply was dropped, not
  // that it was never asked for.
  expect(server.requestsTo(LOCATIONS_URL)).toHaveLength(2);
  expect(rowsOf('AddMutasi.point')).toEqual(['Puskesmas Kota']);
});

it('leaves the points empty when the main API fails, and asks again at the next pick', async () => {
  server.reset();
  server.get(OPTIONS_URL, { json: fixtures.transferOptions });
  // The first request gets text that is not JSON, which loadUnitLocations turns into null; later
  // requests get the standing reply.
  server.once('POST', LOCATIONS_URL, { text: 'Fatal error' });
  server.post(LOCATIONS_URL, unitsReply('DINAS-C'));
  await opened();
  pickRow('AddMutasi.unit', 'Dinas Kesehatan');
  await waitFor(() => expect(server.requestsTo(LOCATIONS_URL)).toHaveLength(1));
  expect(rowsOf('AddMutasi.point')).toEqual([]);
  // Picking the same unit again still sends a request, because only the clearing of the point
  // depends on the unit having changed.
  pickRow('AddMutasi.unit', 'Dinas Kesehatan');
  await waitFor(() => expect(rowsOf('AddMutasi.point')).toEqual(['Puskesmas Kota']));
});

it('keeps the picked unit’s points and everything entered when the form is returned to', async () => {
  const nav = renderScreens([
    { name: 'AddMutasi', component: AddMutasi },
    { name: 'Other', component: RouteProbe },
  ]);
  await waitFor(() => expect(rowsOf('AddMutasi.unit')).toHaveLength(2));
  pickRow('AddMutasi.unit', 'Dinas Kesehatan');
  await waitFor(() => expect(rowsOf('AddMutasi.point')).toEqual(['Puskesmas Kota']));
  pickRow('AddMutasi.point', 'Puskesmas Kota');
  fireEvent.changeText(screen.getByTestId('AddMutasi.note'), 'catatan');
  // The other screen opens above the form, which stays mounted and so keeps its state.
  nav.open('Other');
  nav.back();
  // The second options request is the reload on return; waiting for it shows that the reload
  // leaves the entries alone.
  await waitFor(() => expect(server.requestsTo(OPTIONS_URL)).toHaveLength(2));
  expect(rowsOf('AddMutasi.point')).toEqual(['Puskesmas Kota']);
  expect(shownIn('AddMutasi.point')).toBe('Puskesmas Kota');
  expect(screen.getByTestId('AddMutasi.note').props.value).toBe('catatan');
});

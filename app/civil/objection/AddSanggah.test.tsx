import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { useFakeServer as fakeServerForThisFile } from '../../../test/fakeServer';
import { spyOnAlerts } from '../../../test/alertSpy';
import { renderInStack } from '../../../test/renderWithProviders';
import fixtures from '../testing/fixtures.json';
import {
  allowCamera,
  API,
  attachPhoto,
  pickRow,
  renderScreens,
  rowsOf,
  RouteProbe,
  setSession,
  SIBLING,
  snackbarText,
  submit,
  UPLOAD_URL,
} from '../testing/formHarness';
import AddSanggah from './AddSanggah';

const USER = '198703122010011002';
const OPTIONS_URL = `${SIBLING}api/service/attach/jenis/sanggah/${USER}`;
const ADD_URL = `${SIBLING}api/service/attach/addSanggah`;

const server = fakeServerForThisFile();

function renderForm() {
  renderInStack([
    { name: 'AddSanggah', component: AddSanggah },
    { name: 'DashboardSanggah', component: RouteProbe },
  ]);
}

const quota = (label: string) => screen.getByTestId(`quota-${label}`).props.children;

let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(() => {
  jest.useRealTimers();
  alerts = spyOnAlerts();
  allowCamera();
  setSession({ user: USER });
  server.get(OPTIONS_URL, { json: fixtures.objectionOptions });
  server.post(UPLOAD_URL, { json: 'sptjm_77.jpg' });
  server.post(ADD_URL, { json: { header: 'Sukses', isi: 'Sanggah terkirim' } });
});

it('shows empty figures and lists before the first reply', async () => {
  server.reset();
  server.get(OPTIONS_URL, { never: true });
  renderForm();
  expect([quota('Batas'), quota('Terpakai'), quota('Sisa')]).toEqual(['', '', '']);
  expect(rowsOf('AddSanggah.type')).toEqual([]);
  expect(rowsOf('AddSanggah.date')).toEqual([]);
});

it('offers the "full" dates for type "full" and the partial dates for any other', async () => {
  renderForm();
  await waitFor(() => expect(quota('Batas')).toBe('4'));
  expect([quota('Terpakai'), quota('Sisa')]).toEqual(['1', '3']);
  expect(rowsOf('AddSanggah.date')).toEqual([]);

  pickRow('AddSanggah.type', 'TK menjadi Hadir');
  expect(rowsOf('AddSanggah.date')).toEqual(['Selasa, 03 Maret 2026 (TK)']);
  pickRow('AddSanggah.type', 'Lengkapi Absensi Pulang');
  expect(rowsOf('AddSanggah.date')).toEqual([
    'Senin, 02 Maret 2026 (pulang kosong)',
    'Rabu, 04 Maret 2026 (pulang kosong)',
  ]);
});

it('sends the date row in three fields and the type as "jenis", even with no quota left', async () => {
  server.reset();
  server.get(OPTIONS_URL, { json: { ...fixtures.objectionOptions, sisa: 0 } });
  server.post(UPLOAD_URL, { json: 'sptjm_77.jpg' });
  server.post(ADD_URL, { json: { header: 'Sukses', isi: 'Sanggah terkirim' } });
  renderForm();
  await waitFor(() => expect(quota('Sisa')).toBe('0'));
  await attachPhoto('U1BUSk0=');
  pickRow('AddSanggah.type', 'TK menjadi Hadir');
  pickRow('AddSanggah.date', 'Selasa, 03 Maret 2026 (TK)');
  fireEvent.changeText(screen.getByTestId('AddSanggah.explanation'), 'Tugas luar kantor');
  submit();

  await screen.findByText('opened DashboardSanggah');
  const [add] = server.requestsTo(ADD_URL);
  expect(add.fields).toEqual([
    ['kw_id', USER],
    ['tgl_mulai', '2026-03-03'],
    ['tgl_selesai', '2026-03-03'],
    ['alasan', 'Tugas luar kantor'],
    ['id_jenis_izin', '2026-03-03'],
    ['foto_lampiran', 'sptjm_77.jpg'],
    ['jenis', 'full'],
  ]);
  expect(add.headers.authorization).toBeUndefined();
  await waitFor(() => expect(alerts.texts()).toEqual([['Sukses', 'Sanggah terkirim']]));
});

it.each([
  [
    'the photo first',
    { photo: false, type: false, date: false, text: '' },
    'Lampirkan dokumen pendukung berupa foto',
  ],
  [
    'then the type',
    { photo: true, type: false, date: false, text: '' },
    'Pilih jenis Masa Sanggah',
  ],
  [
    'then the date',
    { photo: true, type: true, date: false, text: 'x' },
    'Pilih Tanggal Masa Sanggah',
  ],
  [
    'then the explanation',
    { photo: true, type: true, date: true, text: '' },
    'Silahkan isi keterangan pengajuan masa sanggah dengan lengkap dan jelas',
  ],
])('refuses %s', async (_case, form, notice) => {
  renderForm();
  await waitFor(() => expect(quota('Batas')).toBe('4'));
  if (form.photo) {
    await attachPhoto();
  }
  if (form.type) {
    pickRow('AddSanggah.type', 'Lengkapi Absensi Pulang');
  }
  if (form.date) {
    pickRow('AddSanggah.date', 'Rabu, 04 Maret 2026 (pulang kosong)');
  }
  fireEvent.changeText(screen.getByTestId('AddSanggah.explanation'), form.text);
  submit();
  expect(snackbarText()).toBe(notice);
  expect(server.requestsTo(UPLOAD_URL)).toHaveLength(0);
});

it('forgets the picked date when another type is picked', async () => {
  renderForm();
  await waitFor(() => expect(quota('Batas')).toBe('4'));
  await attachPhoto();
  pickRow('AddSanggah.type', 'Lengkapi Absensi Pulang');
  pickRow('AddSanggah.date', 'Senin, 02 Maret 2026 (pulang kosong)');
  pickRow('AddSanggah.type', 'TK menjadi Hadir');
  fireEvent.changeText(screen.getByTestId('AddSanggah.explanation'), 'Sakit');
  submit();
  expect(snackbarText()).toBe('Pilih Tanggal Masa Sanggah');

  // Picking the same type again keeps the date picked for it.
  pickRow('AddSanggah.date', 'Selasa, 03 Maret 2026 (TK)');
  pickRow('AddSanggah.type', 'TK menjadi Hadir');
  submit();
  await screen.findByText('opened DashboardSanggah');
  expect(server.requestsTo(ADD_URL)[0].fields.slice(1, 2)).toEqual([['tgl_mulai', '2026-03-03']]);
  await waitFor(() => expect(alerts.texts()).toHaveLength(1));
});

it('keeps the dates on show after a reload until the next type pick', async () => {
  server.reset();
  server.once('GET', OPTIONS_URL, { json: fixtures.objectionOptions });
  server.get(OPTIONS_URL, {
    json: {
      ...fixtures.objectionOptions,
      parsial: [{ id: '2026-03-09', nama_jenis_izin: 'Baru' }],
    },
  });
  const nav = renderScreens([
    { name: 'AddSanggah', component: AddSanggah },
    { name: 'Other', component: RouteProbe },
  ]);
  await waitFor(() => expect(quota('Batas')).toBe('4'));
  pickRow('AddSanggah.type', 'Lengkapi Absensi Pulang');
  nav.open('Other');
  nav.back();
  await waitFor(() => expect(server.requestsTo(OPTIONS_URL)).toHaveLength(2));
  expect(rowsOf('AddSanggah.date')).toHaveLength(2);
  pickRow('AddSanggah.type', 'Lengkapi Absensi Pulang');
  expect(rowsOf('AddSanggah.date')).toEqual(['Baru']);
});

it('asks for the options of the session user as one path segment, and none without one', async () => {
  setSession({ user: '1987/03?x' });
  server.get(`${SIBLING}api/service/attach/jenis/sanggah/1987%2F03%3Fx`, {
    json: fixtures.objectionOptions,
  });
  renderForm();
  await waitFor(() => expect(quota('Batas')).toBe('4'));
  screen.unmount();

  server.reset();
  setSession({ user: '' });
  renderForm();
  await attachPhoto();
  expect(server.requests).toHaveLength(0);
});

describe('after a submission', () => {
  async function fillFromList(nav: ReturnType<typeof renderScreens>) {
    nav.open('AddSanggah');
    await waitFor(() => expect(quota('Batas')).toBe('4'));
    await attachPhoto();
    pickRow('AddSanggah.type', 'TK menjadi Hadir');
    pickRow('AddSanggah.date', 'Selasa, 03 Maret 2026 (TK)');
    fireEvent.changeText(screen.getByTestId('AddSanggah.explanation'), 'Tugas luar');
  }

  it('returns to the list it was opened from instead of stacking another', async () => {
    const nav = renderScreens([
      { name: 'DashboardSanggah', component: RouteProbe },
      { name: 'AddSanggah', component: AddSanggah },
    ]);
    await fillFromList(nav);
    submit();
    await waitFor(() => expect(nav.current()).toBe('DashboardSanggah'));
    expect(nav.depth()).toBe(1);
    await waitFor(() => expect(alerts.texts()).toEqual([['Sukses', 'Sanggah terkirim']]));
    // The navigator warns of a way of going back it no longer supports.
    const warned = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')].flatMap(
      spy => spy.mock.calls,
    );
    expect(warned.map(call => String(call[0]))).not.toContainEqual(
      expect.stringMatching(/deprecated/i),
    );
  });

  it('still answers when the form was left while the request was under way', async () => {
    server.reset();
    server.get(OPTIONS_URL, { json: fixtures.objectionOptions });
    server.post(UPLOAD_URL, { json: 'sptjm_77.jpg' });
    server.post(ADD_URL, { json: { header: 'Sukses', isi: 'Sanggah terkirim' }, delay: 80 });
    const nav = renderScreens([
      { name: 'DashboardSanggah', component: RouteProbe },
      { name: 'AddSanggah', component: AddSanggah },
    ]);
    await fillFromList(nav);
    submit();
    await waitFor(() => expect(server.requestsTo(ADD_URL)).toHaveLength(1));
    nav.back();
    await waitFor(() => expect(alerts.texts()).toEqual([['Sukses', 'Sanggah terkirim']]));
    expect(nav.current()).toBe('DashboardSanggah');
    expect(nav.depth()).toBe(1);
  });
});

describe('the SPTJM template in the header', () => {
  it.each([
    ['opens the configured template', true, []],
    [
      'tells when no app can open it',
      false,
      [{ title: 'Error', message: 'Template SPTJM tidak dapat dibuka', buttons: [] }],
    ],
  ])('%s', async (_, canOpen, shown) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderForm();
    fireEvent.press(screen.getByLabelText('Download template SPTJM'));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith(`${API}sanggah.pdf`));
    await waitFor(() => expect(alerts.shown()).toEqual(shown));
    expect(open).toHaveBeenCalledTimes(canOpen ? 1 : 0);
  });
});

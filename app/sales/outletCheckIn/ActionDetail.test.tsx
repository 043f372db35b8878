import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchCamera } from 'react-native-image-picker';
import { unlink } from '@dr.pogodin/react-native-fs';
import {
  field,
  fieldNames,
  useFakeServer as fakeServerPerTest,
  type Reply,
} from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import { lastWebView, postPageMessage, webViews } from '../../../test/webViews';
import { spyOnAlerts } from '../../../test/alertSpy';
import { logger } from '../../platform/logger';
import {
  answerPermissions,
  endFakeClock,
  API as MAIN,
  startFakeClock,
} from '../testing/salesTesting';
import type { ActionDetailParams } from '../routes';
import ActionDetail from './ActionDetail';

const server = fakeServerPerTest();
const DETAIL = `${MAIN}service/attach/getPelangganDetail/C-001/budi`;
const UPLOAD = 'http://127.0.0.1:4010/web/upload.php';
const RECORD = `${MAIN}service/SAbsen/validate`;

const imagePicker = require('react-native-image-picker') as {
  __setNextResponse(response: unknown): void;
};
const geolocation = require('react-native-geolocation-service') as {
  __setNextPosition(position: unknown): void;
  __setNextError(error: unknown): void;
};

const PHONE = { latitude: -6.2004, longitude: 106.8171 };
const SELFIE = { base64: '/9j/4AAQSkZJRg==', uri: 'file:///data/user/0/tamvo/cache/selfie.jpg' };

const FROM_HUB: ActionDetailParams = {
  username: 'budi',
  kodePelanggan: '  C-001 ',
  namaPelanggan: 'Toko Maju (daftar)',
  kunjungan_target_id: '41',
  address: 'Jl. Merdeka 1 (daftar)',
};

interface DetailOptions {
  state?: string;
  label?: string;
  remark?: string;
  nilai?: unknown;
  pendingName?: string;
  lat?: unknown;
}

function detailReply(o: DetailOptions = {}) {
  return {
    res: {
      nama: 'Toko Maju Jaya',
      alamat: 'Jl. Merdeka No. 1',
      telp: '08123',
      lat: o.lat === undefined ? '-6.2003' : o.lat,
      lot: '106.8172',
    },
    validate: [
      {
        res: o.state ?? 'empty',
        ket: o.label ?? 'Check-in',
        checkin: '08:01',
        checkout: '-',
        onsite: '0 menit',
        remark: o.remark ?? '',
      },
    ],
    pending: { nilai: o.nilai ?? 0, pelanggan_name: o.pendingName ?? '' },
  };
}

function serve(detail: Reply | DetailOptions = {}, record?: Reply, upload?: Reply) {
  const reply = 'json' in detail || 'text' in detail || 'networkError' in detail;
  server.get(DETAIL, reply ? (detail as Reply) : { json: detailReply(detail as DetailOptions) });
  server.post(UPLOAD, upload ?? { json: 'outlet_77.jpg' });
  server.post(RECORD, record ?? { json: { status: '200', message: 'Check-in berhasil' } });
}

const button = () => screen.getByTestId('check-button');
const label = () => within(button()).getByText(/./).props.children as string;

async function openDetail(params: ActionDetailParams = FROM_HUB) {
  renderInStack([{ name: 'ActionDetail', component: ActionDetail, params }]);
  await waitFor(() => expect(screen.queryByTestId('detail-busy')).toBeNull());
  await waitFor(() => expect(label()).not.toBe('-'));
}

async function press() {
  await act(async () => {
    fireEvent.press(button());
  });
}

async function recordSent() {
  await waitFor(() => expect(server.requestsTo(RECORD)).toHaveLength(1));
  return server.requestsTo(RECORD)[0];
}

beforeEach(() => {
  answerPermissions('granted');
  geolocation.__setNextPosition({ coords: PHONE, mocked: false });
  imagePicker.__setNextResponse({ assets: [SELFIE] });
});

describe('ActionDetail check-in', () => {
  it('sends empty target and address, never "undefined", when opened from the customer list', async () => {
    serve();
    await openDetail({ username: 'budi', kodePelanggan: 'C-001', namaPelanggan: 'Toko' });
    await press();
    const record = await recordSent();
    expect(field(record, 'id_target')).toBe('');
    expect(field(record, 'address')).toBe('');
    expect(server.requestsTo(DETAIL)).toHaveLength(1);
  });

  it('opens the camera and sends one upload and one record for two presses in one tick', async () => {
    serve();
    await openDetail();
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await recordSent();
    await act(async () => undefined);
    expect(launchCamera).toHaveBeenCalledTimes(1);
    expect(server.requestsTo(UPLOAD)).toHaveLength(1);
    expect(server.requestsTo(RECORD)).toHaveLength(1);
  });

  it('asks for the detail once per load with the trimmed code in the path', async () => {
    serve();
    await openDetail();
    expect(server.requests.map(r => r.url)).toEqual([DETAIL]);
  });
});

describe('ActionDetail refusals before the camera', () => {
  it.each([
    [
      'a check-in while a visit elsewhere is open ("1" as text)',
      { nilai: '1', pendingName: 'Toko Lain' },
      'Silahkan lakukan Check-Out terlebih dahulu pada pelanggan Toko Lain, untuk melakukan Check-In pada pelanggan ini',
    ],
    [
      'a check-out with an empty note',
      { state: 'avaliable', label: 'Check-out' },
      'Silahkan Isi Keterangan untuk melakukan Check-Out',
    ],
    [
      'a press under any other label with an empty note',
      { state: 'empty', label: 'Selesai' },
      'Silahkan Isi Keterangan untuk melakukan Check-Out',
    ],
  ])('%s', async (_label, detail, message) => {
    const alerts = spyOnAlerts();
    serve(detail);
    await openDetail();
    await press();
    expect(alerts.last()).toMatchObject({ title: 'Terjadi Kesalahan !', message });
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it.each([
    ['"available" (the usual spelling)', 'available'],
    ['a finished visit', 'done'],
  ])('keeps the button disabled for %s', async (_label, state) => {
    serve({ state });
    await openDetail();
    expect(button()).toBeDisabled();
    await press();
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it('takes a note of one blank as filled, and a road under another label checks out', async () => {
    serve({ state: 'empty', label: 'Selesai', remark: ' ' });
    await openDetail();
    expect(screen.getByTestId('visit-note').props.editable).toBe(false);
    await press();
    const record = await recordSent();
    expect(field(record, 'param')).toBe('keluar');
    expect(field(record, 'keterangan')).toBe(' ');
  });

  it('sends the note typed before a check-out', async () => {
    serve({ state: 'avaliable', label: 'Check-out' });
    await openDetail();
    fireEvent.changeText(screen.getByTestId('visit-note'), 'Order 20 karton');
    await press();
    const record = await recordSent();
    expect(field(record, 'keterangan')).toBe('Order 20 karton');
    expect(field(record, 'param')).toBe('keluar');
  });
});

describe('ActionDetail after the camera', () => {
  it.each([
    [
      'without any position',
      () => geolocation.__setNextError({ code: 3, message: 'timeout' }),
      'GPS lokasi anda tidak terdeteksi',
    ],
    [
      'when the picker answers without the picture',
      () => imagePicker.__setNextResponse({ assets: [{ uri: SELFIE.uri }] }),
      'Silahkan pilih foto selfie untuk melakukan Clock in ',
    ],
  ])('refuses a press %s, sending nothing', async (_label, arrange, message) => {
    const alerts = spyOnAlerts();
    arrange();
    serve();
    await openDetail();
    await press();
    await waitFor(() => expect(alerts.last()?.message).toBe(message));
    expect(alerts.last()?.title).toBe('Terjadi Kesalahan !');
    expect(server.requestsTo(UPLOAD)).toHaveLength(0);
    expect(server.requestsTo(RECORD)).toHaveLength(0);
    expect(screen.queryByTestId('detail-busy')).toBeNull();
  });

  it.each([
    ['the camera permission is refused', 'denied', {}],
    ['the selfie is cancelled', 'granted', { didCancel: true }],
    ['the picker fails', 'granted', { errorCode: 'others', errorMessage: 'x' }],
  ])('ends the busy view quietly when %s', async (_label, permission, picker) => {
    const alerts = spyOnAlerts();
    serve();
    await openDetail();
    answerPermissions(permission as 'granted' | 'denied');
    imagePicker.__setNextResponse(picker);
    await press();
    await waitFor(() => expect(screen.queryByTestId('detail-busy')).toBeNull());
    expect(server.requestsTo(RECORD)).toHaveLength(0);
    expect(alerts.shown()).toHaveLength(0);
  });

  it.each([
    ['no answer', { networkError: true }],
    ['an answer that is no JSON', { text: '<html>502</html>', status: 502 }],
    ['a JSON string', { json: '' }],
  ])('sends the placeholder file when the upload gets %s', async (_label, upload) => {
    serve({}, undefined, upload);
    await openDetail();
    await press();
    expect(field(await recordSent(), 'file')).toBe('./assets/orang.png');
  });
});

describe('ActionDetail record reply', () => {
  const reply = (status: unknown, httpStatus = 200, message = 'Sudah check-in'): Reply => ({
    status: httpStatus,
    json: { status, message },
  });
  it.each([
    ['the text "400"', 'Terjadi Kesalahan !', reply('400')],
    ['the number 400', 'Terjadi Kesalahan !', reply(400)],
    ['"200"', 'Success !', reply('200')],
    ['"201" in a 201 reply', 'Success !', reply('201', 201)],
    ['500 in a 500 reply', 'Terjadi Kesalahan !', reply(500, 500, 'Query error')],
    ['"200" in a 502 reply', 'Terjadi Kesalahan !', reply('200', 502)],
  ])('with status %s shows the title %j', async (_label, title, record) => {
    const alerts = spyOnAlerts();
    serve({}, record);
    await openDetail();
    await press();
    await waitFor(() => expect(alerts.titles()).toContain(title));
    expect(alerts.last()?.message).toBe((record.json as { message: string }).message);
    // A refused check-in still moves the strip on; the button follows the re-read.
    expect(screen.getByText('Lakukan Check-Out Kunjungan Dan Isi Keterangan')).toBeTruthy();
  });
});

describe('ActionDetail re-read after the record', () => {
  beforeEach(() => {
    startFakeClock();
  });
  afterEach(endFakeClock);

  it('posts the thirteen fields in order and becomes the check-out after the re-read', async () => {
    const alerts = spyOnAlerts();
    serve({}, { json: { status: '200', message: 'Check-in berhasil' } });
    await openDetail();
    expect(label()).toBe('Check-in');
    expect(screen.getByTestId('visit-note').props.editable).toBe(false);

    await press();
    const record = await recordSent();
    expect(fieldNames(record)).toEqual([
      'kw_id',
      'flag',
      'keterangan',
      'kode',
      'nama',
      'lat',
      'lng',
      'file',
      'shift',
      'status',
      'param',
      'id_target',
      'address',
    ]);
    expect(Object.fromEntries(record.fields)).toEqual({
      kw_id: 'budi',
      flag: 'Kunjungan Outlets',
      keterangan: '',
      kode: 'C-001',
      nama: 'Toko Maju Jaya',
      lat: String(PHONE.latitude),
      lng: String(PHONE.longitude),
      file: 'outlet_77.jpg',
      shift: '',
      status: '1',
      param: 'masuk',
      id_target: '41',
      // The visit list's address, not the detail's.
      address: 'Jl. Merdeka 1 (daftar)',
    });
    const [upload] = server.requestsTo(UPLOAD);
    expect(upload.fields).toEqual([['base64', `data:image/jpeg;base64,${SELFIE.base64}`]]);
    expect(jest.mocked(launchCamera).mock.calls[0][0]).toMatchObject({
      cameraType: 'front',
      mediaType: 'photo',
      maxWidth: 100,
      maxHeight: 100,
      includeBase64: true,
    });
    expect(jest.mocked(unlink).mock.calls.map(([p]) => p)).toEqual([
      '/data/user/0/tamvo/cache/selfie.jpg',
      '/storage/emulated/0/Pictures/SelfiBorvan/',
    ]);

    await waitFor(() => expect(alerts.titles()).toContain('Success !'));
    expect(alerts.last()?.message).toBe('Check-in berhasil');
    expect(screen.getByText('Lakukan Check-Out Kunjungan Dan Isi Keterangan')).toBeTruthy();
    // The re-read waits 2000 ms after the reply, under the busy view.
    expect(server.requestsTo(DETAIL)).toHaveLength(1);
    expect(screen.getByTestId('detail-busy')).toBeTruthy();

    server.reset();
    server.install();
    serve({ state: 'avaliable', label: 'Check-out', remark: 'Stok aman' });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(label()).toBe('Check-out'));
    expect(server.requestsTo(DETAIL)).toHaveLength(1);
    expect(screen.queryByTestId('detail-busy')).toBeNull();
    expect(screen.getByTestId('visit-note').props).toMatchObject({
      editable: true,
      value: 'Stok aman',
    });
  });

  /** The server as it stands after the record it may have saved. */
  function serveAfterwards(detail: DetailOptions) {
    server.reset();
    server.install();
    serve(detail);
  }

  it.each([
    ['no answer', { networkError: true }, 'Network request failed'],
    ['an unreadable answer', { text: 'OK' }, 'Response bukan JSON valid'],
  ])(
    'on %s shows the error, reads the detail again 2000 ms later and keeps the typed note',
    async (_label, record, message) => {
      const alerts = spyOnAlerts();
      serve({ state: 'avaliable', label: 'Check-out' }, record);
      await openDetail();
      fireEvent.changeText(screen.getByTestId('visit-note'), 'Catatan panjang');
      await press();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(alerts.last()).toMatchObject({ title: 'Terjadi Kesalahan !', message });
      serveAfterwards({ state: 'done', label: 'Selesai', remark: 'catatan server' });

      await act(() => jest.advanceTimersByTimeAsync(1999));
      expect(server.requestsTo(DETAIL)).toHaveLength(0);
      expect(screen.getByTestId('detail-busy')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(label()).toBe('Selesai'));
      expect(server.requestsTo(DETAIL)).toHaveLength(1);
      expect(button()).toBeDisabled();
      expect(screen.queryByTestId('detail-busy')).toBeNull();
      expect(screen.getByTestId('visit-note').props.value).toBe('Catatan panjang');
    },
  );

  it('lets the button follow a check-in the server saved, so the next press posts no second "masuk"', async () => {
    const alerts = spyOnAlerts();
    serve({}, { networkError: true });
    await openDetail();
    await press();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(server.requestsTo(RECORD)).toHaveLength(1);
    serveAfterwards({ state: 'avaliable', label: 'Check-out' });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(label()).toBe('Check-out'));

    await press();
    expect(alerts.last()).toMatchObject({
      title: 'Terjadi Kesalahan !',
      message: 'Silahkan Isi Keterangan untuk melakukan Check-Out',
    });
    expect(server.requestsTo(RECORD)).toHaveLength(0);
    expect(launchCamera).toHaveBeenCalledTimes(1);
  });
});

describe('ActionDetail loading', () => {
  it('shows the failure of the detail and keeps the button disabled', async () => {
    const alerts = spyOnAlerts();
    serve({ json: { res: { nama: 'x' } } });
    renderInStack([{ name: 'ActionDetail', component: ActionDetail, params: FROM_HUB }]);
    await waitFor(() => expect(alerts.last()?.title).toBe('Terjadi Kesalahan !'));
    expect(alerts.last()?.message).toBe('Data pelanggan tidak lengkap');
    await waitFor(() => expect(screen.queryByTestId('detail-busy')).toBeNull());
    expect(label()).toBe('-');
    expect(button()).toBeDisabled();
  });

  it('sends nothing and stays disabled without the location permission', async () => {
    const asked = answerPermissions('denied');
    serve();
    renderInStack([{ name: 'ActionDetail', component: ActionDetail, params: FROM_HUB }]);
    await waitFor(() => expect(asked).toHaveBeenCalled());
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
    expect(label()).toBe('-');
    expect(screen.getByText('Toko Maju (daftar)')).toBeTruthy();
  });

  it('centres the map on the outlet, or keeps the default centre when it has no position', async () => {
    serve({ lat: '' });
    await openDetail();
    expect(screen.getByTestId('outlet-map').props.region).toMatchObject({
      latitude: -6.2,
      longitude: 106.816666,
      latitudeDelta: 0.005,
    });
    expect(screen.getByTestId('outlet-marker').props).toMatchObject({
      title: 'Toko Maju Jaya',
      description: 'Jl. Merdeka No. 1',
    });
  });

  it('zooms to the marker when it is pressed', async () => {
    serve();
    await openDetail();
    expect(screen.getByTestId('outlet-map').props.region).toMatchObject({
      latitude: -6.2003,
      longitude: 106.8172,
    });
    act(() => screen.getByTestId('outlet-marker').props.onPress());
    expect(screen.getByTestId('outlet-map').props.region).toMatchObject({
      latitude: -6.2003,
      latitudeDelta: 0.0002,
    });
  });
});

describe('ActionDetail clock', () => {
  afterEach(() => jest.useRealTimers());

  it('is empty until the first tick, then ticks every second', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 0, 7, 4) });
    answerPermissions('denied');
    renderInStack([{ name: 'ActionDetail', component: ActionDetail, params: FROM_HUB }]);
    const clock = () => screen.getByTestId('visit-clock').props.children;
    expect(clock()).toBe(' 05 Jan 2026,  ');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(clock()).toBe(' 05 Jan 2026, 24:07:05 ');
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(clock()).toBe(' 05 Jan 2026, 24:07:08 ');
  });
});

describe('ActionDetail pages', () => {
  const pages = () => webViews().map(v => v.props.source?.uri);

  it('opens each page with the user and the trimmed code', async () => {
    serve();
    await openDetail();
    for (const index of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`detail-tab-${index}`));
    }
    expect(pages()).toEqual([
      `${MAIN}service/attach/daftarTagihan/budi/C-001`,
      `${MAIN}service/attach/returnData/budi/C-001`,
      `${MAIN}service/attach/laporan/budi/C-001`,
    ]);
  });

  it.each([
    ['not', 'Data Laporan Pembelian tidak tersedia, pada rentang tanggal ini.'],
    ['lengkapi', 'Silahkan lengkapi tanggal generate laporan.'],
    ['Not', null],
    ['lengkapi ', null],
  ])('the purchase report posting %j alerts %j', async (text, message) => {
    const alerts = spyOnAlerts();
    serve();
    await openDetail();
    fireEvent.press(screen.getByTestId('detail-tab-3'));
    act(() => postPageMessage(lastWebView(), text, `${MAIN}service/attach/laporan/budi/C-001`));
    expect(alerts.shown()).toEqual(
      message ? [expect.objectContaining({ title: 'Terjadi Kesalahan !', message })] : [],
    );
  });

  it.each([
    ['bill', 1, `${MAIN}service/attach/daftarTagihan/budi/C-001`],
    ['return', 2, `${MAIN}service/attach/returnData/budi/C-001`],
  ])(
    'gives the %s page a message channel whose messages change nothing',
    async (_page, tab, url) => {
      const alerts = spyOnAlerts();
      const info = jest.spyOn(logger, 'info');
      serve();
      await openDetail();
      fireEvent.press(screen.getByTestId(`detail-tab-${tab}`));
      expect(lastWebView().props.onMessage).toEqual(expect.any(Function));
      act(() => postPageMessage(lastWebView(), 'not', url));
      expect(alerts.shown()).toHaveLength(0);
      expect(info).toHaveBeenCalledWith('Outlet page message', 'not');
      expect(server.requests.map(r => r.url)).toEqual([DETAIL]);
    },
  );

  it('ignores a report message from another origin', async () => {
    const alerts = spyOnAlerts();
    serve();
    await openDetail();
    fireEvent.press(screen.getByTestId('detail-tab-3'));
    act(() => postPageMessage(lastWebView(), 'not', 'http://127.0.0.1:4011/main/laporan'));
    act(() => postPageMessage(lastWebView(), 'not', 'http://127.0.0.1.evil.test:4010/main/'));
    expect(alerts.shown()).toHaveLength(0);
  });
});

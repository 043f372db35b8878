/*
 * Drives the attendance controller without rendering a screen, over an in-memory state, a settable
 * clock, a fake server and mocked location calls. A typical test arranges replies, opens the
 * controller, presses or refreshes, then reads the state, the alerts and the recorded requests.
 * Opening already loads today's state, so replies that should shape it must be in place before
 * open. Resetting the server drops both its replies and its recorded requests, which is why later
 * counts start from zero and the routes are set again.
 */
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { launchCamera } from 'react-native-image-picker';
import { field, fieldNames, useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { setSessionFields } from '../../account/session/SessionGlobals';
import * as location from '../../platform/location/locationService';
import { spyOnAlerts } from '../../../test/alertSpy';
import {
  createAttendanceController,
  initialScreenState,
  type ScreenState,
} from './attendanceController';
import { SAVE_FAILED_MESSAGE } from './clockFlow';
import { greatCircleDistance, groupThousands } from './radius';
import {
  ABSEN_URL,
  arrangeClockDefaults,
  imagePicker,
  INSERT_URL,
  UPLOAD_URL,
} from './testing/clockTestSetup';
import { fixAt, freeReply, OFFICE, pointsReply, SELFIE_BASE64 } from './testing/fixtures';

// Jest hoists this call above the imports, so the controller and the location import here meet the
// same mocked functions.
jest.mock('../../platform/location/locationService');

const server = fakeServerPerTest();
let alerts: ReturnType<typeof spyOnAlerts>;
let cameraPermission: jest.SpyInstance;

/**
 * Collects the controllers a test creates so that afterEach can close them; an open controller
 * keeps timers running.
 */
const opened: Array<{ close(): void }> = [];

/**
 * Months count from zero, so the default moment is 6 May 2024, 09:05:03. The controller asks for
 * the time through clock, so replacing clock.now moves time under a running controller. Each patch
 * makes a new state object, so state() has to be called again after a change; an earlier result
 * stays as it was.
 */
function setup(now = new Date(2024, 4, 6, 9, 5, 3)) {
  let state: ScreenState = { ...initialScreenState };
  const clock = { now };
  const controller = createAttendanceController({
    getState: () => state,
    setState: patch => {
      state = { ...state, ...patch };
    },
    now: () => clock.now,
  });
  opened.push(controller);
  return { controller, state: () => state, clock };
}

const inserts = () => server.requestsTo(INSERT_URL);
/**
 * Counts the loads since the last server reset, the one made by opening included if no reset
 * followed it.
 */
const absenLoads = () => server.requestsTo(ABSEN_URL).length;

beforeEach(async () => {
  setSessionFields({ nm_project: 'Cabang Jakarta' });
  alerts = spyOnAlerts();
  cameraPermission = await arrangeClockDefaults();
  server.get(ABSEN_URL, { json: pointsReply() });
  server.post(UPLOAD_URL, { json: 'selfie_20240506.jpg' });
  server.post(INSERT_URL, { json: { status: '200', message: 'Absen berhasil disimpan' } });
});

// Closing comes before the real timers return, so that tickers started under fake timers are
// cleared while the fake clear functions are still in place. Taking the entries out with splice
// also leaves the list empty for the next test.
afterEach(() => {
  opened.splice(0).forEach(c => c.close());
  jest.useRealTimers();
});

describe('opening', () => {
  it('takes the live position with the 10000 ms attempts, then loads today and picks the first point', async () => {
    const { controller, state } = setup();
    await controller.open();

    expect(location.getLocationWithRetry).toHaveBeenCalledWith(10000, false, true);
    // The region centres on the chosen point at -6.2, not on the device's fix at -6.2003. The
    // point's own fields stay text as the server sent them, while the region holds numbers. With
    // nothing clocked yet, clock-in is open (d1 false) and clock-out is closed (d2 true).
    expect(state()).toMatchObject({
      locationReady: true,
      locationStatus: 'found',
      isFromCache: false,
      initialPosition: { latitude: -6.2003, longitude: 106.8 },
      region: { latitude: -6.2, longitude: 106.8, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      selected2: '2',
      id_shift: '2',
      latTitik: '-6.2',
      lotTitik: '106.8',
      radius: '100',
      kodeTitik: 'KP01',
      namaTitik: 'Kantor Pusat',
      d1: false,
      d2: true,
      loading: false,
    });
  });

  // Zero latitude counts as no position at all, even though the fix is otherwise complete and
  // marked as cached.
  it('skips a cached fix with latitude 0 and goes on to the live position', async () => {
    jest.mocked(location.getCachedLocation).mockResolvedValue(fixAt(0, 106.8, true));
    const { controller, state } = setup();
    await controller.open();
    expect(location.getLocationWithRetry).toHaveBeenCalled();
    expect(state().isFromCache).toBe(false);
  });

  it('uses a cached fix when there is one', async () => {
    jest.mocked(location.getCachedLocation).mockResolvedValue(fixAt(-6.21, 106.81, true));
    const { controller, state } = setup();
    await controller.open();
    expect(location.getLocationWithRetry).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ isFromCache: true, locationStatus: 'found' });
  });

  // Switched-off services do not hold back today's load. Opening does not prompt for them either;
  // the prompt belongs to refreshLocation, as its own tests show.
  it('with the services off asks nothing, fails the badge and still loads today', async () => {
    jest.mocked(location.isGPSEnabled).mockResolvedValue(false);
    const { controller, state } = setup();
    await controller.open();
    expect(location.getLocationWithRetry).not.toHaveBeenCalled();
    expect(location.checkGPSWithPrompt).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ locationReady: false, locationStatus: 'failed', region: null });
    expect(absenLoads()).toBe(1);
    expect(alerts.shown()).toEqual([]);
  });

  // A refused permission stops more than switched-off services do: opening ends with the
  // explanation and never reaches the request for today.
  it('without permission explains and loads nothing', async () => {
    jest.mocked(location.requestLocationPermission).mockResolvedValue(false);
    const { controller } = setup();
    await controller.open();
    expect(alerts.last()).toMatchObject({
      title: 'Izin Lokasi Diperlukan',
      message: 'Aplikasi memerlukan izin lokasi untuk fitur absensi.',
    });
    expect(alerts.last()?.buttons.map(b => b.text)).toEqual(['Nanti', 'Buka Pengaturan']);
    expect(absenLoads()).toBe(0);
  });

  // The second reply is HTML, which yields no record. The point and button state from the first
  // load must survive it, and loading must still end, or the screen would stay behind its loading
  // modal.
  it('keeps the previous state when today cannot be loaded', async () => {
    const { controller, state } = setup();
    await controller.open();
    server.reset();
    server.get(ABSEN_URL, { text: '<html>busy</html>' });
    await controller.fetchUserData();
    expect(state()).toMatchObject({ namaTitik: 'Kantor Pusat', d1: false, loading: false });
  });

  // The storage failure is queued after opening, so it hits the read made by fetchUserData. The
  // name already in the state is kept, but it is not used as a fallback for the request.
  it('asks for nobody when the stored user name cannot be read', async () => {
    const { controller, state } = setup();
    await controller.open();
    server.reset();
    server.get(ABSEN_URL, { json: pointsReply() });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await controller.fetchUserData();
    expect(absenLoads()).toBe(0);
    expect(state()).toMatchObject({ user: 'budi', namaTitik: 'Kantor Pusat', loading: false });
  });
});

describe('a later focus', () => {
  // The first focus has to make up for an opening that stopped at the permission, so it takes the
  // position and loads. The number of loads so far is noted instead of fixed, and the second focus
  // must add exactly one to it. Clearing the permission mock in between makes the not-called check
  // cover that second focus alone.
  it('asks for the position again only while there is none, and loads today each time', async () => {
    jest.mocked(location.requestLocationPermission).mockResolvedValue(false);
    const { controller, state } = setup();
    await controller.open();
    expect(absenLoads()).toBe(0);

    jest.mocked(location.requestLocationPermission).mockResolvedValue(true);
    await controller.onFocus();
    expect(state()).toMatchObject({ locationReady: true, namaTitik: 'Kantor Pusat', d1: false });
    const loads = absenLoads();
    expect(loads).toBeGreaterThan(0);

    jest.mocked(location.requestLocationPermission).mockClear();
    await controller.onFocus();
    expect(location.requestLocationPermission).not.toHaveBeenCalled();
    expect(absenLoads()).toBe(loads + 1);
  });
});

describe('button rules', () => {
  // The end hour is exclusive: 16:59 is still open for an end of 17, and 17:00 sharp is closed.
  // With an end of 24, half past midnight is open, although the button titles write that same hour
  // as 24.
  it.each([
    ['16:59 with a 17 end hour', new Date(2024, 4, 6, 16, 59), '17:00:00', false],
    ['17:00 with a 17 end hour', new Date(2024, 4, 6, 17, 0), '17:00:00', true],
    ['00:30 with a 24 end hour', new Date(2024, 4, 6, 0, 30), '24:00:00', false],
  ])('clock-in at %s is disabled: %s', async (_label, now, atEnd, disabled) => {
    server.reset();
    server.get(ABSEN_URL, {
      json: pointsReply({ shift_list: [{ id: '2', name: 'Pagi', at_end: atEnd }] }),
    });
    const { controller, state } = setup(now);
    await controller.open();
    expect(state().d1).toBe(disabled);
  });

  // Without a shift there is no end hour to hold the time against, and the button falls to
  // disabled instead of open.
  it('disables clock-in without shifts', async () => {
    server.reset();
    server.get(ABSEN_URL, { json: pointsReply({ shift_list: '-' }) });
    const { controller, state } = setup();
    await controller.open();
    expect(state().d1).toBe(true);
  });

  // The clock-out is already done at the first load, so its title shows the recorded time at once,
  // while the clock-in title stays empty until the first tick.
  it('ticks both titles every second, midnight as 24, until a done clock stops one for good', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    server.reset();
    server.get(ABSEN_URL, {
      json: pointsReply({ keluar_validate: [{ res: 'sudah', time: '16:02:11' }] }),
    });
    const { controller, state, clock } = setup(new Date(2024, 4, 6, 0, 5, 8));
    await controller.open();
    expect(state()).toMatchObject({ currentTime: '', currentTime2: '16:02:11', d2: true });

    // Time is moved in two ways: clock.now is what the titles print, and advancing the timers is
    // what makes them print it. Nothing shows after 999 ms; the last millisecond completes the
    // first second, and hour 0 is written as 24.
    clock.now = new Date(2024, 4, 6, 0, 5, 9);
    await jest.advanceTimersByTimeAsync(999);
    expect(state().currentTime).toBe('');
    await jest.advanceTimersByTimeAsync(1);
    expect(state()).toMatchObject({
      currentTime: '24:05:09',
      currentTime2: '16:02:11',
      jam_pulang: '16:02:11',
    });

    // A later load no longer reporting the clock-out does not restart its ticker.
    server.reset();
    server.get(ABSEN_URL, {
      json: pointsReply({ validate_masuk: [{ res: 'ada', time: '08:01:00' }] }),
    });
    // This load reports the clock-in as done, so its title now stops too and shows 08:01:00 in
    // place of the running time. The clock-out keeps 16:02:11 and stays disabled.
    await controller.fetchUserData();
    clock.now = new Date(2024, 4, 6, 9, 5, 3);
    await jest.advanceTimersByTimeAsync(1000);
    expect(state()).toMatchObject({
      currentTime: '08:01:00',
      jam_masuk: '08:01:00',
      currentTime2: '16:02:11',
      d1: true,
      d2: true,
    });

    // The count covers pending fake timers, so zero shows that no ticker outlives its controller.
    controller.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  // An entry of "belum" for the clock-out is what opens that button. Choices made by hand last
  // only until the next load, which puts back shift 2 and the first point. The index given to
  // selectPoint follows the order of at_location, so 1 is Gudang Timur with its radius of 250.
  it('opens clock-out once clock-in is done and returns shift and point to the defaults on each load', async () => {
    server.reset();
    server.get(ABSEN_URL, {
      json: pointsReply({ keluar_validate: [{ res: 'belum', time: '-' }] }),
    });
    const { controller, state } = setup();
    await controller.open();
    controller.selectShift('3');
    controller.selectPoint(1);
    expect(state()).toMatchObject({ selected2: '3', namaTitik: 'Gudang Timur', radius: '250' });
    await controller.fetchUserData();
    expect(state()).toMatchObject({ selected2: '2', namaTitik: 'Kantor Pusat', d2: false });
  });
});

describe('presses that are refused', () => {
  // The const assertion keeps the handler names as literal types, which lets the test call
  // controller[handler] with type checking.
  it.each([
    ['clock-in', 'handleClockIn'],
    ['clock-out', 'handleClockOut'],
  ] as const)('%s without a position offers a refresh', async (_label, handler) => {
    jest.mocked(location.isGPSEnabled).mockResolvedValue(false);
    const { controller } = setup();
    await controller.open();
    controller[handler]();
    expect(alerts.last()).toMatchObject({
      title: 'Lokasi Belum Siap',
      message: 'Lokasi GPS belum tersedia. Coba refresh atau tunggu beberapa saat.',
    });
    expect(alerts.last()?.buttons.map(b => b.text)).toEqual(['Refresh', 'Tutup']);
    expect(launchCamera).not.toHaveBeenCalled();
  });

  // The alert is read straight after the press with no waiting, so this refusal has to come before
  // the first asynchronous step.
  it.each([
    ['clock-in', 'handleClockIn'],
    ['clock-out', 'handleClockOut'],
  ] as const)(
    '%s on a point-bound schedule without points asks for a point',
    async (_l, handler) => {
      server.reset();
      server.get(ABSEN_URL, { json: pointsReply({ at_location: '-' }) });
      const { controller } = setup();
      await controller.open();
      controller[handler]();
      expect(alerts.last()).toMatchObject({
        title: 'Error',
        message: 'Silakan pilih lokasi absensi dari peta atau carousel.',
      });
    },
  );

  // The empty overrides in the second row are enough, because the standard reply reports no
  // clock-in yet. A refusal must leave both busy flags down, since no later step would lower them.
  it.each([
    [
      'clock-in already done',
      'handleClockIn',
      { validate_masuk: [{ res: 'ada', time: '08:00' }] },
      'Anda sudah melakukan absen masuk hari ini',
    ],
    ['clock-out before clock-in', 'handleClockOut', {}, 'Anda belum melakukan absen masuk'],
    [
      'clock-out already done',
      'handleClockOut',
      { keluar_validate: [{ res: 'sudah', time: '17:00' }] },
      'Anda sudah melakukan absen pulang hari ini',
    ],
  ] as const)('%s shows an Info', async (_label, handler, overrides, message) => {
    server.reset();
    server.get(ABSEN_URL, { json: pointsReply(overrides) });
    const { controller, state } = setup();
    await controller.open();
    controller[handler]();
    expect(alerts.last()).toMatchObject({ title: 'Info', message });
    expect(state()).toMatchObject({ loading1: false, loading2: false });
    expect(launchCamera).not.toHaveBeenCalled();
  });
});

describe('a clock', () => {
  // Arranges the replies and opens the controller, but presses nothing; the test does that itself.
  // The overrides change the attendance reply, and all three routes are set again because the
  // reset removed those from beforeEach.
  async function clockIn(overrides: Record<string, unknown> = {}) {
    server.reset();
    server.get(ABSEN_URL, { json: pointsReply(overrides) });
    server.post(UPLOAD_URL, { json: 'selfie_20240506.jpg' });
    server.post(INSERT_URL, { json: { status: '200', message: 'Absen berhasil disimpan' } });
    const screen = setup();
    await screen.controller.open();
    return screen;
  }

  it('posts the eleven fields in order and reloads after "Success!"', async () => {
    const { controller, state } = await clockIn();
    controller.handleClockIn();
    // The busy flag must be up as soon as the handler returns, before the camera or a request has
    // answered.
    expect(state().loading1).toBe(true);
    await waitFor(() => expect(alerts.titles()).toContain('Success!'));

    expect(launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({
        cameraType: 'front',
        mediaType: 'photo',
        maxWidth: 500,
        maxHeight: 500,
        includeBase64: true,
        storageOptions: { path: 'SelfiMirelo', skipBackup: true },
      }),
    );
    const [upload] = server.requestsTo(UPLOAD_URL);
    expect(upload.fields).toEqual([['base64', `data:image/jpeg;base64,${SELFIE_BASE64}`]]);
    const [insert] = inserts();
    // The coordinates sent are the device's, -6.2003, not the point's. That is 0.0003 degrees of
    // latitude, about 33 metres, from the point and inside its radius of 100, hence the remark.
    // The array comparison fixes the order of the fields as well as their values.
    expect(insert.fields).toEqual([
      ['kw_id', 'budi'],
      ['flag', 'Kunjungan'],
      ['keterangan', 'Didalam radius'],
      ['kode', ''],
      ['nama', 'Cabang Jakarta'],
      ['lat', '-6.2003'],
      ['lng', '106.8'],
      ['file', 'selfie_20240506.jpg'],
      ['shift', '2'],
      ['status', '1'],
      ['param', 'clockin'],
    ]);
    expect(alerts.last()).toMatchObject({ title: 'Success!', message: 'Absen berhasil disimpan' });
    // One load comes from opening and the second follows the saved clock.
    await waitFor(() => expect(absenLoads()).toBe(2));
    expect(state()).toMatchObject({ loading1: false, loading2: false });
  });

  // An offset of 0.0135 degrees of latitude is about 1,500 metres, enough to need a thousands
  // separator. The position must be mocked before clockIn, because opening is when it is taken.
  // Being outside changes the remark and does not stop the record.
  it('writes the distance in grouped metres beyond the radius and still sends the clock', async () => {
    const here = { latitude: OFFICE.latitude - 0.0135, longitude: OFFICE.longitude };
    jest
      .mocked(location.getLocationWithRetry)
      .mockResolvedValue(fixAt(here.latitude, here.longitude));
    const distance = greatCircleDistance(here, OFFICE);
    expect(distance).toBeGreaterThan(1000);

    const { controller } = await clockIn();
    controller.handleClockIn();
    await waitFor(() => expect(inserts()).toHaveLength(1));
    expect(field(inserts()[0], 'keterangan')).toBe(
      `Diluar radius lokasi absensi\nJarak: ${groupThousands(distance)} Meter`,
    );
    expect(field(inserts()[0], 'keterangan')).toMatch(/Jarak: 1,\d{3} Meter$/);
  });

  // The device stands exactly on this point, so distance is not what refuses the clock-in; the
  // point's name is. The refusal comes before the upload and leaves both buttons open, which lets
  // the same controller go on to a clock-out that is measured as usual.
  it('refuses a clock-in at "Current Location" but measures and sends a clock-out there', async () => {
    const currentLocation = {
      name: 'Current Location',
      latitude: '-6.2003',
      longitude: '106.8',
      radius: '50',
      kode_project: 'CL',
    };
    const { controller, state } = await clockIn({
      at_location: [currentLocation],
      keluar_validate: [{ res: 'belum', time: '-' }],
    });
    controller.handleClockIn();
    await waitFor(() => expect(alerts.titles()).toContain('Error'));
    expect(alerts.last()?.message).toBe(
      'Absen Masuk tidak bisa dilakukan pada posisi Current Location',
    );
    expect(server.requestsTo(UPLOAD_URL)).toHaveLength(0);
    expect(state()).toMatchObject({ loading1: false, d1: false, d2: false });

    controller.handleClockOut();
    await waitFor(() => expect(inserts()).toHaveLength(1));
    expect(fieldNames(inserts()[0])).toHaveLength(11);
    expect(field(inserts()[0], 'param')).toBe('clockout');
    expect(field(inserts()[0], 'keterangan')).toBe('Didalam radius');
  });

  // The upload answers valid JSON that names nothing. The clock is still saved, with the
  // placeholder as its file, and a status of "201" counts as success.
  it('sends an empty remark on a free schedule and the placeholder when the upload names no file', async () => {
    server.reset();
    server.get(ABSEN_URL, { json: freeReply() });
    server.post(UPLOAD_URL, { json: '' });
    server.post(INSERT_URL, { json: { status: '201', message: 'Tersimpan' } });
    const { controller } = setup();
    await controller.open();
    controller.handleClockIn();
    await waitFor(() => expect(inserts()).toHaveLength(1));
    expect(field(inserts()[0], 'keterangan')).toBe('');
    expect(field(inserts()[0], 'file')).toBe('./assets/orang.png');
    await waitFor(() => expect(alerts.last()?.title).toBe('Success!'));
  });

  // The status is matched as text: "200" and "201" succeed, while the number 200 is an error. In
  // both cases the server's own message is shown.
  it.each([
    [{ status: '200', message: 'OK masuk' }, 'Success!', 'OK masuk'],
    [{ status: '201', message: 'Dibuat' }, 'Success!', 'Dibuat'],
    [{ status: 200, message: 'Angka' }, 'Error!', 'Angka'],
    [{ status: '500', message: 'Jadwal tidak ditemukan' }, 'Error!', 'Jadwal tidak ditemukan'],
  ])('a reply %j shows "%s"', async (reply, title, message) => {
    const { controller } = await clockIn();
    server.reset();
    server.get(ABSEN_URL, { json: pointsReply() });
    server.post(UPLOAD_URL, { json: 'f.jpg' });
    server.post(INSERT_URL, { json: reply });
    controller.handleClockIn();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title, message }));
    // The reset dropped the load made by opening, so the one counted here is the reload after the
    // reply, which follows errors too.
    await waitFor(() => expect(absenLoads()).toBe(1));
  });

  // Neither case leaves a server message to show, so the fixed text takes its place. Today is
  // still reloaded and the button is released.
  it.each([
    ['no connection', { networkError: true }],
    ['an unreadable reply', { text: 'Fatal error' }],
  ])('a save that fails with %s says so and reloads today', async (_label, reply) => {
    const { controller, state } = await clockIn();
    server.reset();
    server.get(ABSEN_URL, { json: pointsReply() });
    server.post(UPLOAD_URL, { json: 'f.jpg' });
    server.post(INSERT_URL, reply);
    controller.handleClockIn();
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Error!', message: SAVE_FAILED_MESSAGE }),
    );
    await waitFor(() => expect(absenLoads()).toBe(1));
    expect(state().loading1).toBe(false);
  });

  // The flag turns true when the promise of the press resolves, and the server notes its value
  // while the record arrives. It must still be false then. Starting the note at null tells a
  // request that never came from one that came in time.
  it('settles a press when its clock is over, so the screen can hold one at a time', async () => {
    const { controller } = await clockIn();
    let over = false;
    let overWhenRecorded: boolean | null = null;
    server.reset();
    server.get(ABSEN_URL, { json: pointsReply() });
    server.post(UPLOAD_URL, { json: 'f.jpg' });
    server.post(INSERT_URL, () => {
      overWhenRecorded = over;
      return { json: { status: '200', message: 'OK' } };
    });
    await controller.handleClockIn().then(() => {
      over = true;
    });
    expect(overWhenRecorded).toBe(false);
    expect(alerts.titles()).toContain('Success!');
  });

  // Three presses run on one controller, each waiting until the one before has released the
  // button. The camera count of 1 after the second press shows that the refused permission never
  // opened it. Cancelling ends the clock, while a camera error also raises an alert.
  it('is over with nothing sent when the camera is refused or cancelled', async () => {
    const { controller, state } = await clockIn();
    cameraPermission.mockResolvedValueOnce('denied');
    controller.handleClockIn();
    await waitFor(() => expect(state().loading1).toBe(false));
    imagePicker.__setNextResponse({ didCancel: true });
    controller.handleClockIn();
    await waitFor(() => expect(launchCamera).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(state().loading1).toBe(false));
    imagePicker.__setNextResponse({ errorCode: 'camera_unavailable' });
    controller.handleClockIn();
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Error', message: 'Gagal mengambil foto' }),
    );
    expect(server.requestsTo(UPLOAD_URL)).toHaveLength(0);
  });

  // The rejections are wrapped in functions because the table is built before beforeEach runs,
  // when cameraPermission has no value yet.
  it.each([
    [
      'asking for the permission',
      () => cameraPermission.mockRejectedValueOnce(new Error('no activity')),
    ],
    [
      'opening the camera',
      () => jest.mocked(launchCamera).mockRejectedValueOnce(new Error('no activity')),
    ],
  ])('shows the failure of %s in its own words', async (_label, arrange) => {
    const { controller, state } = await clockIn();
    arrange();
    controller.handleClockIn();
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Error', message: 'no activity' }),
    );
    expect(state().loading1).toBe(false);
    expect(server.requestsTo(UPLOAD_URL)).toHaveLength(0);
  });

  // Coordinates are kept as text when the reply is read, so a word such as "utara" loads without
  // complaint and is caught only when the distance is needed, before the photo is uploaded.
  it('refuses to measure from an unreadable point', async () => {
    const { controller } = await clockIn({
      at_location: [
        {
          name: 'Titik Rusak',
          latitude: 'utara',
          longitude: '106.8',
          radius: '100',
          kode_project: 'X',
        },
      ],
    });
    controller.handleClockIn();
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Error',
        message: 'Koordinat lokasi tidak valid.\n\nPastikan GPS aktif dan lokasi absensi dipilih.',
      }),
    );
    expect(server.requestsTo(UPLOAD_URL)).toHaveLength(0);
  });
});

describe('refreshLocation', () => {
  // The first refresh hangs on a promise the test resolves by hand. The second must return at once
  // without joining it, otherwise awaiting it before the answer would never end. The two location
  // calls are therefore the one from opening and the one from the first refresh. Finding nothing
  // marks the status as failed but keeps the old position usable for a clock.
  it('runs one refresh at a time and keeps the old position when it finds none', async () => {
    const { controller, state } = setup();
    await controller.open();
    let answer: (fix: null) => void = () => undefined;
    jest
      .mocked(location.getLocationWithRetry)
      .mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const first = controller.refreshLocation();
    const second = controller.refreshLocation();
    await second;
    answer(null);
    await first;
    expect(location.getLocationWithRetry).toHaveBeenCalledTimes(2);
    expect(alerts.last()).toMatchObject({
      title: 'Gagal Memperbarui',
      message:
        'Tidak dapat mendapatkan lokasi GPS.\n\nPastikan GPS aktif dan berada di area terbuka.',
    });
    expect(state()).toMatchObject({
      locationStatus: 'failed',
      locationReady: true,
      initialPosition: { latitude: -6.2003, longitude: 106.8 },
      refreshing: false,
      isRefreshing: false,
    });
  });

  // The single location call is the one from opening, so the refresh ended at the prompt without
  // asking for a position, and without an alert from the controller.
  it('stops quietly when the services stay off', async () => {
    const { controller, state } = setup();
    await controller.open();
    jest.mocked(location.isGPSEnabled).mockResolvedValue(false);
    await controller.refreshLocation();
    expect(location.checkGPSWithPrompt).toHaveBeenCalledTimes(1);
    expect(location.getLocationWithRetry).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ locationStatus: 'failed', refreshing: false });
    expect(alerts.shown()).toEqual([]);
  });
});

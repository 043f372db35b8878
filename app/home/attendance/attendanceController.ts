// The attendance screen's behaviour apart from its drawing: position, today's
// state, the button rules and the presses. The hook owns one per screen.
import { readUsernameOutcome } from '../../account/session/session';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import {
  checkGPSWithPrompt,
  getCachedLocation,
  getLocationWithRetry,
  isGPSEnabled,
  requestLocationPermission,
  type LocationFix,
} from '../../platform/location/locationService';
import {
  fetchActualAbsen,
  NO_STATUS,
  type AttendancePoint,
  type ShiftEntry,
  type StatusEntry,
} from './attendanceApi';
import type { ClockKind } from './attendanceRecord';
import { createClockFlow, type ClockState } from './clockFlow';
import { formatClock, isBeforeShiftEnd } from './clockText';
import { toCoordinate } from './radius';

export type LocationStatus = 'idle' | 'searching' | 'found' | 'failed';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface ScreenState extends ClockState {
  shift_list: ShiftEntry[];
  at_location: AttendancePoint[];
  validate_masuk: StatusEntry[];
  keluar_validate: StatusEntry[];
  kodeTitik: string;
  loading: boolean;
  loading1: boolean;
  loading2: boolean;
  /** Without a centre until the first position. */
  region: MapRegion | null;
  /**
   * Each usable fix sets it true. A refresh that fails leaves it as it was, so presses still go
   * through with the last position; only a load that ends without a usable fix sets it false.
   */
  locationReady: boolean;
  locationStatus: LocationStatus;
  isFromCache: boolean;
  refreshing: boolean;
  isRefreshing: boolean;
  /**
   * d1 belongs to clock-in and d2 to clock-out. Both start true, and only the evaluate functions
   * change them: false while that clock is open.
   */
  d1: boolean;
  d2: boolean;
  currentTime: string;
  currentTime2: string;
  jam_masuk: string;
  jam_pulang: string;
}

export const initialScreenState: ScreenState = {
  user: '',
  is_shift: '',
  id_shift: '',
  is_loc_free: '',
  selected2: '',
  shift_list: [],
  at_location: [],
  validate_masuk: [...NO_STATUS],
  keluar_validate: [...NO_STATUS],
  latTitik: '',
  lotTitik: '',
  radius: '100',
  kodeTitik: '',
  namaTitik: '',
  initialPosition: null,
  loading: false,
  loading1: false,
  loading2: false,
  region: null,
  locationReady: false,
  locationStatus: 'idle',
  isFromCache: false,
  refreshing: false,
  isRefreshing: false,
  d1: true,
  d2: true,
  currentTime: '',
  currentTime2: '',
  jam_masuk: '-',
  jam_pulang: '-',
};

const LOCATION_TIMEOUT_MS = 10000;
const TICK_MS = 1000;
/**
 * Span of the map around the employee's own fix. It is wider than POINT_SPAN, so choosing a point
 * also zooms in.
 */
const POSITION_SPAN = 0.009;
const POINT_SPAN = 0.005;
const GPS_SETTLE_MS = 1000;

/**
 * getState must already show a patch when setState returns: the controller writes and then reads
 * back in the same run, as in update(patch) followed by evaluateButtons().
 */
interface ControllerHost {
  getState(): ScreenState;
  setState(patch: Partial<ScreenState>): void;
  /** The clock that the tickers and the hour rule read. */
  now(): Date;
}

/** A fix with a zero or missing coordinate is no position at all. */
function usable(fix: LocationFix | null): fix is LocationFix {
  // NaN and the infinities are of type number and differ from 0, so only the isFinite tests turn
  // them away.
  return (
    fix !== null &&
    typeof fix.latitude === 'number' &&
    typeof fix.longitude === 'number' &&
    fix.latitude !== 0 &&
    fix.longitude !== 0 &&
    Number.isFinite(fix.latitude) &&
    Number.isFinite(fix.longitude)
  );
}

export function hasCentre(region: MapRegion | null): region is MapRegion {
  return region !== null && region.latitude !== 0 && region.longitude !== 0;
}

/**
 * Null when either text does not parse as a coordinate; the callers then leave the map where it
 * is.
 */
function pointRegion(point: AttendancePoint): MapRegion | null {
  const latitude = toCoordinate(point.latitude);
  const longitude = toCoordinate(point.longitude);
  if (latitude === null || longitude === null) {
    return null;
  }
  return { latitude, longitude, latitudeDelta: POINT_SPAN, longitudeDelta: POINT_SPAN };
}

/**
 * These fields describe one point and have to change together: the clock measures against latTitik
 * and lotTitik, judges by radius and tests namaTitik.
 */
function chosenPoint(point: AttendancePoint): Partial<ScreenState> {
  return {
    latTitik: point.latitude,
    lotTitik: point.longitude,
    radius: point.radius,
    kodeTitik: point.kode_project,
    namaTitik: point.name,
  };
}

/**
 * Meant to be opened once, focused any number of times and closed once. After close nothing makes
 * it active again, so a new showing needs a new controller.
 */
export function createAttendanceController(host: ControllerHost) {
  const { getState, setState } = host;
  let active = true;
  // Shared by loadLocation and refreshLocation, so that one position search runs at a time.
  let locationInFlight = false;
  // Set once today's clock-in is known; from then on the ticker leaves the recorded time in the
  // title. clockOutStopped does the same for clock-out.
  let clockInStopped = false;
  let clockOutStopped = false;
  const intervals: Array<ReturnType<typeof setInterval>> = [];
  const timeouts = new Set<ReturnType<typeof setTimeout>>();

  // State writes go through here, so a result that arrives after close changes nothing.
  const update = (patch: Partial<ScreenState>) => {
    if (active) {
      setState(patch);
    }
  };

  // A wait cut off by close never settles, so nothing after it runs, not even the finally block of
  // refreshLocation. That is why close has to clear locationInFlight itself.
  const wait = (ms: number) =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        timeouts.delete(timer);
        resolve();
      }, ms);
      timeouts.add(timer);
    });

  // Without shifts there is no end hour to compare, so d1 stays true. A recorded clock-in ('ada')
  // comes before the hour rule and freezes its time in both the title and jam_masuk.
  function evaluateClockIn(): void {
    const state = getState();
    if (state.shift_list.length === 0) {
      update({ d1: true });
      return;
    }
    const entry = state.validate_masuk[0];
    if (entry.res === 'ada') {
      clockInStopped = true;
      update({ d1: true, currentTime: entry.time, jam_masuk: entry.time, loading1: false });
      return;
    }
    // Only the hour of the first shift's end counts. With an end of "17:00:00", 16:59 gives d1
    // false and 17:00 gives d1 true.
    update({ d1: !isBeforeShiftEnd(host.now(), state.shift_list[0].at_end) });
  }

  // Clock-out has no hour rule: 'kosong' means no clock-in yet, 'sudah' means already clocked out,
  // and any other value opens it. Each branch also clears the overlay and the clock-out spinner.
  // The status list must hold at least one entry, since the first is read unchecked.
  function evaluateClockOut(): void {
    const entry = getState().keluar_validate[0];
    if (entry.res === 'kosong') {
      update({ d2: true, loading: false, loading2: false });
    } else if (entry.res === 'sudah') {
      clockOutStopped = true;
      update({
        d2: true,
        currentTime2: entry.time,
        jam_pulang: entry.time,
        loading: false,
        loading2: false,
      });
    } else {
      update({ d2: false, loading: false, loading2: false });
    }
  }

  function evaluateButtons(): void {
    evaluateClockIn();
    evaluateClockOut();
  }

  // Replaces today's state with the server's. Each successful load also puts the shift back to the
  // default and the point back to the first in the list, whatever was chosen before.
  async function fetchUserData(): Promise<void> {
    try {
      const read = await readUsernameOutcome();
      if (read.kind === 'failed') {
        // Without the name there is nothing to ask for; the overlay goes.
        update({ loading: false });
        return;
      }
      const record = await fetchActualAbsen(read.kind === 'found' ? read.username : '');
      if (!active) {
        return;
      }
      // Without a record the last loaded state and buttons stay; only the overlay goes.
      if (!record) {
        update({ loading: false });
        return;
      }
      const patch: Partial<ScreenState> = {
        is_shift: record.is_shift,
        is_loc_free: record.is_loc_free,
        id_shift: record.default_shift,
        selected2: record.default_shift,
        shift_list: record.shift_list,
        at_location: record.at_location,
        validate_masuk: record.validate_masuk,
        keluar_validate: record.keluar_validate,
        loading: false,
      };
      const first = record.at_location[0];
      if (first) {
        Object.assign(patch, chosenPoint(first));
        const region = pointRegion(first);
        // The map moves to the point only when it already has a centre. Before the first position
        // the point is chosen but region stays null.
        if (region && hasCentre(getState().region)) {
          patch.region = region;
        }
      }
      // The patch has to go in first, because the evaluate functions read the lists back through
      // getState.
      update(patch);
      evaluateButtons();
    } catch (error) {
      logger.warn('❌ Attendance state not loaded', error);
      update({ loading: false });
    }
  }

  // Position, region and the ready flag go out in one patch, so locationReady is never true
  // without a position to send.
  function applyFix(fix: LocationFix, fromCache: boolean): void {
    const { latitude, longitude } = fix;
    update({
      initialPosition: { latitude, longitude },
      region: { latitude, longitude, latitudeDelta: POSITION_SPAN, longitudeDelta: POSITION_SPAN },
      locationReady: true,
      locationStatus: 'found',
      isFromCache: fromCache,
    });
  }

  /** Takes the position, then today's state with or without one. */
  async function loadLocation(): Promise<void> {
    if (locationInFlight) {
      return;
    }
    // Set before the first await, so a second call made meanwhile returns at the guard above.
    locationInFlight = true;
    try {
      update({ loading: true, locationStatus: 'searching' });
      const cached = await getCachedLocation();
      // A usable cached fix ends the search: no fresh one is asked for, and isFromCache tells the
      // screen so.
      if (usable(cached)) {
        applyFix(cached, true);
        update({ loading: false });
      } else {
        // No prompt here: with the services off the screen opens without a position.
        const fix = (await isGPSEnabled())
          ? await getLocationWithRetry(LOCATION_TIMEOUT_MS, false, true)
          : null;
        if (usable(fix)) {
          applyFix(fix, false);
          update({ loading: false });
        } else {
          update({ loading: false, locationReady: false, locationStatus: 'failed' });
        }
      }
    } catch (error) {
      logger.warn('❌ Location of the attendance screen failed', error);
      update({ loading: false, locationStatus: 'failed' });
    } finally {
      locationInFlight = false;
    }
    // Outside the try block, so a failed position does not keep today's state from loading, and a
    // refresh may already start while it loads.
    if (active) {
      await fetchUserData();
    }
  }

  // A refusal ends with the alert and loads no state here; on a later focus, onFocus fetches it
  // afterwards by itself.
  async function ensureLocation(): Promise<void> {
    try {
      if (await requestLocationPermission()) {
        await loadLocation();
        return;
      }
      if (!active) {
        return;
      }
      showAlert('Izin Lokasi Diperlukan', 'Aplikasi memerlukan izin lokasi untuk fitur absensi.', [
        { text: 'Nanti', style: 'cancel' },
        {
          text: 'Buka Pengaturan',
          onPress: () => {
            requestLocationPermission();
          },
        },
      ]);
    } catch (error) {
      logger.warn('❌ Location check of the attendance screen failed', error);
    }
  }

  // Unlike loadLocation it skips the cache and may prompt for the location services, since the
  // employee asked for a new position.
  async function refreshLocation(): Promise<void> {
    if (getState().isRefreshing || locationInFlight) {
      return;
    }
    locationInFlight = true;
    update({ refreshing: true, isRefreshing: true, locationStatus: 'searching' });
    let found = false;
    try {
      if (!(await isGPSEnabled())) {
        if (!(await checkGPSWithPrompt())) {
          update({ refreshing: false, isRefreshing: false, locationStatus: 'failed' });
          return;
        }
        // The services were switched on a moment ago; they get a second before the first request
        // for a fix.
        await wait(GPS_SETTLE_MS);
      }
      const fix = await getLocationWithRetry(LOCATION_TIMEOUT_MS, false, true);
      if (!active) {
        return;
      }
      if (usable(fix)) {
        applyFix(fix, false);
        update({ refreshing: false, isRefreshing: false });
        found = true;
        return;
      }
      showAlert(
        'Gagal Memperbarui',
        'Tidak dapat mendapatkan lokasi GPS.\n\nPastikan GPS aktif dan berada di area terbuka.',
        [
          {
            text: 'Coba Lagi',
            // By the time this can be pressed, the flags below and the finally block have cleared,
            // so the retry passes the guard at the top.
            onPress: () => {
              refreshLocation();
            },
          },
          { text: 'Tutup', style: 'cancel' },
        ],
      );
      update({ refreshing: false, isRefreshing: false, locationStatus: 'failed' });
    } catch (error) {
      logger.warn('❌ Location refresh failed', error);
      update({ refreshing: false, isRefreshing: false, locationStatus: 'failed' });
    } finally {
      locationInFlight = false;
    }
    if (found) {
      await fetchUserData();
    }
  }

  const flow = createClockFlow({
    read: getState,
    finish: () => {
      // Clears both spinners, so the flow need not know which button started it.
      update({ loading1: false, loading2: false });
    },
    reevaluateButtons: evaluateButtons,
    reload: () => {
      fetchUserData();
    },
    isActive: () => active,
  });

  /** The checks both buttons share; false when the press was answered with an alert. */
  function pressAccepted(): boolean {
    const state = getState();
    if (!state.locationReady) {
      showAlert(
        'Lokasi Belum Siap',
        'Lokasi GPS belum tersedia. Coba refresh atau tunggu beberapa saat.',
        [
          {
            text: 'Refresh',
            onPress: () => {
              refreshLocation();
            },
          },
          { text: 'Tutup', style: 'cancel' },
        ],
      );
      return false;
    }
    // Only 'no' ties the clock to a point. This tests for a chosen point alone; whether its
    // coordinates can be read is decided later, in checkRadius.
    if (state.is_loc_free === 'no' && (state.latTitik === '' || state.lotTitik === '')) {
      showAlert('Error', 'Silakan pilih lokasi absensi dari peta atau carousel.');
      return false;
    }
    return true;
  }

  /** Settles when the clock is over, whatever its end. */
  function startClock(kind: ClockKind): Promise<void> {
    // Errors thrown by the upload or the post are not caught inside the flow and arrive here.
    // Without this catch the spinner would keep turning and the press would reject.
    return flow.takeSelfie(kind).catch(error => {
      logger.error('❌ Clock failed', error);
      update({ loading1: false, loading2: false });
    });
  }

  // The presses settle when their clock is over, or at once when refused: the
  // screen holds one press at a time on them, so a second press takes no second
  // selfie and sends no second record.
  function handleClockIn(): Promise<void> {
    if (!pressAccepted()) {
      return Promise.resolve();
    }
    update({ loading1: true });
    // Asked again at the press, from the state of this moment, so a clock-in loaded since the
    // button was drawn still stops a second one.
    if (getState().validate_masuk[0].res === 'ada') {
      showAlert('Info', 'Anda sudah melakukan absen masuk hari ini');
      update({ loading1: false });
      return Promise.resolve();
    }
    return startClock('clockin');
  }

  function handleClockOut(): Promise<void> {
    if (!pressAccepted()) {
      return Promise.resolve();
    }
    update({ loading2: true });
    const { res } = getState().keluar_validate[0];
    if (res === 'kosong' || res === 'sudah') {
      showAlert(
        'Info',
        res === 'kosong'
          ? 'Anda belum melakukan absen masuk'
          : 'Anda sudah melakukan absen pulang hari ini',
      );
      update({ loading2: false });
      return Promise.resolve();
    }
    return startClock('clockout');
  }

  function startTickers(): void {
    // A second call adds no second pair of tickers, and a close during the awaits of open leaves
    // none running.
    if (!active || intervals.length > 0) {
      return;
    }
    intervals.push(
      setInterval(() => {
        if (!clockInStopped) {
          update({ currentTime: formatClock(host.now()) });
        }
      }, TICK_MS),
      setInterval(() => {
        if (!clockOutStopped) {
          update({ currentTime2: formatClock(host.now()) });
        }
      }, TICK_MS),
    );
  }

  /** The first showing: position, today's state, then the tickers. */
  async function open(): Promise<void> {
    const read = await readUsernameOutcome();
    if (read.kind !== 'failed') {
      update({ user: read.kind === 'found' ? read.username : '' });
    }
    // Runs on the initial state, where the empty shift list keeps d1 true until the first load.
    evaluateButtons();
    await ensureLocation();
    startTickers();
  }

  /** Each later focus. */
  async function onFocus(): Promise<void> {
    if (!getState().locationReady) {
      await ensureLocation();
    }
    if (active) {
      await fetchUserData();
    }
  }

  // Final. Results still on their way are dropped by update or by the isActive checks; the timers
  // are cleared here.
  function close(): void {
    active = false;
    locationInFlight = false;
    intervals.forEach(clearInterval);
    intervals.length = 0;
    timeouts.forEach(clearTimeout);
    timeouts.clear();
  }

  // The id goes into the record as the shift. When it differs from the default, attendanceStatus
  // may turn the status to 0.
  function selectShift(id: string): void {
    update({ selected2: id });
    evaluateClockIn();
  }

  /** Chooses a point, however it was chosen; the map moves to it. */
  function selectPoint(index: number): void {
    const point = getState().at_location[index];
    // An index outside the list changes nothing.
    if (!point) {
      return;
    }
    const patch = chosenPoint(point);
    const region = pointRegion(point);
    // A point with unreadable coordinates is still chosen, but the map stays; checkRadius then
    // refuses it.
    if (region) {
      patch.region = region;
    }
    update(patch);
  }

  return {
    open,
    onFocus,
    close,
    isActive: () => active,
    ensureLocation,
    loadLocation,
    refreshLocation,
    fetchUserData,
    handleClockIn,
    handleClockOut,
    selectShift,
    selectPoint,
  };
}

export type AttendanceController = ReturnType<typeof createAttendanceController>;

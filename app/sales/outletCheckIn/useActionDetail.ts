// The check-in screen's state and its road: position and detail on each focus,
// then the press, the selfie, the upload, the record and the re-read.
import { useCallback, useEffect, useRef, useState } from 'react';
import { OUTLET_MAP_DEFAULT_CENTER } from '../../core/config';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { asText } from '../../platform/parse';
import { takePhoto } from '../../platform/photo';
import { jpegDataUri } from '../../platform/photoUpload';
import { currentPosition } from '../../platform/location/position';
import { useMountedRef } from '../../platform/useMountedRef';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { useTimeouts } from '../../platform/useTimeouts';
import { useRemote } from '../../platform/useRemote';
import { ERROR_TITLE, SUCCESS_TITLE } from '../texts';
import { SKIPPED, settleLoad, type LoadOutcome } from '../widgets/outcome';
import type { ActionDetailParams } from '../routes';
import { CHECK_IN, checkButtonState, type CheckButtonState } from './checkButton';
import { distanceRemark, ellipsoidMetres } from './distanceRemark';
import {
  fetchOutletDetail,
  postOutletRecord,
  uploadOutletSelfie,
  type OutletDetailReply,
  type OutletPosition,
} from './outletApi';
import { outletRecordFields, type VisitParam } from './outletRecord';
import { deleteSelfieCopies, OUTLET_SELFIE_OPTIONS } from './selfie';
import { useLocateOnFocus } from '../widgets/useLocateOnFocus';

/**
 * The strip opens with the check-in text and changes only after a 'masuk' record is answered.
 */
const STRIP_BEFORE = 'Lakukan Check-In Kunjungan';
const STRIP_AFTER_CHECK_IN = 'Lakukan Check-Out Kunjungan Dan Isi Keterangan';
const NO_GPS = 'GPS lokasi anda tidak terdeteksi';
const NO_SELFIE = 'Silahkan pilih foto selfie untuk melakukan Clock in ';
const NOTE_FIRST = 'Silahkan Isi Keterangan untuk melakukan Check-Out';

/**
 * Built at press time with the name the detail reports as pending, so the employee knows which
 * visit to close first.
 */
const openVisitElsewhere = (name: string) =>
  `Silahkan lakukan Check-Out terlebih dahulu pada pelanggan ${name}, untuk melakukan Check-In pada pelanggan ini`;

/** Before the detail arrives the outlet shows these. */
const PLACEHOLDER_ADDRESS = '-';
const PLACEHOLDER_PHONE = '-';

/**
 * Times are milliseconds, as in the geolocation API: a wait of up to 35 s, and a cached fix up to
 * about 2 h 13 min old (8000000 / 60000 = 133 min) may answer.
 */
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 35000, maximumAge: 8000000 };
const REREAD_AFTER_MS = 2000;
const NO_SELFIE_DELAY_MS = 100;

/**
 * Degrees of map shown. One degree of latitude is about 111 km, so 0.005 shows some 555 m from
 * north to south and 0.0002 some 22 m.
 */
const OUTLET_SPAN = 0.005;
const MARKER_SPAN = 0.0002;

export interface MapCentre {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * What the screen draws. Until a detail has arrived, the name comes from the route, address and
 * phone are "-", and the three visit texts are empty.
 */
export interface ActionDetailState {
  username: string;
  code: string;
  name: string;
  address: string;
  phone: string;
  button: CheckButtonState;
  checkin: string;
  checkout: string;
  onsite: string;
  keterangan: string;
  centre: MapCentre;
  strip: string;
  busy: boolean;
}

export interface ActionDetailActions {
  validate(): void;
  setKeterangan(text: string): void;
  onMarkerPressed(position: OutletPosition): void;
}

const centreAt = (position: OutletPosition, span: number): MapCentre => ({
  latitude: position.latitude,
  longitude: position.longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

export function useActionDetail(params: ActionDetailParams | undefined): {
  state: ActionDetailState;
  actions: ActionDetailActions;
} {
  const mounted = useMountedRef();
  // Read once, when the screen is created; never the text "undefined".
  const [fixed] = useState(() => ({
    username: asText(params?.username),
    code: asText(params?.kodePelanggan).trim(),
    routeName: asText(params?.namaPelanggan),
    targetId: asText(params?.kunjungan_target_id),
    address: asText(params?.address),
  }));

  // Stays undefined until a read succeeds. A later failed read leaves the previous detail in
  // place, so the button keeps its last known state.
  const [detail, setDetail] = useState<OutletDetailReply | undefined>(undefined);
  const [keterangan, setKeterangan] = useState('');
  const [centre, setCentre] = useState<MapCentre>(() =>
    centreAt(OUTLET_MAP_DEFAULT_CENTER, OUTLET_SPAN),
  );
  const [strip, setStrip] = useState(STRIP_BEFORE);
  const [busy, setBusyState] = useState(false);

  // What the press road reads at the moment it needs it.
  const latest = useRef({ detail, keterangan, centre });
  // Renewed on each render so that the callbacks below, which do not list these values as
  // dependencies, still read current ones after an await.
  latest.current = { detail, keterangan, centre };
  // The last fix, null until the first one. A press uses this position and does not ask for a new
  // one.
  const phone = useRef<OutletPosition | null>(null);
  // Stays false until the first focus and is not lowered again. A load that starts earlier
  // resolves to SKIPPED, which the outcome effect ignores.
  const loadAllowed = useRef(false);
  // Set for the re-read after a record whose reply could not be read: the
  // button follows the server, the note the employee typed stays.
  const keepTypedNote = useRef(false);
  const { run } = useSubmitOnce();

  // For callbacks that may finish after the screen has gone: the busy flag is then left alone.
  const setBusy = useCallback(
    (on: boolean) => {
      if (mounted.current) {
        setBusyState(on);
      }
    },
    [mounted],
  );

  const schedule = useTimeouts();

  const remote = useRemote<LoadOutcome<OutletDetailReply>>(signal =>
    loadAllowed.current
      ? settleLoad(fetchOutletDetail(fixed.code, fixed.username, signal))
      : Promise.resolve(SKIPPED),
  );
  const { reload: getData } = remote;

  const outcome = remote.data;
  // Takes in each settled load. A skipped one returns before the note flag is read, so it cannot
  // use that flag up.
  useEffect(() => {
    if (!outcome || outcome.kind === 'skipped') {
      return;
    }
    // Read and cleared before the branches, so the flag covers exactly one settled load, even a
    // failed one. The load after that takes the server's remark again.
    const keepNote = keepTypedNote.current;
    keepTypedNote.current = false;
    if (outcome.kind === 'failed') {
      logger.error('❌ Outlet detail failed:', outcome.error);
      showAlert(ERROR_TITLE, outcome.message);
    } else {
      const next = outcome.value;
      setDetail(next);
      if (!keepNote) {
        // A note typed but not sent gives way to the server's.
        setKeterangan(next.remark);
      }
      // A detail without a position leaves the map where it was.
      if (next.position) {
        setCentre(centreAt(next.position, OUTLET_SPAN));
      }
    }
    // Reached after success and failure alike. This ends the busy view begun by a focus or a
    // press.
    setBusyState(false);
  }, [outcome]);

  // A failed fix keeps the phone's last position.
  const _startUpdatingLocation = useCallback(() => {
    currentPosition(POSITION_OPTIONS).then(answer => {
      // A fix leaves the busy flag to the detail's effect; only a failed one clears it here.
      if (answer.kind === 'fix') {
        phone.current = { latitude: answer.latitude, longitude: answer.longitude };
      } else {
        logger.warn('⚠️ Outlet check-in position failed', answer.message);
        setBusy(false);
      }
    });
  }, [setBusy]);

  const locateCurrentPosition = useCallback(() => {
    setBusy(true);
    _startUpdatingLocation();
    // The detail does not wait for the position.
    loadAllowed.current = true;
    // Must come after loadAllowed is set: otherwise the load would resolve to SKIPPED, and the
    // effect that clears busy would return early.
    getData();
  }, [_startUpdatingLocation, getData, setBusy]);

  useLocateOnFocus(locateCurrentPosition);

  // Posts the record and plans the re-read. The busy flag is not cleared here: it stays on for the
  // 2 s wait and until the re-read settles.
  const AbsenGet = useCallback(
    async (position: OutletPosition, file: string, param: VisitParam) => {
      // Read after the upload has finished, so the note sent is the one held now, while the
      // position is the one taken before the upload.
      const current = latest.current;
      const answer = await postOutletRecord(
        outletRecordFields({
          username: fixed.username,
          note: current.keterangan,
          code: fixed.code,
          name: current.detail?.nama ?? fixed.routeName,
          latitude: position.latitude,
          longitude: position.longitude,
          file,
          param,
          targetId: fixed.targetId,
          address: fixed.address,
        }),
      );
      if (answer.kind === 'failed') {
        // The alert comes before the mounted check, so an employee who has left the screen still
        // learns the outcome; only the re-read is dropped.
        showAlert(ERROR_TITLE, answer.message);
        if (!mounted.current) {
          return;
        }
        // The server may have saved the record all the same: the re-read lets
        // the button follow it, so a second press cannot post a second "masuk".
        keepTypedNote.current = true;
        schedule(getData, REREAD_AFTER_MS);
        return;
      }
      showAlert(answer.refused ? ERROR_TITLE : SUCCESS_TITLE, answer.message);
      if (!mounted.current) {
        return;
      }
      if (param === 'masuk') {
        setStrip(STRIP_AFTER_CHECK_IN);
      }
      // keepTypedNote is not raised on this path, so the re-read replaces the typed note with the
      // server's remark.
      schedule(getData, REREAD_AFTER_MS);
    },
    [fixed, getData, schedule, mounted],
  );

  // The steps between camera and record: a selfie must be held, then a position, and only then
  // does anything go to the server. Both early exits clear busy themselves, since no re-read
  // follows them.
  const lanjut = useCallback(
    async (selfie: string, param: VisitParam) => {
      if (selfie === '') {
        // Busy is held for these 100 ms too and is released together with the alert.
        schedule(() => {
          showAlert(ERROR_TITLE, NO_SELFIE);
          setBusy(false);
        }, NO_SELFIE_DELAY_MS);
        return;
      }
      const position = phone.current;
      if (!position) {
        showAlert(ERROR_TITLE, NO_GPS);
        setBusy(false);
        return;
      }
      // The distance is only logged; it does not decide whether the visit goes on. It is measured
      // to the map's centre, which a marker press can move.
      const { centre: mapCentre, detail: shown } = latest.current;
      const outletName = shown?.nama ?? fixed.routeName;
      logger.info('📍', distanceRemark(ellipsoidMetres(position, mapCentre), outletName));
      // The upload has to finish first because the record carries the file value it returns.
      const file = await uploadOutletSelfie(selfie);
      await AbsenGet(position, file, param);
    },
    [AbsenGet, fixed.routeName, schedule, setBusy],
  );

  // Busy goes on before the camera opens. A photo or an answer without content is passed to
  // lanjut; other outcomes, such as a cancelled camera, end quietly with busy cleared.
  const selectPhotoTapped = useCallback(
    async (param: VisitParam) => {
      setBusy(true);
      const picked = await takePhoto({ camera: OUTLET_SELFIE_OPTIONS });
      if (picked.kind === 'photo') {
        // The files can go before the upload because the picture travels on as base64 text held in
        // memory.
        deleteSelfieCopies(picked.photo.uri);
        await lanjut(jpegDataUri(picked.photo.base64), param);
      } else if (picked.kind === 'failed' && picked.reason === 'no-photo') {
        // The picker answered without the picture's content: no selfie is held.
        await lanjut('', param);
      } else {
        setBusy(false);
      }
    },
    [lanjut, setBusy],
  );

  const validate = useCallback(() => {
    // From the press to the record's reply: the camera, the upload and the
    // record go out once, however many taps land before the busy view shows.
    run(async () => {
      const { detail: shown, keterangan: typed } = latest.current;
      // Worked out afresh from the latest detail, so a press follows the data now held and not the
      // button as last drawn.
      const button = checkButtonState(shown);
      if (button.disabled || !shown) {
        return;
      }
      if (button.act === CHECK_IN) {
        // With pendingCount 1 the alert names the pending outlet and the camera stays closed; with
        // 0 the check-in goes on as 'masuk'.
        if (shown.pendingCount > 0) {
          showAlert(ERROR_TITLE, openVisitElsewhere(shown.pendingName));
          return;
        }
        await selectPhotoTapped('masuk');
        return;
      }
      // Only check-out demands a note; a check-in goes out with an empty one.
      if (typed === '') {
        showAlert(ERROR_TITLE, NOTE_FIRST);
        return;
      }
      await selectPhotoTapped('keluar');
    });
  }, [run, selectPhotoTapped]);

  // Zooms in close on the pressed marker. The next detail that has a position moves the map back
  // to the outlet at the wider span.
  const onMarkerPressed = useCallback((position: OutletPosition) => {
    setCentre(centreAt(position, MARKER_SPAN));
  }, []);

  return {
    state: {
      username: fixed.username,
      code: fixed.code,
      name: detail ? detail.nama : fixed.routeName,
      address: detail ? detail.alamat : PLACEHOLDER_ADDRESS,
      phone: detail ? detail.telp : PLACEHOLDER_PHONE,
      button: checkButtonState(detail),
      checkin: detail?.checkin ?? '',
      checkout: detail?.checkout ?? '',
      onsite: detail?.onsite ?? '',
      keterangan,
      centre,
      strip,
      busy,
    },
    actions: { validate, setKeterangan, onMarkerPressed },
  };
}

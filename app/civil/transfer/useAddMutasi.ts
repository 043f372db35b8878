/*
 * Keeps the transfer form's entries and loads the rows its two selects offer. The options reply
 * gives the units and a first list of points; a unit pick then swaps that list for the unit's own,
 * fetched separately. Submitting hands the current entries to the shared form hook, which runs the
 * checks, uploads the photo and posts.
 */
import { useCallback, useRef, useState } from 'react';
import { SessionGlobals } from '../../account/session/SessionGlobals';
import { useMountedRef } from '../../platform/useMountedRef';
import { useRemote } from '../../platform/useRemote';
import { isMissing } from '../widgets/checks';
import { displayDate } from '../widgets/dates';
import type { OptionRow } from '../api/optionRows';
import { useDatePicker } from '../widgets/useDatePicker';
import { useSiblingForm } from '../widgets/useSiblingForm';
import type { ReturnRoute } from '../widgets/useSubmission';
import { loadTransferOptions, loadUnitLocations, NO_TRANSFER_OPTIONS } from './transferApi';
import { TRANSFER_FORM } from './transferForm';

const TRANSFER_RETURN_ROUTE: ReturnRoute = 'DashboardMutasi';

const PICKER_TITLES = { tmt: 'Tanggal Mulai' } as const;

export function useAddMutasi() {
  const user = SessionGlobals.user;
  const mounted = useMountedRef();
  // `history`: the units and a first list of points, on opening and on each return.
  const history = useRemote(signal => loadTransferOptions(user, signal), {
    reloadOnFocus: true,
    enabled: !isMissing(user),
  });
  const options = history.data ?? NO_TRANSFER_OPTIONS;
  const [unitId, setUnitId] = useState('');
  // The picked unit's own points, once it has been picked; until then the first list shows.
  const [unitPoints, setUnitPoints] = useState<OptionRow[]>([]);
  // Repeats unitId in a ref because a reply arriving later must be compared with the latest pick,
  // not with the value its callback closed over.
  const pickedUnit = useRef('');
  const [pointId, setPointId] = useState('');
  // Starts as today's date, so the date is filled in even if the picker is never opened.
  const [tmtDate, setTmtDate] = useState(() => displayDate(new Date()));
  const [note, setNote] = useState('');
  const { photo, UploadFile, removeImageItem, busy, send } = useSiblingForm(
    TRANSFER_FORM,
    TRANSFER_RETURN_ROUTE,
  );
  const picker = useDatePicker(PICKER_TITLES, (_field, display) => setTmtDate(display));

  const changeDinas = useCallback(
    async (id: string) => {
      const points = await loadUnitLocations(id);
      // Replies of quick picks may cross: only the picked unit's points are shown.
      if (points !== null && mounted.current && pickedUnit.current === id) {
        setUnitPoints(points);
      }
    },
    [mounted],
  );

  const changeGedung = useCallback(
    (id: string) => {
      // Picking the same unit again keeps the chosen point, although its points are emptied and
      // fetched anew.
      if (id !== pickedUnit.current) {
        // A point of another unit is no point of this one.
        setPointId('');
      }
      // Set before the request starts, so that its reply finds a matching id.
      pickedUnit.current = id;
      setUnitId(id);
      setUnitPoints([]);
      changeDinas(id);
    },
    [changeDinas],
  );

  const SubmitIzin = useCallback(() => {
    // The placement is read at the press, so a value the session gained after the form opened is
    // still sent.
    send({ unitId, pointId, tmtDate, note, kodeDinas: SessionGlobals.kodeDinas });
  }, [note, pointId, send, tmtDate, unitId]);

  return {
    state: {
      units: options.option,
      points: unitId === '' ? options.optionLokasi : unitPoints,
      unitId,
      pointId,
      tmtDate,
      note,
      photo,
      busy,
      picker: picker.dialog,
    },
    actions: {
      changeGedung,
      pickPoint: setPointId,
      openTmtPicker: () => picker.openPicker('tmt'),
      setNote,
      UploadFile,
      removeImageItem,
      SubmitIzin,
    },
  };
}

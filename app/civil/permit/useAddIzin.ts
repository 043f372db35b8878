/*
 * Holds the entries of the absence-permit form and joins them to three helpers: the remote list of
 * permit types, the date picker and the shared sibling form. Picked dates and typed values land in
 * local state, and submitting hands them over as one object. The photo and the busy flag belong to
 * the shared form and are only passed through.
 */
import { useCallback, useState } from 'react';
import { useRemote } from '../../platform/useRemote';
import { displayDate } from '../widgets/dates';
import { useDatePicker } from '../widgets/useDatePicker';
import { useSiblingForm } from '../widgets/useSiblingForm';
import type { ReturnRoute } from '../widgets/useSubmission';
import { PERMIT_FORM } from './permitForm';
import { loadPermitTypes } from './permitApi';

/** The leave summary of the employee requests. */
const PERMIT_RETURN_ROUTE: ReturnRoute = 'Dashboard';

const PICKER_TITLES = { start: 'Tanggal Mulai', end: 'Tanggal Selesai' } as const;

export function useAddIzin() {
  // `history`: the types on opening and on each return to the form.
  const history = useRemote(loadPermitTypes, { reloadOnFocus: true });
  // The initialiser runs once, on mount, so both dates start as that day and later renders leave
  // them alone.
  const [startDate, setStartDate] = useState(() => displayDate(new Date()));
  const [endDate, setEndDate] = useState(() => displayDate(new Date()));
  const [typeId, setTypeId] = useState('');
  const [reason, setReason] = useState('');
  const { photo, UploadFile, removeImageItem, busy, send } = useSiblingForm(
    PERMIT_FORM,
    PERMIT_RETURN_ROUTE,
  );

  // The picker reports which field it was opened for, so a date picked after openPicker('end')
  // changes endDate only.
  const picker = useDatePicker(PICKER_TITLES, (field, display) =>
    field === 'start' ? setStartDate(display) : setEndDate(display),
  );

  // The entries are dependencies so that a press sends the current values, not those of an earlier
  // render.
  const SubmitIzin = useCallback(() => {
    send({ startDate, endDate, typeId, reason });
  }, [endDate, reason, send, startDate, typeId]);

  return {
    state: {
      types: history.data ?? [],
      startDate,
      endDate,
      typeId,
      reason,
      photo,
      busy,
      picker: picker.dialog,
    },
    actions: {
      openStartPicker: () => picker.openPicker('start'),
      openEndPicker: () => picker.openPicker('end'),
      pickType: setTypeId,
      setReason,
      UploadFile,
      removeImageItem,
      SubmitIzin,
    },
  };
}

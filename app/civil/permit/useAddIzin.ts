import { useCallback, useState } from 'react';
import { SessionGlobals } from '../../account/session/SessionGlobals';
import { useRemote } from '../../platform/useRemote';
import { firstRefusal } from '../submission/checks';
import { displayDate } from '../submission/dates';
import { useAttachment } from '../submission/useAttachment';
import { useDatePicker } from '../submission/useDatePicker';
import { useSubmission } from '../submission/useSubmission';
import { ADD_IZIN_PATH, PERMIT_CHECKS, permitFields, type PermitState } from './permitForm';
import { loadPermitTypes } from './permitTypes';
import { PHOTO_MISSING_NOTICE } from '../texts';

/** The leave summary of the employee requests. */
export const PERMIT_RETURN_ROUTE = 'Dashboard';

const PICKER_TITLES = { start: 'Tanggal Mulai', end: 'Tanggal Selesai' } as const;

export function useAddIzin() {
  // `history`: the types on opening and on each return to the form.
  const history = useRemote(loadPermitTypes, { reloadOnFocus: true });
  const [startDate, setStartDate] = useState(() => displayDate(new Date()));
  const [endDate, setEndDate] = useState(() => displayDate(new Date()));
  const [typeId, setTypeId] = useState('');
  const [reason, setReason] = useState('');
  const { photo, UploadFile, removeImageItem } = useAttachment();
  const { busy, submit } = useSubmission(PERMIT_RETURN_ROUTE);

  const picker = useDatePicker(PICKER_TITLES, (field, display) =>
    field === 'start' ? setStartDate(display) : setEndDate(display),
  );

  const SubmitIzin = useCallback(() => {
    submit(() => {
      const state: PermitState = {
        startDate,
        endDate,
        typeId,
        reason,
        hasPhoto: photo !== null,
        user: SessionGlobals.user,
      };
      const refusal = firstRefusal(PERMIT_CHECKS, state);
      if (refusal !== null) {
        return { refusal };
      }
      if (photo === null) {
        return { refusal: PHOTO_MISSING_NOTICE };
      }
      return {
        submission: {
          photoData: photo.data,
          addPath: ADD_IZIN_PATH,
          fields: fotoLampiran => permitFields(state, fotoLampiran),
        },
      };
    });
  }, [endDate, photo, reason, startDate, submit, typeId]);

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

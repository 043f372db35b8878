import { useCallback, useState } from 'react';
import { SessionGlobals } from '../../account/session/SessionGlobals';
import { useRemote } from '../../platform/useRemote';
import { firstRefusal, isMissing } from '../submission/checks';
import type { OptionRow } from '../submission/options';
import { useAttachment } from '../submission/useAttachment';
import { useSubmission } from '../submission/useSubmission';
import { PHOTO_MISSING_NOTICE } from '../texts';
import {
  ADD_SANGGAH_PATH,
  datesForType,
  loadObjectionOptions,
  NO_OBJECTION_OPTIONS,
  OBJECTION_CHECKS,
  objectionFields,
  type ObjectionState,
} from './objectionForm';

export const OBJECTION_RETURN_ROUTE = 'DashboardSanggah';

export function useAddSanggah() {
  const user = SessionGlobals.user;
  // `history`: the quota and lists on opening and on each return; none without a user.
  const history = useRemote(signal => loadObjectionOptions(user, signal), {
    reloadOnFocus: true,
    enabled: !isMissing(user),
  });
  const options = history.data ?? NO_OBJECTION_OPTIONS;
  const [typeId, setTypeId] = useState('');
  // A copy taken at the type pick: a reload changes it only at the next pick.
  const [dates, setDates] = useState<OptionRow[]>([]);
  const [dateId, setDateId] = useState('');
  const [explanation, setExplanation] = useState('');
  const { photo, UploadFile, removeImageItem } = useAttachment();
  const { busy, submit } = useSubmission(OBJECTION_RETURN_ROUTE);

  const changeGedung = useCallback(
    (id: string) => {
      if (id !== typeId) {
        // A date offered for another type is no date of this one.
        setDateId('');
      }
      setTypeId(id);
      setDates(datesForType(id, options));
    },
    [options, typeId],
  );

  const SubmitIzin = useCallback(() => {
    submit(() => {
      const state: ObjectionState = {
        hasPhoto: photo !== null,
        typeId,
        dateId,
        explanation,
        user: SessionGlobals.user,
      };
      const refusal = firstRefusal(OBJECTION_CHECKS, state);
      if (refusal !== null) {
        return { refusal };
      }
      if (photo === null) {
        return { refusal: PHOTO_MISSING_NOTICE };
      }
      return {
        submission: {
          photoData: photo.data,
          addPath: ADD_SANGGAH_PATH,
          fields: fotoLampiran => objectionFields(state, fotoLampiran),
        },
      };
    });
  }, [dateId, explanation, photo, submit, typeId]);

  return {
    state: {
      total: options.total,
      terpakai: options.terpakai,
      sisa: options.sisa,
      types: options.option,
      dates,
      typeId,
      dateId,
      explanation,
      photo,
      busy,
    },
    actions: {
      changeGedung,
      pickDate: setDateId,
      setExplanation,
      UploadFile,
      removeImageItem,
      SubmitIzin,
    },
  };
}

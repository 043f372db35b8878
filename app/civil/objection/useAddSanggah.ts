import { useCallback, useState } from 'react';
import { SessionGlobals } from '../../account/session/SessionGlobals';
import { useRemote } from '../../platform/useRemote';
import { isMissing } from '../widgets/checks';
import type { OptionRow } from '../api/optionRows';
import { useSiblingForm } from '../widgets/useSiblingForm';
import type { ReturnRoute } from '../widgets/useSubmission';
import { loadObjectionOptions, NO_OBJECTION_OPTIONS } from './objectionApi';
import { datesForType, OBJECTION_FORM } from './objectionForm';

const OBJECTION_RETURN_ROUTE: ReturnRoute = 'DashboardSanggah';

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
  const { photo, UploadFile, removeImageItem, busy, send } = useSiblingForm(
    OBJECTION_FORM,
    OBJECTION_RETURN_ROUTE,
  );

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
    send({ typeId, dateId, explanation });
  }, [dateId, explanation, send, typeId]);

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

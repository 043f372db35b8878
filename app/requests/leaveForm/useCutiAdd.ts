// State and actions of the leave and permit form. The form's two text fields
// live in formik; everything else (kind, dates, approvals, photo) lives here and
// survives the form being built anew after each type-list load.
import { useCallback, useState } from 'react';
import type { FormikHelpers } from 'formik';
import { useNavigation } from '@react-navigation/native';
import { useStoredUsername } from '../../core/session/useStoredUsername';
import { localDateText } from '../../platform/dates';
import {
  fetchLeaveTypes,
  saveLeaveRequest,
  type LeaveKind,
  type RequestTypeItem,
} from '../api/requestFormApi';
import { useRequestSave } from '../widgets/useRequestSave';
import { usePhotoAttachment, type PhotoAttachment } from '../widgets/usePhotoAttachment';
import { useTypeList } from '../widgets/useTypeList';
import { leaveRequestForm, type Approval, type LeaveFormValues } from './leaveForm';

const NO_PHOTO_WARNING = 'Silahkan lampirkan foto untuk pengajuan ini';
const LEAVE_SEND_FAILED = 'Gagal mengirim data. Periksa koneksi internet Anda.';

type DatePicker = 'start' | 'end' | null;

interface CutiAddState {
  kind: LeaveKind;
  types: RequestTypeItem[];
  loading: boolean;
  submitting: boolean;
  dateMulai: string;
  dateAkhir: string;
  /**
   * date1 and date2 are the Date twins of dateMulai and dateAkhir. Each pair is set together;
   * setting one half alone would let the picker and the shown text disagree.
   */
  date1: Date;
  date2: Date;
  atasan_approval: Approval;
  hrd_approval: Approval;
  /**
   * One value for both pickers, so at most one is open; null means neither.
   */
  openPicker: DatePicker;
  attachment: PhotoAttachment;
}

interface CutiAddActions {
  chooseKind(kind: LeaveKind): void;
  openDatePicker(which: 'start' | 'end'): void;
  confirmDate(date: Date): void;
  closeDatePicker(): void;
  toggleAtasan(): void;
  toggleHrd(): void;
  handleSubmit(values: LeaveFormValues, helpers: FormikHelpers<LeaveFormValues>): Promise<void>;
}

const flip = (value: Approval): Approval => (value === 'Ya' ? 'Tidak' : 'Ya');

export function useCutiAdd(): { state: CutiAddState; actions: CutiAddActions } {
  const navigation = useNavigation();
  // Until a stored name is there, the name is the empty string, which is what useRequestSave then
  // receives.
  const username = useStoredUsername({ missingWarning: '⚠️ Username tidak ditemukan' }) ?? '';
  const [kind, setKind] = useState<LeaveKind>('cuti');
  const [date1, setDate1] = useState(() => new Date());
  const [date2, setDate2] = useState(() => new Date());
  const [dateMulai, setDateMulai] = useState(() => localDateText(new Date()));
  const [dateAkhir, setDateAkhir] = useState(() => localDateText(new Date()));
  const [atasan_approval, setAtasanApproval] = useState<Approval>('Tidak');
  const [hrd_approval, setHrdApproval] = useState<Approval>('Tidak');
  const [openPicker, setOpenPicker] = useState<DatePicker>(null);
  const attachment = usePhotoAttachment();
  // Taking reset out by itself lets resetState depend on that one function instead of the whole
  // attachment object.
  const { reset: resetAttachment } = attachment;
  const { submitting, saveRequest } = useRequestSave(attachment, username, {
    noPhoto: NO_PHOTO_WARNING,
    failed: LEAVE_SEND_FAILED,
  });

  // The function's identity changes with the kind and stays the same on other renders, so a list
  // reload can be tied to a change of kind.
  const load = useCallback((signal: AbortSignal) => fetchLeaveTypes(kind, signal), [kind]);
  const { types, loading } = useTypeList(load, kind);

  // One instant feeds both dates and both texts, so they cannot fall on different days around
  // midnight. The chosen kind and the loaded types are left as they are.
  const resetState = useCallback(() => {
    const now = new Date();
    setDateMulai(localDateText(now));
    setDateAkhir(localDateText(now));
    setDate1(now);
    setDate2(now);
    setAtasanApproval('Tidak');
    setHrdApproval('Tidak');
    resetAttachment();
  }, [resetAttachment]);

  // The two text fields come from formik as values, the rest from this hook's state. Each state
  // value in the body must stay in the dependency list, or a save would send an earlier date or
  // approval.
  const handleSubmit = useCallback(
    (values: LeaveFormValues, helpers: FormikHelpers<LeaveFormValues>) =>
      saveRequest({
        dateMulai,
        dateAkhir,
        // saveRequest calls this with the text for the photo, which becomes the body's last pair,
        // upload_file.
        save: uploadFile =>
          saveLeaveRequest(
            username,
            leaveRequestForm({
              values,
              dateMulai,
              dateAkhir,
              atasan_approval,
              hrd_approval,
              uploadFile,
            }),
          ),
        // The form's data lives in two places, so both are cleared: resetState for this hook,
        // resetForm for formik. Leaving the screen comes last.
        onSaved: () => {
          resetState();
          helpers.resetForm();
          navigation.goBack();
        },
      }),
    [
      atasan_approval,
      dateAkhir,
      dateMulai,
      hrd_approval,
      navigation,
      resetState,
      saveRequest,
      username,
    ],
  );

  // The dialog hands over only a date, so openPicker decides which end it belongs to. With "end"
  // open, 5 March 2031 sets date2 to that Date and dateAkhir to its text; dateMulai stays. With
  // null no date changes.
  const confirmDate = useCallback(
    (date: Date) => {
      if (openPicker === 'start') {
        setDate1(date);
        setDateMulai(localDateText(date));
      } else if (openPicker === 'end') {
        setDate2(date);
        setDateAkhir(localDateText(date));
      }
      // Closing comes after the choice in every case.
      setOpenPicker(null);
    },
    [openPicker],
  );

  return {
    state: {
      kind,
      types,
      loading,
      submitting,
      dateMulai,
      dateAkhir,
      date1,
      date2,
      atasan_approval,
      hrd_approval,
      openPicker,
      attachment,
    },
    actions: {
      // Choosing the kind already shown leaves the state as it is, so load keeps its identity.
      chooseKind: next => setKind(current => (current === next ? current : next)),
      openDatePicker: setOpenPicker,
      confirmDate,
      closeDatePicker: () => setOpenPicker(null),
      // Passing flip as an updater makes it work on the latest value: two quick toggles go from
      // "Tidak" to "Ya" and back.
      toggleAtasan: () => setAtasanApproval(flip),
      toggleHrd: () => setHrdApproval(flip),
      handleSubmit,
    },
  };
}

// State and actions of the overtime form. The text fields live in formik; the
// dates, times, photo and its prompt live here.
import { useCallback, useState } from 'react';
import type { FormikHelpers } from 'formik';
import { useNavigation } from '@react-navigation/native';
import { useStoredUsername } from '../../core/session/useStoredUsername';
import { localDateText } from '../../platform/dates';
import {
  fetchOvertimeTypes,
  saveOvertimeRequest,
  type RequestTypeItem,
} from '../api/requestFormApi';
import { useRequestSave } from '../widgets/useRequestSave';
import { usePhotoAttachment, type PhotoAttachment } from '../widgets/usePhotoAttachment';
import { useTypeList } from '../widgets/useTypeList';
import { overtimeRequestForm, type OvertimeFormValues } from './overtimeForm';

/**
 * A reminder shown in the form after a type choice; it does not block anything. PHOTO_REQUIRED is
 * the alert that refuses a save.
 */
const PHOTO_PROMPT = 'Silahkan lampirkan foto pengajuan lembur';
const PHOTO_REQUIRED = 'Wajib melampirkan dokumen untuk pengajuan lembur';
const OVERTIME_SEND_FAILED = 'Gagal mengirim data.';

type OvertimePicker = 'startDate' | 'endDate' | 'startTime' | 'endTime' | null;

interface LemburAddState {
  types: RequestTypeItem[];
  loading: boolean;
  submitting: boolean;
  dateMulai: string;
  dateAkhir: string;
  /**
   * Also the value the start dialog opens on when it asks for a date, as dateMulai has no Date of
   * its own.
   */
  timeMulai: Date;
  timeSelesai: Date;
  warningFoto: string;
  openPicker: OvertimePicker;
  attachment: PhotoAttachment;
}

interface LemburAddActions {
  /** A type was chosen (the placeholder too): the photo prompt shows again. */
  typeChosen(): void;
  /**
   * null is excluded, so closing goes through closePicker or a confirmed choice.
   */
  openPicker(which: Exclude<OvertimePicker, null>): void;
  confirmPicker(value: Date): void;
  closePicker(): void;
  handleSubmit(
    values: OvertimeFormValues,
    helpers: FormikHelpers<OvertimeFormValues>,
  ): Promise<void>;
}

export function useLemburAdd(): { state: LemburAddState; actions: LemburAddActions } {
  const navigation = useNavigation();
  // Without a stored name this is the empty string, and the save then ends in an alert before any
  // upload.
  const username = useStoredUsername() ?? '';
  const [dateMulai, setDateMulai] = useState(() => localDateText(new Date()));
  const [dateAkhir, setDateAkhir] = useState(() => localDateText(new Date()));
  const [timeMulai, setTimeMulai] = useState(() => new Date());
  const [timeSelesai, setTimeSelesai] = useState(() => new Date());
  const [warningFoto, setWarningFoto] = useState('');
  const [openPicker, setOpenPicker] = useState<OvertimePicker>(null);
  // Kept stable and defined first because the photo hook takes it as its callback; through it the
  // prompt goes away once a photo is attached.
  const clearPrompt = useCallback(() => setWarningFoto(''), []);
  const attachment = usePhotoAttachment(clearPrompt);
  const { submitting, saveRequest } = useRequestSave(attachment, username, {
    noPhoto: PHOTO_REQUIRED,
    failed: OVERTIME_SEND_FAILED,
  });

  // The fetch function is a module import with a fixed identity, so it needs no useCallback.
  const { types, loading } = useTypeList(fetchOvertimeTypes);

  // The typed fields arrive from formik; dates, times and name are read from this render. Leaving
  // one out of the dependency list would send an earlier choice.
  const handleSubmit = useCallback(
    (values: OvertimeFormValues, helpers: FormikHelpers<OvertimeFormValues>) =>
      saveRequest({
        dateMulai,
        dateAkhir,
        // Called by saveRequest with the text for the photo, so the body can only be built at that
        // point.
        save: uploadFile =>
          saveOvertimeRequest(
            username,
            overtimeRequestForm({
              values,
              dateMulai,
              dateAkhir,
              timeMulai,
              timeSelesai,
              uploadFile,
            }),
          ),
        // Reached only after a successful save; a refusal or a failed upload leaves the form
        // filled.
        onSaved: () => {
          helpers.resetForm();
          navigation.goBack();
        },
      }),
    [dateAkhir, dateMulai, navigation, saveRequest, timeMulai, timeSelesai, username],
  );

  // The dialog returns a bare Date, and openPicker tells what it means. For 3 February 2031,
  // "startDate" stores the text 2031-02-03, whereas "startTime" would keep the Date itself. With
  // null nothing is stored.
  const confirmPicker = useCallback(
    (value: Date) => {
      // A date choice changes only its text: the pickers keep opening on the
      // day the screen opened.
      switch (openPicker) {
        case 'startDate':
          setDateMulai(localDateText(value));
          break;
        case 'endDate':
          setDateAkhir(localDateText(value));
          break;
        case 'startTime':
          setTimeMulai(value);
          break;
        case 'endTime':
          setTimeSelesai(value);
          break;
      }
      // Runs for every case, so a confirmed dialog does not stay open.
      setOpenPicker(null);
    },
    [openPicker],
  );

  return {
    state: {
      types,
      loading,
      submitting,
      dateMulai,
      dateAkhir,
      timeMulai,
      timeSelesai,
      warningFoto,
      openPicker,
      attachment,
    },
    actions: {
      // Sets the same text each time, whether or not a photo is already attached.
      typeChosen: () => setWarningFoto(PHOTO_PROMPT),
      openPicker: setOpenPicker,
      confirmPicker,
      closePicker: () => setOpenPicker(null),
      handleSubmit,
    },
  };
}

// The overtime form's fields, rules and save body.
import * as yup from 'yup';
import { localTimeText } from '../../platform/dates';

/**
 * The cost is text, not a number, so "150.000,5" reaches the server exactly as typed.
 */
export interface OvertimeFormValues {
  jenis_cuti: string;
  nama_project: string;
  estimasi_biaya: string;
  alasan_lembur: string;
  keterangan_cuti: string;
}

export const EMPTY_OVERTIME_FORM: OvertimeFormValues = {
  jenis_cuti: '',
  nama_project: '',
  estimasi_biaya: '',
  alasan_lembur: '',
  keterangan_cuti: '',
};

/**
 * nama_project and estimasi_biaya have no rule here, which makes them optional: left untouched,
 * they are sent as empty strings. The other three block the save when empty.
 */
export const overtimeSchema = yup.object({
  jenis_cuti: yup.string().required('Pilih jenis lembur'),
  alasan_lembur: yup.string().required('Tulis alasan lembur').min(10, 'Alasan minimal 10 karakter'),
  keterangan_cuti: yup
    .string()
    .required('Tulis keterangan lembur')
    .min(10, 'Keterangan minimal 10 karakter'),
});

/**
 * Dates come as finished text, but times as Date objects that are formatted when the body is
 * built.
 */
interface OvertimeSaveInput {
  values: OvertimeFormValues;
  dateMulai: string;
  dateAkhir: string;
  timeMulai: Date;
  timeSelesai: Date;
  uploadFile: string;
}

/**
 * The save body: its fields in the order the server reads them. This form has
 * no approval switches: the server is always told both approvals are wanted.
 */
type OvertimeRequestForm = readonly [
  readonly ['jenis_cuti', string],
  readonly ['start_cuti', string],
  readonly ['end_cuti', string],
  readonly ['jam_mulai', string],
  readonly ['jam_selesai', string],
  readonly ['nama_project', string],
  readonly ['estimasi_biaya', string],
  readonly ['alasan_lembur', string],
  readonly ['keterangan_cuti', string],
  readonly ['atasan_approval', 'YES'],
  readonly ['hrd_approval', 'YES'],
  readonly ['upload_file', string],
];

/**
 * Only the hour and minute of the two times are used; the day inside each Date is dropped, so
 * 19:05 to 07:30 goes out as chosen. The tuple type ties each name to its place, so a new field
 * must be added there and here at the same position.
 */
export function overtimeRequestForm(input: OvertimeSaveInput): OvertimeRequestForm {
  const { values } = input;
  return [
    ['jenis_cuti', values.jenis_cuti],
    ['start_cuti', input.dateMulai],
    ['end_cuti', input.dateAkhir],
    ['jam_mulai', localTimeText(input.timeMulai)],
    ['jam_selesai', localTimeText(input.timeSelesai)],
    ['nama_project', values.nama_project ?? ''],
    ['estimasi_biaya', values.estimasi_biaya ?? ''],
    ['alasan_lembur', values.alasan_lembur],
    ['keterangan_cuti', values.keterangan_cuti],
    ['atasan_approval', 'YES'],
    ['hrd_approval', 'YES'],
    ['upload_file', input.uploadFile],
  ];
}

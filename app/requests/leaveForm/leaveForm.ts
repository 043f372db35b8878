// The leave and permit form's fields, rules and save body.
import * as yup from 'yup';
import type { LeaveKind } from '../api/requestFormApi';

/**
 * Both fields start as empty strings, and formik keeps them as the user types; dates, approvals
 * and photo are not part of it.
 */
export interface LeaveFormValues {
  jenis_cuti: string;
  keterangan_cuti: string;
}

export const EMPTY_LEAVE_FORM: LeaveFormValues = { jenis_cuti: '', keterangan_cuti: '' };

/**
 * Lengths count every character, spaces too, since nothing trims the text: nine characters fail
 * min(10), ten pass.
 */
export const leaveSchema = yup.object({
  jenis_cuti: yup.string().required('Pilih tipe pengajuan'),
  keterangan_cuti: yup
    .string()
    .required('Tulis keterangan pengajuan')
    .min(10, 'Keterangan minimal 10 karakter'),
});

export type Approval = 'Ya' | 'Tidak';

/**
 * Dates arrive already formatted as text, and an approval may still be the empty string.
 */
interface LeaveSaveInput {
  values: LeaveFormValues;
  dateMulai: string;
  dateAkhir: string;
  atasan_approval: Approval | '';
  hrd_approval: Approval | '';
  uploadFile: string;
}

/** The save body: its fields in the order the server reads them. */
type LeaveRequestForm = readonly [
  readonly ['jenis_cuti', string],
  readonly ['start_cuti', string],
  readonly ['end_cuti', string],
  readonly ['atasan_approval', Approval],
  readonly ['hrd_approval', Approval],
  readonly ['keterangan_cuti', string],
  readonly ['upload_file', string],
];

/**
 * An empty approval falls back to "Tidak", so '' for atasan_approval goes out as
 * ['atasan_approval', 'Tidak']. The tuple return type fixes each name to its position, so swapping
 * two pairs does not compile.
 */
export function leaveRequestForm(input: LeaveSaveInput): LeaveRequestForm {
  return [
    ['jenis_cuti', input.values.jenis_cuti],
    ['start_cuti', input.dateMulai],
    ['end_cuti', input.dateAkhir],
    ['atasan_approval', input.atasan_approval || 'Tidak'],
    ['hrd_approval', input.hrd_approval || 'Tidak'],
    ['keterangan_cuti', input.values.keterangan_cuti],
    ['upload_file', input.uploadFile],
  ];
}

export const KIND_OPTIONS: ReadonlyArray<{ label: string; value: LeaveKind }> = [
  { label: 'Cuti', value: 'cuti' },
  { label: 'Izin', value: 'izin' },
];

/** The texts that follow the kind. */
export function kindTexts(kind: LeaveKind) {
  // Every kind but "izin" gets the Cuti texts, so a kind added to LeaveKind would show them
  // without a type error.
  return kind === 'izin'
    ? { typeLabel: 'Tipe Izin *', placeholder: 'Pilih Tipe Izin', dateLabel: 'Tanggal Izin *' }
    : { typeLabel: 'Tipe Cuti *', placeholder: 'Pilih Tipe Cuti', dateLabel: 'Tanggal Cuti *' };
}

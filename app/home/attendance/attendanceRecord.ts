// The attendance record posted for a clock-in or clock-out, and the server's answer.
import { asText, isRecord } from '../../platform/parse';

export type ClockKind = 'clockin' | 'clockout';

interface AttendanceRecordInput {
  user: string;
  remark: string;
  /** The placement code; nothing in the app sets one yet. */
  kode?: string;
  nama: string;
  latitude: number | null;
  longitude: number | null;
  file: string;
  shift: string;
  status: 0 | 1;
  kind: ClockKind;
}

// Schedules of these kinds record a clock with another shift than the default as off-shift.
const SHIFT_CHECKED = ['y', '-', 'n'];

export function attendanceStatus(
  isShift: string,
  chosenShift: string,
  defaultShift: string,
): 0 | 1 {
  return SHIFT_CHECKED.includes(isShift) && chosenShift !== defaultShift ? 0 : 1;
}

const coordinateText = (n: number | null) => (n === null ? '' : String(n));

/** `AttendanceRecord`: the multipart fields of one clock, in the order the server reads them. */
type AttendanceRecord = Array<[string, string]>;

export function attendanceFields(input: AttendanceRecordInput): AttendanceRecord {
  return [
    ['kw_id', input.user],
    ['flag', 'Kunjungan'],
    ['keterangan', input.remark],
    // Sent empty, never as the text "undefined", while no value is known.
    ['kode', input.kode ?? ''],
    ['nama', input.nama],
    ['lat', coordinateText(input.latitude)],
    ['lng', coordinateText(input.longitude)],
    ['file', input.file],
    ['shift', input.shift],
    ['status', String(input.status)],
    ['param', input.kind],
  ];
}

export interface StatusReply {
  /** As sent: only the texts "200" and "201" mean the record was saved. */
  status: unknown;
  message: string;
}

export function parseStatusReply(value: unknown): StatusReply | null {
  if (!isRecord(value)) {
    return null;
  }
  return { status: value.status, message: asText(value.message) };
}

export function isSavedStatus(status: unknown): boolean {
  return status === '200' || status === '201';
}

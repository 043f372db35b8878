// The attendance requests: today's state for the user, the selfie upload and the
// record save. None has a time-out of its own; the screen's spinners show while
// they wait. Replies are read defensively.
import { mainApi, webApi } from '../../core/api/servers';
import { joinPath, parseJson } from '../../platform/http';
import { logger } from '../../platform/logger';
import { asList, asText, asTextOrEmpty, isRecord } from '../../platform/parse';
import { uploadPhoto as sendPhoto, type UploadReply } from '../../platform/photoUpload';
import { parseStatusReply, type StatusReply } from './attendanceRecord';

export interface ShiftEntry {
  id: string;
  name: string;
  /** The shift's end; the part before the first colon is the hour. */
  at_end: string;
}

/** Coordinates and radius stay as the server sent them; the radius check reads them. */
export interface AttendancePoint {
  name: string;
  latitude: string;
  longitude: string;
  radius: string;
  kode_project: string;
}

export interface StatusEntry {
  res: string;
  time: string;
}

interface ActualAbsenRecord {
  default_shift: string;
  is_shift: string;
  is_loc_free: string;
  shift_list: ShiftEntry[];
  at_location: AttendancePoint[];
  /** Never empty: its first entry tells whether today's clock-in is done. */
  validate_masuk: StatusEntry[];
  /** Never empty: its first entry tells the state of today's clock-out. */
  keluar_validate: StatusEntry[];
}

export const CURRENT_LOCATION_POINT = 'Current Location';

export const NO_STATUS: readonly StatusEntry[] = [{ res: 'kosong', time: '-' }];

function records(value: unknown) {
  return asList(value).filter(isRecord);
}

function statusList(value: unknown): StatusEntry[] {
  const entries = records(value).map(e => ({ res: asText(e.res), time: asText(e.time, '-') }));
  return entries.length > 0 ? entries : [...NO_STATUS];
}

export function parseActualAbsen(value: unknown): ActualAbsenRecord | null {
  if (!isRecord(value)) {
    return null;
  }
  return {
    default_shift: asTextOrEmpty(value.default_shift),
    is_shift: asText(value.is_shift),
    is_loc_free: asText(value.is_loc_free),
    shift_list: records(value.shift_list).map(s => ({
      id: asText(s.id),
      name: asText(s.name),
      at_end: asText(s.at_end),
    })),
    at_location: records(value.at_location).map(p => ({
      name: asText(p.name),
      latitude: asText(p.latitude),
      longitude: asText(p.longitude),
      radius: asText(p.radius),
      kode_project: asText(p.kode_project),
    })),
    validate_masuk: statusList(value.validate_masuk),
    keluar_validate: statusList(value.keluar_validate),
  };
}

const ACTUAL_ABSEN_PATH = 'service/attach/getActualAbsen/';

function actualAbsenPath(user: string): string {
  return joinPath(ACTUAL_ABSEN_PATH, user);
}

export function actualAbsenUrl(user: string): string {
  return mainApi.url(actualAbsenPath(user));
}

/**
 * Today's state for the user, or null when it cannot be loaded or read. The
 * status of the reply is not looked at: a JSON body is the state whatever it is.
 */
export async function fetchActualAbsen(user: string): Promise<ActualAbsenRecord | null> {
  const result = await mainApi.getJson(actualAbsenPath(user), { anyStatus: true });
  if (!result.ok) {
    logger.warn('❌ Attendance state not loaded', {
      problem: result.problem,
      status: result.status,
    });
    return null;
  }
  const record = parseActualAbsen(result.data);
  if (!record) {
    logger.warn('❌ Attendance state unreadable');
  }
  return record;
}

/** Sent in place of a file name when the upload names none. */
export const PLACEHOLDER_PHOTO = './assets/orang.png';

const UPLOAD_PATH = 'upload.php';
const INSERT_ATTENDANCE_PATH = 'service/SAbsen/insertAttendance';

/**
 * Stores the selfie (a data URI, or its bare Base64); answers the stored file
 * name, or the placeholder when none comes back.
 */
export async function uploadPhoto(dataUri: string): Promise<string> {
  const result = await sendPhoto(webApi.url(UPLOAD_PATH), dataUri);
  if (!result.ok) {
    logger.warn('❌ Selfie upload failed', { problem: result.problem, status: result.status });
    return PLACEHOLDER_PHOTO;
  }
  const name = selfieFileName(result.data);
  if (name === PLACEHOLDER_PHOTO) {
    logger.warn('⚠️ Selfie upload named no file');
  }
  return name;
}

/**
 * The upload's reply: any non-empty JSON text names the stored file ("-"
 * included: it is the server's own name); anything else gives the placeholder.
 */
export function selfieFileName(body: UploadReply): string {
  const name = parseJson(body);
  return typeof name === 'string' && name !== '' ? name : PLACEHOLDER_PHOTO;
}

type SaveResult = { ok: true; reply: StatusReply } | { ok: false };

/** Posts the record; a failed request or an unreadable answer is { ok: false }. */
export async function postAttendance(fields: Array<[string, string]>): Promise<SaveResult> {
  // The answer's own `status` decides, whatever the HTTP status.
  const result = await mainApi.postMultipart(INSERT_ATTENDANCE_PATH, fields, { anyStatus: true });
  const reply = result.ok ? parseStatusReply(result.data) : null;
  if (reply) {
    return { ok: true, reply };
  }
  logger.warn('❌ Attendance save failed or unreadable', {
    problem: result.ok ? 'bad-data' : result.problem,
    status: result.status,
  });
  return { ok: false };
}

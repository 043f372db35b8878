// The attendance requests: the selfie upload and the record save. Neither has a
// time-out of its own; the button's spinner shows while they wait.
import { mainApi, webApi } from '../../core/api/servers';
import { parseJson } from '../../platform/http';
import { logger } from '../../platform/logger';
import { uploadPhoto as sendPhoto, type UploadReply } from '../../platform/photoUpload';
import { parseStatusReply, type StatusReply } from './attendanceRecord';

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

export type SaveResult = { ok: true; reply: StatusReply } | { ok: false };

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

// The attendance requests: the selfie upload and the record save. Neither has a
// time-out of its own; the button's spinner shows while they wait.
import { BASE_API_URL, BASE_WEB_URL } from '../../core/config';
import { multipartBody, parseJson, readText } from '../../platform/http';
import { logger } from '../../platform/logger';
import { parseStatusReply, type StatusReply } from './attendanceRecord';

/** Sent in place of a file name when the upload names none. */
export const PLACEHOLDER_PHOTO = './assets/orang.png';
export const JPEG_DATA_URI_PREFIX = 'data:image/jpeg;base64,';

export const UPLOAD_URL = `${BASE_WEB_URL}upload.php`;
export const INSERT_ATTENDANCE_URL = `${BASE_API_URL}service/SAbsen/insertAttendance`;

/** Stores the photo; answers the stored file name, or the placeholder when none comes back. */
export async function uploadPhoto(dataUri: string): Promise<string> {
  try {
    const response = await fetch(UPLOAD_URL, {
      method: 'POST',
      body: multipartBody([['base64', dataUri]]),
    });
    if (!response.ok) {
      logger.warn('❌ Selfie upload refused', { status: response.status });
      return PLACEHOLDER_PHOTO;
    }
    const name = parseJson(await readText(response));
    if (typeof name === 'string' && name !== '') {
      return name;
    }
    logger.warn('⚠️ Selfie upload named no file');
  } catch (error) {
    logger.warn('❌ Selfie upload failed', error);
  }
  return PLACEHOLDER_PHOTO;
}

export type SaveResult = { ok: true; reply: StatusReply } | { ok: false };

/** Posts the record; a failed request or an unreadable answer is { ok: false }. */
export async function postAttendance(fields: Array<[string, string]>): Promise<SaveResult> {
  try {
    const response = await fetch(INSERT_ATTENDANCE_URL, {
      method: 'POST',
      body: multipartBody(fields),
    });
    const reply = parseStatusReply(parseJson(await readText(response)));
    if (reply) {
      return { ok: true, reply };
    }
    logger.warn('❌ Attendance save answer unreadable', { status: response.status });
  } catch (error) {
    logger.warn('❌ Attendance save failed', error);
  }
  return { ok: false };
}

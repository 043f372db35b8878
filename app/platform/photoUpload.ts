// The photo upload the servers share: one multipart field `base64` holding the
// JPEG as a data URI. The reply names the stored file; each caller reads it by
// its own server's rule.
import { createClient, parseJson, type HttpResult } from './http';

const JPEG_DATA_URI_PREFIX = 'data:image/jpeg;base64,';

/** The upload's form: exactly one field, `base64`, holding the JPEG as a data URI. */
type PhotoUpload = readonly [readonly ['base64', string]];

/**
 * The upload script's answer as sent: a JSON text naming the stored file, which
 * the following save request carries. Each caller reads it by its server's rule.
 */
export type UploadReply = string;

/** The photo as a data URI, with the prefix exactly once. */
export function jpegDataUri(base64: string): string {
  return base64.startsWith(JPEG_DATA_URI_PREFIX) ? base64 : JPEG_DATA_URI_PREFIX + base64;
}

/**
 * Posts the photo to an upload script. The reply's body comes back as text: a
 * status outside 200-299 is a failure unless `anyStatus` is set.
 */
export function uploadPhoto(
  url: string,
  base64: string,
  options: { anyStatus?: boolean; signal?: AbortSignal } = {},
): Promise<HttpResult<UploadReply>> {
  const form: PhotoUpload = [['base64', jpegDataUri(base64)]];
  return createClient({ base: url }).postMultipart('', form, {
    read: 'text',
    ...options,
  }) as Promise<HttpResult<UploadReply>>;
}

/** The common reply: a JSON text holding the stored name. "-" and "" name nothing. */
export function storedFileName(body: UploadReply): string | null {
  const name = parseJson(body);
  return typeof name === 'string' && name !== '' && name !== '-' ? name : null;
}

// The sibling service's side of a submission: the photo upload and the add
// request with its notice. No authentication header and no time-out: the
// sibling service takes neither.
import { siblingApi } from '../../core/api/servers';
import type { FieldPairs } from '../../platform/http';
import { asText, isRecord } from '../../platform/parse';
import { uploadPhoto } from '../../platform/photoUpload';
import { parseJson } from '../../platform/http';

export const UPLOAD_PATH = 'upload.php';

/** What `foto_lampiran` carries when the upload gave no stored name. */
export const PLACEHOLDER_PHOTO = './assets/orang.png';

/** The sibling service's answer to a submission. */
export interface NoticeReply {
  header: string;
  isi: string;
}

/** A notice is an object with a text `header`; anything else is no notice. */
export function readNoticeReply(value: unknown): NoticeReply | null {
  if (!isRecord(value) || typeof value.header !== 'string') {
    return null;
  }
  return { header: value.header, isi: asText(value.isi) };
}

/**
 * The stored file name from the upload's reply, whatever JSON value it is (a
 * text as it stands, any other value as its JSON text); the placeholder when
 * the upload failed or its reply is not JSON.
 */
export function storedNameOf(body: string): string {
  const name = parseJson(body);
  if (name === undefined) {
    return PLACEHOLDER_PHOTO;
  }
  return typeof name === 'string' ? name : JSON.stringify(name);
}

/** Posts the photo data to "upload.php" and answers the name to send on. */
export async function uploadAttachment(photoData: string): Promise<string> {
  const result = await uploadPhoto(siblingApi.url(UPLOAD_PATH), photoData);
  return result.ok ? storedNameOf(result.data) : PLACEHOLDER_PHOTO;
}

/**
 * Posts a submission; null when no readable notice came back. The notice
 * decides, whatever the HTTP status: the service may send a refusal under an
 * error status.
 */
export async function postSubmission(
  path: string,
  fields: FieldPairs,
): Promise<NoticeReply | null> {
  const result = await siblingApi.postMultipart(path, fields, { anyStatus: true });
  return result.ok ? readNoticeReply(result.data) : null;
}

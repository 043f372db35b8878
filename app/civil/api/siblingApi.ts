// The sibling service's side of a submission: the photo upload and the add
// request with its notice. No authentication header, which the sibling service
// does not take, and the transport's default time-out.
import { siblingApi } from '../../core/api/servers';
import { parseJson, type FieldPairs, type HttpResult, type Problem } from '../../platform/http';
import { asText, isRecord } from '../../platform/parse';
import { uploadPhoto } from '../../platform/photoUpload';

const UPLOAD_PATH = 'upload.php';

/** What `foto_lampiran` carries when the upload gave no stored name. */
export const PLACEHOLDER_PHOTO = './assets/orang.png';

/** The sibling service's answer to a submission. */
interface NoticeReply {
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
 * How a submission was answered: the service's notice, or no notice at all with
 * the text of what went wrong, so a lost connection never reads as a refusal.
 */
export type SubmissionAnswer =
  | { kind: 'notice'; notice: NoticeReply }
  | { kind: 'no-notice'; message: string };

/** A reply came, but no notice could be read from it. */
const UNREADABLE_REPLY_TEXT = 'Jawaban server tidak dapat dibaca';

/** Failures before any reply came, each in its own words. */
const NO_REPLY_TEXT: Partial<Record<Problem, string>> = {
  'cannot-connect': 'Tidak dapat terhubung ke server, periksa koneksi internet Anda',
  timeout: 'Server tidak menjawab, silahkan coba lagi',
  aborted: 'Pengiriman dibatalkan',
};

/** The failure's text: what kept the notice away, with the HTTP status where one came. */
export function noNoticeText(result: HttpResult<unknown>): string {
  const text = (!result.ok && NO_REPLY_TEXT[result.problem]) || UNREADABLE_REPLY_TEXT;
  return result.status === undefined ? text : `${text} (HTTP ${result.status})`;
}

/**
 * Posts a submission. The notice decides, whatever the HTTP status: the service
 * may send a refusal under an error status.
 */
export async function postSubmission(path: string, fields: FieldPairs): Promise<SubmissionAnswer> {
  const result = await siblingApi.postMultipart(path, fields, { anyStatus: true });
  const notice = result.ok ? readNoticeReply(result.data) : null;
  return notice ? { kind: 'notice', notice } : { kind: 'no-notice', message: noNoticeText(result) };
}

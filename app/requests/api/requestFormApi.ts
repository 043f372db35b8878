// The requests the leave and overtime forms make: the type lists, the photo
// upload and the saves. None carries a time-out or credentials; the type lists
// and the saves are read whatever the HTTP status, as their server answers them.
import { mainApi } from '../../core/api/servers';
import { joinPath, parseJson, type FieldPairs } from '../../platform/http';
import { asText, isRecord, messageOf } from '../../platform/parse';
import { uploadPhoto } from '../../platform/photoUpload';
import { logger } from '../../platform/logger';

/** One entry of a type list: `slug` is sent, `nama` is shown. */
export interface RequestTypeItem {
  slug: string;
  nama: string;
}

export type LeaveKind = 'cuti' | 'izin';

const UPLOAD_PATH = 'upload_cuti.php';
const LEAVE_SAVE_PATH = 'cuti/apiSaveNew/';
const OVERTIME_SAVE_PATH = 'lembur/apiSaveNew/';

/** The entries of a type-list reply, or null when the reply is not a list. */
export function readTypeList(reply: unknown): RequestTypeItem[] | null {
  if (!Array.isArray(reply)) {
    return null;
  }
  const items: RequestTypeItem[] = [];
  for (const entry of reply) {
    if (!isRecord(entry)) {
      continue;
    }
    const slug = asText(entry.slug);
    if (slug === '') {
      continue;
    }
    items.push({ slug, nama: asText(entry.nama) });
  }
  return items;
}

async function typeList(path: string, query: FieldPairs | undefined, signal?: AbortSignal) {
  const result = await mainApi.getJson(path, { query, anyStatus: true, signal });
  if (!result.ok) {
    throw new Error(`type list: ${result.problem}`);
  }
  const items = readTypeList(result.data);
  if (items === null) {
    throw new Error('type list: the reply is not a list');
  }
  return items;
}

/** The leave or permit types of a kind. Throws when the list cannot be read. */
export function fetchLeaveTypes(kind: LeaveKind, signal?: AbortSignal) {
  return typeList('cuti/listCuti', [['type', kind]], signal);
}

/** The overtime types. Throws when the list cannot be read. */
export function fetchOvertimeTypes(signal?: AbortSignal) {
  return typeList('lembur/listCuti', undefined, signal);
}

/**
 * Bare text names a file only when it looks like one: a single line without
 * markup and without blanks at its ends. An error page or a PHP warning
 * answered 200 must not be saved as the attachment's name.
 */
function looksLikeFileName(text: string): boolean {
  return !/[\r\n<>]/.test(text) && text === text.trim();
}

/**
 * The stored file name in an upload reply: a JSON string, an object with
 * `filename`, or bare text (trimmed, one outer double quote off each end) that
 * looks like a name. "-" is the servers' empty value and names no file.
 */
export function readUploadName(body: string): string | null {
  const parsed = parseJson(body);
  let name: unknown;
  if (parsed === undefined) {
    const bare = body.trim().replace(/^"/, '').replace(/"$/, '');
    name = looksLikeFileName(bare) ? bare : null;
  } else if (typeof parsed === 'string') {
    name = parsed;
  } else if (isRecord(parsed)) {
    name = parsed.filename;
  }
  return typeof name === 'string' && name !== '' && name !== '-' ? name : null;
}

/**
 * Uploads the attachment and answers the stored file name. Throws when the
 * upload fails: no connection, a status outside 200-299 (whose body is an
 * error page, not a name) or a reply that names no file.
 */
export async function uploadPhotoToServer(base64: string): Promise<string> {
  const result = await uploadPhoto(mainApi.url(UPLOAD_PATH), base64);
  if (!result.ok) {
    logger.error('❌ Upload foto gagal', result.problem, result.status ?? '');
    throw new Error(`upload: ${result.problem}`);
  }
  logger.debug('Upload reply', result.data);
  const name = readUploadName(result.data);
  if (name === null) {
    logger.error('❌ Upload gagal: response tidak dikenal');
    throw new Error('Upload gagal: response tidak dikenal');
  }
  logger.info('✅ Foto tersimpan', name);
  return name;
}

export type SaveOutcome =
  | { kind: 'saved'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** Success is a `status` of the number 200 only; the text "200" is a refusal. */
export function readSaveReply(reply: unknown): SaveOutcome {
  const record = isRecord(reply) ? reply : {};
  const message = asText(record.message);
  return record.status === 200 ? { kind: 'saved', message } : { kind: 'refused', message };
}

async function save(root: string, username: string, fields: FieldPairs): Promise<SaveOutcome> {
  try {
    const result = await mainApi.postMultipart(joinPath(root, username), fields, {
      headers: { Accept: 'application/json' },
      anyStatus: true,
    });
    if (!result.ok) {
      logger.error('❌ Simpan pengajuan gagal', result.problem, result.status ?? '');
      return { kind: 'failed' };
    }
    return readSaveReply(result.data);
  } catch (error) {
    logger.error('❌ Simpan pengajuan gagal', messageOf(error));
    return { kind: 'failed' };
  }
}

export function saveLeaveRequest(username: string, fields: FieldPairs): Promise<SaveOutcome> {
  return save(LEAVE_SAVE_PATH, username, fields);
}

export function saveOvertimeRequest(username: string, fields: FieldPairs): Promise<SaveOutcome> {
  return save(OVERTIME_SAVE_PATH, username, fields);
}

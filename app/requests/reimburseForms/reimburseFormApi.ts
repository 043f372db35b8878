// The reimbursement forms' two requests: the upload of each photo as soon as
// it is taken, and the save of the claim.
import { mainApi } from '../../core/api/servers';
import { joinPath, parseJson, type FieldPairs, type Problem } from '../../platform/http';
import { isRecord } from '../../platform/parse';
import { storedFileName, uploadPhoto } from '../../platform/photoUpload';
import type { ReimburseKind, StayField } from './kinds';

/** One photo card: the camera's file name, the stored name, the shot as a data URI. */
export interface ReimbursePhoto {
  name: string;
  uri: string;
  base64: string;
}

const NO_IMAGE = 'No Image';
export const EMPTY_PHOTO: ReimbursePhoto = { name: NO_IMAGE, uri: '', base64: '' };

/** A card holds a photo exactly when its name is not "No Image". */
export function isHeld(photo: ReimbursePhoto): boolean {
  return photo.name !== NO_IMAGE;
}

/** True while any card still holds no photo. */
export function isEmptyPhoto(photos: readonly ReimbursePhoto[]): boolean {
  return !photos.every(isHeld);
}

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * The stored file name of an uploaded shot; null unless the script answered
 * 2xx with a JSON text naming a file, so a refusal or an error page never
 * reaches the claim as its photo.
 */
export async function uploadReimbursePhoto(base64: string): Promise<string | null> {
  const result = await uploadPhoto(mainApi.url('upload_rn_new.php'), base64);
  return result.ok ? storedFileName(result.data) : null;
}

/** A coordinate as plain decimal text (never "1e-7"). */
export function decimalText(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(12).replace(/\.?0+$/, '') : text;
}

interface SaveInput {
  values: Readonly<Record<string, string>>;
  photos: readonly ReimbursePhoto[];
  position: Position | null;
  stay?: Readonly<Record<StayField, string>>;
}

/** The save form of a kind, in the order its server reads it. */
export function saveFields(kind: ReimburseKind, input: SaveInput): FieldPairs {
  return kind.save.map(source => {
    switch (source.from) {
      case 'value':
        return [source.name, input.values[source.name] ?? ''] as const;
      case 'photo':
        return [source.name, input.photos[source.index]?.uri ?? ''] as const;
      case 'stay':
        return [source.name, input.stay?.[source.name] ?? ''] as const;
      case 'jenis_id':
        return ['jenis_id', kind.jenisId] as const;
      case 'lat':
        return ['lat', input.position ? decimalText(input.position.latitude) : 'null'] as const;
      case 'long':
        return ['long', input.position ? decimalText(input.position.longitude) : 'null'] as const;
    }
  });
}

type SaveOutcome =
  | { kind: 'saved' }
  /** The server answered outside 2xx, or said within 2xx that nothing was saved. */
  | { kind: 'refused'; status: number }
  /** No answer at all; `message` is the transport's own text. */
  | { kind: 'failed'; message: string };

const TRANSPORT_TEXT: Readonly<Record<Problem, string>> = {
  'cannot-connect': 'Network request failed',
  timeout: 'Network request timed out',
  aborted: 'Aborted',
  unauthorized: 'Unauthorized',
  'not-found': 'Not found',
  client: 'Request failed',
  server: 'Server error',
  'bad-data': 'Bad data',
};

/**
 * Whether a 2xx body says the claim was not saved: an error page or other text
 * that is not JSON, or a record whose `status` is false. An empty body and any
 * other JSON count as saved.
 */
function saysNotSaved(body: string): boolean {
  if (body.trim() === '') {
    return false;
  }
  const reply = parseJson(body);
  if (reply === undefined) {
    return true;
  }
  return isRecord(reply) && (reply.status === false || reply.status === 'false');
}

/** Posts the claim. The status decides, unless a 2xx body plainly says the save failed. */
export async function saveReimburse(
  kind: ReimburseKind,
  username: string,
  fields: FieldPairs,
): Promise<SaveOutcome> {
  const path = joinPath(`reimburse/apiSave/${kind.pathWord}/`, username);
  // The platform writes the multipart Content-Type with its boundary.
  const result = await mainApi.postMultipart(path, fields, {
    headers: { Accept: 'application/json' },
    read: 'text',
  });
  if (result.ok) {
    return saysNotSaved(typeof result.data === 'string' ? result.data : '')
      ? { kind: 'refused', status: result.status }
      : { kind: 'saved' };
  }
  if (result.status !== undefined) {
    return { kind: 'refused', status: result.status };
  }
  return { kind: 'failed', message: TRANSPORT_TEXT[result.problem] };
}

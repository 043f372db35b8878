import { isRecord, type JsonRecord } from '../../platform/parse';

/**
 * `SessionUser`: the record of a successful sign-in. Only `nik` is certain; the
 * other fields are what other screens read when the server sends them.
 */
export interface SessionUser extends JsonRecord {
  nik: string | number | true;
  employee_id?: unknown;
  id?: unknown;
  nama?: unknown;
  name?: unknown;
  full_name?: unknown;
  role_name?: unknown;
  role?: unknown;
  password?: unknown;
}

/** The sign-in reply as the screen tells it apart. */
export type LoginReply = { ok: true; user: SessionUser } | { ok: false };

function hasNik(nik: unknown): nik is string | number | true {
  return nik !== undefined && nik !== null && nik !== '' && nik !== 0 && nik !== false;
}

/** Refused only by a boolean false status or a record without a `nik`. */
export function readLoginReply(body: unknown): LoginReply {
  if (!isRecord(body) || body.status === false) {
    return { ok: false };
  }
  const result = body.result;
  if (!isRecord(result) || !hasNik(result.nik)) {
    return { ok: false };
  }
  return { ok: true, user: result as SessionUser };
}

// The profile tab's requests and the shapes it reads from their replies.
import { BASE_API_URL } from '../../core/config';
import { joinPath, multipartBody, parseJson, readText } from '../../platform/http';
import { isRecord } from '../../platform/parse';

/** Written after each picture change; the side menu watches it. */
export const PROFILE_PICTURE_UPDATED_KEY = 'profilePictureUpdated';

export const NOT_AVAILABLE = 'Tidak tersedia';
const JPEG_PREFIX = 'data:image/jpeg;base64,';

export interface ShownProfile {
  nik: string;
  nama: string;
  tempat_lahir: string;
  tgl_lahir: string;
  jenis_kelamin: string;
  agama: string;
  ktp: string;
  npwp: string;
  jabatan: string;
  pendidikan: string;
  no_bpjs: string;
  no_jamsostek: string;
  email: string;
  telp: string;
  alamat_ktp: string;
}

/** Absent, null, empty and "-" read as "Tidak tersedia"; a number shows as its digits. */
export function safeValue(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : NOT_AVAILABLE;
  }
  if (typeof value === 'boolean') {
    return String(value);
  }
  if (typeof value !== 'string' || value === '' || value === '-') {
    return NOT_AVAILABLE;
  }
  return value;
}

/** `ProfileDataV2Record`: the profile reply, read field by field as untrusted values. */
export type ProfileDataV2Record = Readonly<Record<string, unknown>>;

export function buildShownProfile(reply: unknown): ShownProfile {
  const r: ProfileDataV2Record = isRecord(reply) ? reply : {};
  return {
    nik: safeValue(r.nik),
    nama: safeValue(r.nama),
    tempat_lahir: safeValue(r.tempat_lahir),
    tgl_lahir: safeValue(r.tgl_lahir),
    jenis_kelamin: safeValue(r.jk),
    agama: safeValue(r.agama),
    ktp: safeValue(r.ktp),
    npwp: safeValue(r.npwp),
    jabatan: safeValue(r.penempatan),
    pendidikan: safeValue(r.pendidikan),
    no_bpjs: safeValue(r.no_bpjs),
    no_jamsostek: safeValue(r.no_jamsostek),
    email: safeValue(r.email),
    telp: safeValue(r.hp),
    alamat_ktp: safeValue(r.alamat_ktp),
  };
}

async function readJsonBody(response: Response): Promise<unknown> {
  const data = parseJson(await readText(response));
  if (data === undefined) {
    throw new Error('Reply is not JSON');
  }
  return data;
}

/** The profile record; throws when the body is not JSON or is null. */
export async function fetchProfile(username: string): Promise<ShownProfile> {
  const response = await fetch(joinPath(BASE_API_URL + 'service/attach/profileDataV2/', username));
  const data = await readJsonBody(response);
  if (data === null) {
    throw new Error('Empty profile reply');
  }
  return buildShownProfile(data);
}

/** A picture path reply as an address under the main API, or null for "no picture". */
export function pictureAddress(reply: unknown): string | null {
  if (typeof reply !== 'string' || reply === '' || reply === '-') {
    return null;
  }
  return BASE_API_URL + reply;
}

/** The employee's picture address, or null; throws when the request fails. */
export async function fetchPictureAddress(userId: string): Promise<string | null> {
  const response = await fetch(joinPath(BASE_API_URL + 'service/attach/profilePicture/', userId));
  return pictureAddress(await readJsonBody(response));
}

/** Uploads a JPEG as a data URI; resolves with the stored file's path. */
export async function uploadProfilePhoto(base64: string): Promise<string> {
  const response = await fetch(BASE_API_URL + 'upload_profile.php', {
    method: 'POST',
    body: multipartBody([['base64', JPEG_PREFIX + base64]]),
  });
  const reply = await readJsonBody(response);
  if (typeof reply !== 'string' || reply === '' || reply === '-') {
    throw new Error('Upload failed');
  }
  return reply;
}

/**
 * Points the profile at an uploaded file; resolves with the server's JSON reply.
 * A status outside 200-299 is a refusal whatever the body says, so a change the
 * server did not make is never reported as done.
 */
export async function updateProfilePicture(username: string, path: string): Promise<unknown> {
  const response = await fetch(joinPath(BASE_API_URL + 'service/attach/updateProfile/', username), {
    method: 'POST',
    headers: { 'content-type': 'multipart/form-data', Accept: 'application/json' },
    body: multipartBody([['pict', path]]),
  });
  if (!response.ok) {
    throw new Error(`Profile update refused with status ${response.status}`);
  }
  return readJsonBody(response);
}

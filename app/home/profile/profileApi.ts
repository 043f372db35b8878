// The profile tab's requests and the shapes it reads from their replies.
import { mainApi } from '../../core/api/servers';
import { BASE_API_URL } from '../../core/config';
import { dataOf, joinPath } from '../../platform/http';
import { isRecord } from '../../platform/parse';
import { storedFileName, uploadPhoto } from '../../platform/photoUpload';

/** Written after each picture change; the side menu watches it. */
export const PROFILE_PICTURE_UPDATED_KEY = 'profilePictureUpdated';

const NOT_AVAILABLE = 'Tidak tersedia';

const PROFILE_PATH = 'service/attach/profileDataV2/';
const PICTURE_PATH = 'service/attach/profilePicture/';
const UPLOAD_PATH = 'upload_profile.php';
const UPDATE_PATH = 'service/attach/updateProfile/';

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
type ProfileDataV2Record = Readonly<Record<string, unknown>>;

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

/**
 * The profile record. The status is not looked at: a JSON body is the record.
 * Throws when the request fails, the body is not JSON or it is null.
 */
export async function fetchProfile(username: string, signal?: AbortSignal): Promise<ShownProfile> {
  const data = dataOf(
    await mainApi.getJson(joinPath(PROFILE_PATH, username), { anyStatus: true, signal }),
  );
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
export async function fetchPictureAddress(
  userId: string,
  signal?: AbortSignal,
): Promise<string | null> {
  return pictureAddress(
    dataOf(await mainApi.getJson(joinPath(PICTURE_PATH, userId), { anyStatus: true, signal })),
  );
}

/** Uploads a JPEG; resolves with the stored file's path. The status is not looked at. */
export async function uploadProfilePhoto(base64: string): Promise<string> {
  const result = await uploadPhoto(mainApi.url(UPLOAD_PATH), base64, { anyStatus: true });
  const name = result.ok ? storedFileName(result.data) : null;
  if (name === null) {
    throw new Error('Upload failed');
  }
  return name;
}

/**
 * Points the profile at an uploaded file; resolves with the server's JSON reply.
 * A status outside 200-299 is a refusal whatever the body says, so a change the
 * server did not make is never reported as done.
 */
export async function updateProfilePicture(username: string, path: string): Promise<unknown> {
  return dataOf(
    await mainApi.postMultipart(joinPath(UPDATE_PATH, username), [['pict', path]], {
      // No Content-Type here: the platform writes it with the body's boundary, and
      // a hand-set one would send the body without it.
      headers: { Accept: 'application/json' },
    }),
  );
}

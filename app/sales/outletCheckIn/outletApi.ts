// The check-in screen's requests: the outlet's detail, the selfie upload and the
// outlet record. The detail and the upload are read by their body whatever the
// status; the record's status outside 200-299 is a refusal.
import { mainApi } from '../../core/api/servers';
import { OUTLET_UPLOAD_URL } from '../../core/config';
import { joinPath, type FieldPairs } from '../../platform/http';
import { logger } from '../../platform/logger';
import { asArray, asNumber, asText, asTextOrEmpty, isRecord } from '../../platform/parse';
import { storedFileName, uploadPhoto } from '../../platform/photoUpload';
import { getVisitJson, NOT_JSON_MESSAGE, parseVisitBody, problemText } from '../api/visitApi';

/** What the record carries as `file` when the upload named no stored file. */
const PLACEHOLDER_FILE = './assets/orang.png';

const INCOMPLETE_DETAIL_MESSAGE = 'Data pelanggan tidak lengkap';

export interface OutletPosition {
  latitude: number;
  longitude: number;
}

export interface OutletDetailReply {
  nama: string;
  alamat: string;
  telp: string;
  /** Null when the outlet has no (readable) position. */
  position: OutletPosition | null;
  /** The visit-state word: "empty" and "avaliable" enable the button. */
  state: string;
  /** The button's label. */
  label: string;
  checkin: string;
  checkout: string;
  onsite: string;
  remark: string;
  /** Open visits at other outlets, and where. */
  pendingCount: number;
  pendingName: string;
}

function readPosition(lat: unknown, lot: unknown): OutletPosition | null {
  const latText = asTextOrEmpty(lat).trim();
  if (latText === '') {
    return null;
  }
  const latitude = Number(latText);
  const longitude = Number(asTextOrEmpty(lot).trim());
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** Throws when `res`, a first `validate` element or `pending` is missing. */
export function readOutletDetail(value: unknown): OutletDetailReply {
  const reply = isRecord(value) ? value : null;
  const res = reply?.res;
  const first = asArray(reply?.validate)[0];
  const pending = reply?.pending;
  if (!isRecord(res) || !isRecord(first) || !isRecord(pending)) {
    throw new Error(INCOMPLETE_DETAIL_MESSAGE);
  }
  return {
    nama: asText(res.nama),
    alamat: asText(res.alamat),
    telp: asText(res.telp),
    position: readPosition(res.lat, res.lot),
    state: asText(first.res),
    label: asText(first.ket),
    checkin: asText(first.checkin),
    checkout: asText(first.checkout),
    onsite: asText(first.onsite),
    remark: asText(first.remark),
    pendingCount: asNumber(pending.nilai),
    pendingName: asText(pending.pelanggan_name),
  };
}

export async function fetchOutletDetail(
  code: string,
  username: string,
  signal?: AbortSignal,
): Promise<OutletDetailReply> {
  const path = joinPath('service/attach/getPelangganDetail/', code, username);
  return readOutletDetail(await getVisitJson(path, signal));
}

/** The stored file's name, or the placeholder when the upload failed in any way. */
export async function uploadOutletSelfie(dataUri: string): Promise<string> {
  const result = await uploadPhoto(OUTLET_UPLOAD_URL, dataUri, { anyStatus: true });
  const name = result.ok ? storedFileName(result.data) : null;
  if (name === null) {
    logger.warn('⚠️ Outlet selfie upload named no file; the record carries the placeholder');
    return PLACEHOLDER_FILE;
  }
  return name;
}

type RecordAnswer =
  | { kind: 'reply'; refused: boolean; message: string }
  /** No answer, or one that is not a status reply. */
  | { kind: 'failed'; message: string };

/** "400" as text, and as a number too, is a refusal; any other status is success. */
export function isRefusal(status: unknown): boolean {
  return status === '400' || status === 400;
}

const isHttpSuccess = (httpStatus: number) => httpStatus >= 200 && httpStatus <= 299;

/**
 * The reply's own `status` decides within 200-299. Outside it the server
 * failed, whatever its body says ("status":"200" in an error page included);
 * its message is still shown.
 */
export function readRecordReply(value: unknown, httpStatus = 200): RecordAnswer {
  if (!isRecord(value)) {
    return { kind: 'failed', message: NOT_JSON_MESSAGE };
  }
  return {
    kind: 'reply',
    refused: !isHttpSuccess(httpStatus) || isRefusal(value.status),
    message: asText(value.message),
  };
}

export async function postOutletRecord(fields: FieldPairs): Promise<RecordAnswer> {
  const result = await mainApi.postMultipart('service/SAbsen/validate', fields, {
    anyStatus: true,
    read: 'text',
  });
  if (!result.ok) {
    logger.error('❌ Outlet record not answered:', result.problem);
    return { kind: 'failed', message: problemText(result.problem) };
  }
  let body: unknown;
  try {
    body = parseVisitBody(String(result.data));
  } catch {
    return { kind: 'failed', message: NOT_JSON_MESSAGE };
  }
  return readRecordReply(body, result.status);
}

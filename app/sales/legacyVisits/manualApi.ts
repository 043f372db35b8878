// The employee's manual (off-route) visits, a bare JSON list.
import { joinPath } from '../../platform/http';
import { asText, isDash, isRecord } from '../../platform/parse';
import { getVisitJson } from '../api/visitApi';

export interface ManualVisit {
  key: string;
  id: string;
  nama_pelanggan: string;
  login: string;
  logout: string;
  alamat: string;
  keterangan: string;
}

const NOT_A_LIST_MESSAGE = 'Daftar kunjungan manual tidak terbaca';

/** Null or absent reads as "-"; the empty text stays empty. */
const orDash = (value: unknown) => (value === null || value === undefined ? '-' : asText(value));

function readVisit(value: unknown, index: number): ManualVisit {
  const row = isRecord(value) ? value : {};
  const id = asText(row.id);
  return {
    key: `${index}:${id}`,
    id,
    nama_pelanggan: asText(row.nama_pelanggan),
    login: asText(row.login),
    logout: asText(row.logout),
    alamat: orDash(row.alamat),
    keterangan: orDash(row.keterangan),
  };
}

/** The servers' "-" is no visits; any other reply that is not a list is a failure. */
export function readManualVisits(value: unknown): ManualVisit[] {
  if (isDash(value)) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw new Error(NOT_A_LIST_MESSAGE);
  }
  return value.map(readVisit);
}

export async function fetchManualVisits(
  username: string,
  signal?: AbortSignal,
): Promise<ManualVisit[]> {
  return readManualVisits(
    await getVisitJson(joinPath('service/attach/getoutletsmanual/', username), signal),
  );
}

// The objections and transfers the employee has filed, as the main API reports
// them back. Every field is shown as the server sends it; a missing one is empty.
import { mainApi } from '../../core/api/servers';
import { dataOf, joinPath } from '../../platform/http';
import { asArray, asRecord, asText, isRecord, type JsonRecord } from '../../platform/parse';

const FILED_PATH = 'service/attach/pengajuan/';

const OBJECTION_FIELDS = [
  'nomor',
  'action',
  'status',
  'tgl_mulai',
  'tgl_selesai',
  'keterangan',
  'proses_date',
  'proses_by',
  'act',
] as const;

const TRANSFER_FIELDS = [
  'nomor',
  'tgl_mulai',
  'status',
  'location_name',
  'unit_kerja_tujuan',
  'unit_kerja_awal',
  'keterangan',
  'proses_date',
  'proses_by',
  'act',
] as const;

export type ObjectionListItem = Record<(typeof OBJECTION_FIELDS)[number], string>;
export type TransferListItem = Record<(typeof TRANSFER_FIELDS)[number], string>;

function textsOf<K extends string>(names: readonly K[], row: JsonRecord): Record<K, string> {
  return Object.fromEntries(names.map(name => [name, asText(row[name])])) as Record<K, string>;
}

/** The member `data` of the objection reply; no list there means no entries. */
function readObjections(reply: unknown): ObjectionListItem[] {
  return asArray(asRecord(reply).data)
    .filter(isRecord)
    .map(row => textsOf(OBJECTION_FIELDS, row));
}

/** The transfer reply is the list itself; anything else means no entries. */
function readTransfers(reply: unknown): TransferListItem[] {
  return asArray(reply)
    .filter(isRecord)
    .map(row => textsOf(TRANSFER_FIELDS, row));
}

/** The server answers with its list whatever the HTTP status. */
async function loadFiled(user: string, kind: string, signal: AbortSignal): Promise<unknown> {
  const path = `${joinPath(FILED_PATH, user)}/${kind}`;
  return dataOf(await mainApi.getJson(path, { signal, anyStatus: true }));
}

export async function loadObjections(user: string, signal: AbortSignal) {
  return readObjections(await loadFiled(user, 'sanggah', signal));
}

export async function loadTransfers(user: string, signal: AbortSignal) {
  return readTransfers(await loadFiled(user, 'mutasi', signal));
}

// The hub's three requests and their readers. A reply that parses to null (or
// another false value) is neither data nor failure: the readers answer null.
import { joinPath } from '../../platform/http';
import { asArray, asNumber, asText, isRecord } from '../../platform/parse';
import { searchRecords } from '../widgets/search';
import { getVisitJson } from '../api/visitApi';

/** A count as the server sent it: shown as it came, used as a number. */
export interface VisitCount {
  text: string;
  value: number;
}

export interface VisitProgress {
  total: VisitCount;
  sudah: VisitCount;
  belum: VisitCount;
}

export interface VisitItem {
  /** Stable within one reply: the row's place in the server's list. */
  key: string;
  id: string;
  kode: string;
  name: string;
  /** Absent when the server sent none: the row then counts as visited. */
  status: string | undefined;
  tgl: string;
  hp: string;
  remark: string;
  address: string;
  lat: string;
  lot: string;
}

export interface VisitListReply {
  items: VisitItem[];
  /** 0 until the day's attendance is done; 1 once it is. */
  validate: 0 | 1;
}

export type VisitKind = 'inroute' | 'outroute';

const LIST_PATH: Record<VisitKind, string> = {
  inroute: 'service/attach/kunjunganTarget/',
  outroute: 'service/attach/kunjunganManual/',
};

const ZERO: VisitCount = { text: '0', value: 0 };

/** Absent, null, false, 0 and the empty text count as 0. */
function readCount(value: unknown): VisitCount {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return ZERO;
  }
  return { text: asText(value, String(value)), value: asNumber(value) };
}

export function readProgress(value: unknown): VisitProgress | null {
  if (!value) {
    return null;
  }
  const record = isRecord(value) ? value : {};
  return {
    total: readCount(record.total_dikunjungi),
    sudah: readCount(record.sudah_dikunjungi),
    belum: readCount(record.belum_dikunjungi),
  };
}

/** Absent, null, false, the empty text and the number 0 mean the attendance is not done. */
export function readValidate(value: unknown): 0 | 1 {
  return value === undefined || value === null || value === false || value === '' || value === 0
    ? 0
    : 1;
}

function readItem(value: unknown, index: number): VisitItem {
  const row = isRecord(value) ? value : {};
  const id = asText(row.id);
  return {
    key: `${index}:${id}`,
    id,
    kode: asText(row.kode),
    name: asText(row.name),
    status: row.status === undefined || row.status === null ? undefined : asText(row.status),
    tgl: asText(row.tgl),
    hp: asText(row.hp),
    remark: asText(row.remark),
    address: asText(row.address),
    lat: asText(row.lat),
    lot: asText(row.lot),
  };
}

export function readVisitList(value: unknown): VisitListReply | null {
  if (!value) {
    return null;
  }
  const record = isRecord(value) ? value : {};
  return {
    items: asArray(record.data).map(readItem),
    validate: readValidate(record.validate),
  };
}

export async function fetchProgress(
  username: string,
  signal?: AbortSignal,
): Promise<VisitProgress | null> {
  return readProgress(
    await getVisitJson(joinPath('service/attach/validateKunjungan/', username), signal),
  );
}

export async function fetchVisitList(
  kind: VisitKind,
  username: string,
  signal?: AbortSignal,
): Promise<VisitListReply | null> {
  return readVisitList(await getVisitJson(joinPath(LIST_PATH[kind], username), signal));
}

/** Rows whose name holds the text anywhere, compared in upper case; all rows for no text. */
export function filterByName(items: readonly VisitItem[], text: string): VisitItem[] {
  return searchRecords(items, text, item => [item.name]);
}

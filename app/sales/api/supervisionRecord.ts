// One filed supervision report as the history reply gives it, and the search
// of the history list.
import { asText, isRecord } from '../../platform/parse';
import { searchRecords } from '../widgets/search';

export interface SupervisionRecord {
  /** The row's list key: its place in the reply and its id, unique when the server repeats an id. */
  key: string;
  id: string;
  nama_proyek: string;
  nama_pemilik_pengawas: string;
  alamat_proyek: string;
  jenis_pekerjaan: string;
  created_at: string;
}

export interface SupervisionHistory {
  /** Every element of the reply array. */
  count: number;
  records: SupervisionRecord[];
}

/** Fields are shown as the server formats them; a missing or null one reads as the empty text. */
function readRecord(value: Record<string, unknown>, index: number): SupervisionRecord {
  const id = asText(value.id);
  return {
    key: `${index}:${id}`,
    id,
    nama_proyek: asText(value.nama_proyek),
    nama_pemilik_pengawas: asText(value.nama_pemilik_pengawas),
    alamat_proyek: asText(value.alamat_proyek),
    jenis_pekerjaan: asText(value.jenis_pekerjaan),
    created_at: asText(value.created_at),
  };
}

/** The history in reply order, or null when the reply is not an array. */
export function readSupervisionHistory(reply: unknown): SupervisionHistory | null {
  if (!Array.isArray(reply)) {
    return null;
  }
  return { count: reply.length, records: reply.filter(isRecord).map(readRecord) };
}

export function searchFilterFunction(
  records: readonly SupervisionRecord[],
  text: string,
): SupervisionRecord[] {
  return searchRecords(records, text, r => [
    r.nama_pemilik_pengawas,
    r.nama_proyek,
    r.alamat_proyek,
    r.jenis_pekerjaan,
  ]);
}

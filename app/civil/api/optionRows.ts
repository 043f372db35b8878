// The option rows of the sibling service's lists, read defensively: a row is an
// object; its id may come as text or number and is kept as text.
import { asList, asText, isRecord } from '../../platform/parse';

export interface OptionRow {
  id: string;
  nama_jenis_izin: string;
}

/** The rows of a list; anything that is not a list of objects gives none. */
export function readOptionRows(value: unknown): OptionRow[] {
  return asList(value)
    .filter(isRecord)
    .map(row => ({ id: asText(row.id), nama_jenis_izin: asText(row.nama_jenis_izin) }));
}

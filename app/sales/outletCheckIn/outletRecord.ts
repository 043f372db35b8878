// The outlet record: the attendance record's eleven fields, then `id_target`
// and `address`, every value as text.
import type { FieldPairs } from '../../platform/http';

export type VisitParam = 'masuk' | 'keluar';

const OUTLET_FLAG = 'Kunjungan Outlets';

interface OutletRecordInput {
  username: string;
  note: string;
  code: string;
  name: string;
  latitude: number;
  longitude: number;
  file: string;
  param: VisitParam;
  /** The visit target; empty when the opener had none. */
  targetId: string;
  /** The visit list's address, not the detail's. */
  address: string;
}

export function outletRecordFields(input: OutletRecordInput): FieldPairs {
  return [
    ['kw_id', input.username],
    ['flag', OUTLET_FLAG],
    ['keterangan', input.note],
    ['kode', input.code],
    ['nama', input.name],
    ['lat', String(input.latitude)],
    ['lng', String(input.longitude)],
    ['file', input.file],
    // An outlet visit has no shift of its own; sent empty rather than missing.
    ['shift', ''],
    ['status', '1'],
    ['param', input.param],
    ['id_target', input.targetId],
    ['address', input.address],
  ];
}

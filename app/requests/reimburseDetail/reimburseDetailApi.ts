// One claim as the detail reads it: the first record of "reimburse/apiDetails/".
import { mainApi } from '../../core/api/servers';
import { dataOf, joinPath } from '../../platform/http';
import { logger } from '../../platform/logger';
import { asText, isRecord } from '../../platform/parse';

const FIELDS = [
  'jenis',
  'status',
  'tanggal',
  'odometer',
  'jumlah_liter',
  'jenis_bbm',
  'travel_asal',
  'travel_tujuan',
  'tiket_tanggal',
  'nama_restoran',
  'nama_hotel',
  'hotel_check_in',
  'hotel_check_out',
  'jumlah_total',
  'keterangan',
  'foto',
  'foto_struk',
  'lat',
  'long',
] as const;

export type DetailField = (typeof FIELDS)[number];

/** The fields the detail shows, each as text ("" when missing). */
export type ReimburseDetailRecord = Readonly<Record<DetailField, string>>;

/** The first record of the reply; null for an empty array or anything but an array. */
export function readReimburseDetail(reply: unknown): ReimburseDetailRecord | null {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!isRecord(first)) {
    return null;
  }
  return Object.fromEntries(FIELDS.map(name => [name, asText(first[name])])) as Record<
    DetailField,
    string
  >;
}

/** Loads one claim; any failure is logged and reads as no claim. */
export async function loadReimburseDetail(
  id: string,
  signal: AbortSignal,
): Promise<ReimburseDetailRecord | null> {
  const path = joinPath('reimburse/apiDetails/', id);
  logger.debug('🔄 Reimburse detail:', mainApi.url(path));
  try {
    return readReimburseDetail(dataOf(await mainApi.getJson(path, { anyStatus: true, signal })));
  } catch (error) {
    if (!signal.aborted) {
      logger.debug('❌ Reimburse detail failed:', error);
    }
    return null;
  }
}

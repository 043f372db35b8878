// How a claim is drawn: its kind's colours and rows, its status pill, the
// values with their absent form, and the position the map may be given.
import type { DetailField, ReimburseDetailRecord } from './reimburseDetailApi';

type DetailKind = 'BBM' | 'TRAVEL' | 'MAKAN' | 'HOTEL' | 'OTHER';

export function kindOf(jenis: string): DetailKind {
  const word = jenis.toUpperCase();
  return word === 'BBM' || word === 'TRAVEL' || word === 'MAKAN' || word === 'HOTEL'
    ? word
    : 'OTHER';
}

interface Look {
  gradient: readonly [string, string];
  icon: string;
}

export const KIND_LOOKS: Readonly<Record<DetailKind, Look>> = {
  BBM: { gradient: ['#8B5CF6', '#6D28D9'], icon: 'droplet' },
  TRAVEL: { gradient: ['#06B6D4', '#0891B2'], icon: 'map-pin' },
  MAKAN: { gradient: ['#F59E0B', '#D97706'], icon: 'coffee' },
  HOTEL: { gradient: ['#EC4899', '#DB2777'], icon: 'home' },
  OTHER: { gradient: ['#3B82F6', '#2563EB'], icon: 'file-text' },
};

/** The status pill: substrings of the upper-cased status, the first match deciding. */
export function statusLook(status: string): Look {
  const word = status.toUpperCase();
  if (word.includes('APPROVE') || word.includes('DISETUJUI')) {
    return { gradient: ['#10B981', '#059669'], icon: 'check-circle' };
  }
  if (word.includes('REJECT') || word.includes('DITOLAK')) {
    return { gradient: ['#EF4444', '#DC2626'], icon: 'x-circle' };
  }
  if (word.includes('PENDING') || word.includes('MENUNGGU')) {
    return { gradient: ['#F59E0B', '#D97706'], icon: 'clock' };
  }
  return { gradient: ['#3B82F6', '#2563EB'], icon: 'clock' };
}

/** A value the server gave: not missing, not empty and not its "-". */
export function isPresent(value: string): boolean {
  return value !== '' && value !== '-';
}

const ABSENT = '-';

function shown(value: string): string {
  return value === '' ? ABSENT : value;
}

/** An amount with its prefix or suffix; an absent amount is "-" alone. */
function amount(value: string, prefix: string, suffix: string): string {
  return isPresent(value) ? `${prefix}${value}${suffix}` : ABSENT;
}

export const DEFAULT_VALUE_COLOUR = '#1F2937';

export interface DetailRowSpec {
  icon: string;
  label: string;
  value: string;
  colour?: string;
  /** The icon is of Material Community Icons rather than Feather. */
  communityIcon?: boolean;
}

const row = (
  icon: string,
  label: string,
  value: string,
  extra: Partial<DetailRowSpec> = {},
): DetailRowSpec => ({ icon, label, value, ...extra });

/** The rows of "Informasi Umum" for the claim's kind, in order. */
export function detailRows(record: ReimburseDetailRecord): DetailRowSpec[] {
  const text = (field: DetailField) => shown(record[field]);
  const total = row('dollar-sign', 'Jumlah Total', amount(record.jumlah_total, 'Rp ', ''), {
    colour: '#059669',
  });
  const note = row('message-circle', 'Keterangan', text('keterangan'));
  const date = row('calendar', 'Tanggal Pengajuan', text('tanggal'));
  switch (kindOf(record.jenis)) {
    case 'BBM':
      return [
        date,
        row('truck', 'Odometer', text('odometer')),
        row('droplet', 'Jumlah Liter', amount(record.jumlah_liter, '', ' Liter')),
        row('air-filter', 'Jenis BBM', text('jenis_bbm'), {
          colour: '#2563EB',
          communityIcon: true,
        }),
        total,
        note,
      ];
    case 'TRAVEL':
      return [
        date,
        row('map-pin', 'Asal', text('travel_asal')),
        row('navigation', 'Tujuan', text('travel_tujuan')),
        row('calendar', 'Tanggal Tiket', text('tiket_tanggal')),
        total,
        note,
      ];
    case 'MAKAN':
      return [date, row('coffee', 'Nama Restoran', text('nama_restoran')), total, note];
    case 'HOTEL':
      return [
        date,
        row('home', 'Nama Hotel', text('nama_hotel')),
        row('calendar', 'Check In', text('hotel_check_in')),
        row('calendar', 'Check Out', text('hotel_check_out')),
        total,
        note,
      ];
    case 'OTHER':
      return [date, note];
  }
}

export interface MapPosition {
  latitude: number;
  longitude: number;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The submit position, or null when either value is absent or is not a
 * decimal number of the globe: the map is never given an invalid position.
 */
export function positionOf(lat: string, long: string): MapPosition | null {
  const [a, b] = [lat.trim(), long.trim()];
  if (!isPresent(a) || !isPresent(b) || !DECIMAL.test(a) || !DECIMAL.test(b)) {
    return null;
  }
  const latitude = Number(a);
  const longitude = Number(b);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return null;
  }
  return { latitude, longitude };
}

export function coordinateLabel({ latitude, longitude }: MapPosition): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}

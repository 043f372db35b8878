// How a claim is drawn: its kind's colours and rows, its status pill, the
// values with their absent form, and the position the map may be given.
import { CLAIM_GRADIENTS, COOL_GREYS, SIGNALS } from '../../core/theme';
import { STATUS_PALETTE } from '../../core/theme/status';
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
  BBM: { gradient: CLAIM_GRADIENTS.BBM, icon: 'droplet' },
  TRAVEL: { gradient: CLAIM_GRADIENTS.TRAVEL, icon: 'map-pin' },
  MAKAN: { gradient: CLAIM_GRADIENTS.MAKAN, icon: 'coffee' },
  HOTEL: { gradient: CLAIM_GRADIENTS.HOTEL, icon: 'home' },
  OTHER: { gradient: CLAIM_GRADIENTS.OTHER, icon: 'file-text' },
};

const CLAIM_STATUS = STATUS_PALETTE.claimDetail;

/** The status pill: substrings of the upper-cased status, the first match deciding. */
export function statusLook(status: string): Look {
  const word = status.toUpperCase();
  if (word.includes('APPROVE') || word.includes('DISETUJUI')) {
    return { gradient: CLAIM_STATUS.approved, icon: 'check-circle' };
  }
  if (word.includes('REJECT') || word.includes('DITOLAK')) {
    return { gradient: CLAIM_STATUS.rejected, icon: 'x-circle' };
  }
  if (word.includes('PENDING') || word.includes('MENUNGGU')) {
    return { gradient: CLAIM_STATUS.pending, icon: 'clock' };
  }
  return { gradient: CLAIM_STATUS.other, icon: 'clock' };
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

export const DEFAULT_VALUE_COLOUR = COOL_GREYS.text;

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
          colour: SIGNALS.infoStrong,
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

// How a list card marks its request type, and the three figures it shows.
import { APPROVAL_COLOURS } from '../../core/theme';
import type { ApprovalListItem } from '../api/records';

type Block = 'overtime' | 'permit' | 'leave';

interface CardLook {
  color: string;
  icon: string;
  label: string;
  block: Block | null;
}

const LOOKS: Readonly<Record<string, CardLook>> = {
  overtime: {
    color: APPROVAL_COLOURS.overtime,
    icon: 'briefcase-clock-outline',
    label: 'Lembur',
    block: 'overtime',
  },
  permit: {
    color: APPROVAL_COLOURS.permit,
    icon: 'file-document-outline',
    label: 'Izin',
    block: 'permit',
  },
  leave: {
    color: APPROVAL_COLOURS.leave,
    icon: 'calendar-blank-outline',
    label: 'Cuti',
    block: 'leave',
  },
  reimburse: {
    color: '#de961b',
    icon: 'calendar-blank-outline',
    label: 'Reimburse',
    block: 'leave',
  },
};

const OTHER: CardLook = {
  color: APPROVAL_COLOURS.other,
  icon: 'file-outline',
  label: 'Pengajuan',
  block: null,
};

export function cardLookOf(type: string | undefined): CardLook {
  return type !== undefined && Object.prototype.hasOwnProperty.call(LOOKS, type)
    ? LOOKS[type]
    : OTHER;
}

interface CardRow {
  icon: string;
  label: string;
  value: string;
  /** The duration stands out in blue. */
  accent?: boolean;
}

/** The details block of a card: three rows, or none for a type outside the table. */
export function cardRowsOf(block: Block | null, item: ApprovalListItem): CardRow[] {
  const time: CardRow = {
    icon: 'clock-outline',
    label: 'Waktu',
    value: `${item.startTime} - ${item.endTime}`,
  };
  const days: CardRow = {
    icon: 'timer-outline',
    label: 'Durasi',
    value: `${item.duration} Hari`,
    accent: true,
  };
  switch (block) {
    case 'overtime':
      return [
        { icon: 'calendar', label: 'Tanggal', value: item.date },
        time,
        { icon: 'timer-outline', label: 'Durasi', value: `${item.duration} `, accent: true },
      ];
    case 'permit':
      return [{ icon: 'calendar', label: 'Tanggal', value: item.date }, time, days];
    case 'leave':
      return [
        { icon: 'calendar-range', label: 'Tanggal', value: item.date },
        { icon: 'beach', label: 'Jenis Cuti', value: item.leaveType },
        days,
      ];
    default:
      return [];
  }
}

/** The avatar's letter: the name's first character in upper case. */
export function avatarLetter(name: string): string {
  const [first = ''] = Array.from(name);
  return first.toUpperCase();
}

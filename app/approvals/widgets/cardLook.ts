// How a list card marks its request type, and the three figures it shows.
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
    color: '#2196F3',
    icon: 'briefcase-clock-outline',
    label: 'Lembur',
    block: 'overtime',
  },
  permit: { color: '#00897B', icon: 'file-document-outline', label: 'Izin', block: 'permit' },
  leave: { color: '#7B1FA2', icon: 'calendar-blank-outline', label: 'Cuti', block: 'leave' },
  reimburse: {
    color: '#de961b',
    icon: 'calendar-blank-outline',
    label: 'Reimburse',
    block: 'leave',
  },
};

const OTHER: CardLook = { color: '#757575', icon: 'file-outline', label: 'Pengajuan', block: null };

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

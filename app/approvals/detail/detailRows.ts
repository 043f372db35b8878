// What the detail screen shows of a record: its type's look, its information
// rows, money, history words and which attachments are pictures.
import { APPROVAL_COLOURS } from '../../core/theme';
import { asText } from '../../platform/parse';
import type {
  ApprovalAttachment,
  ApprovalDetailRecord,
  ApprovalHistoryEntry,
} from '../api/records';
import { formatServerDate, parseServerDate } from '../widgets/dates';

/**
 * Everything on the screen that depends on the request's type alone. `kind` picks the information
 * rows in `infoRowsOf`; null means an unknown type, which gets a title and an icon but no rows.
 */
export interface DetailLook {
  color: string;
  icon: string;
  title: string;
  kind: 'overtime' | 'permit' | 'leave' | 'reimbursement' | null;
}

/**
 * Keyed by the type as it arrives in the route parameters, matched exactly. A new type needs an
 * entry here, a member in `kind` and a case in `infoRowsOf`, or it shows no rows.
 */
const LOOKS: Readonly<Record<string, DetailLook>> = {
  overtime: {
    color: APPROVAL_COLOURS.overtime,
    icon: 'clock-outline',
    title: 'Detail Lembur',
    kind: 'overtime',
  },
  permit: {
    color: APPROVAL_COLOURS.permit,
    icon: 'file-document-outline',
    title: 'Detail Izin',
    kind: 'permit',
  },
  leave: {
    color: APPROVAL_COLOURS.leave,
    icon: 'calendar-outline',
    title: 'Detail Cuti',
    kind: 'leave',
  },
  reimbursement: {
    color: APPROVAL_COLOURS.reimbursement,
    icon: 'cash-multiple',
    title: 'Detail Reimburse',
    kind: 'reimbursement',
  },
};

const OTHER: DetailLook = {
  color: APPROVAL_COLOURS.other,
  icon: 'file-outline',
  title: 'Detail Pengajuan',
  kind: null,
};

/**
 * Never fails: a missing or unknown type gets `OTHER`. The own-property test matters because the
 * type comes from outside: a plain lookup of "constructor" would find the function every object
 * inherits and return it as a look.
 */
export function detailLookOf(type: string | undefined): DetailLook {
  return type !== undefined && Object.prototype.hasOwnProperty.call(LOOKS, type)
    ? LOOKS[type]
    : OTHER;
}

/**
 * Codes left out here still show, as the raw code; see `mapped`.
 */
const PERMIT_CATEGORIES: Readonly<Record<string, string>> = {
  medical: 'Kesehatan',
  personal: 'Pribadi',
  family: 'Keluarga',
  other: 'Lainnya',
};

const LEAVE_TYPES: Readonly<Record<string, string>> = {
  annual: 'Cuti Tahunan',
  sick: 'Cuti Sakit',
  unpaid: 'Cuti Tanpa Gaji',
  maternity: 'Cuti Melahirkan',
  paternity: 'Cuti Ayah',
  other: 'Lainnya',
};

/**
 * Translates a code, or returns its text unchanged when the map lacks it: "family" gives
 * "Keluarga", "study" stays "study". Only own keys count, as in `detailLookOf`.
 */
function mapped(map: Readonly<Record<string, string>>, value: unknown): string {
  const text = asText(value);
  return Object.prototype.hasOwnProperty.call(map, text) ? map[text] : text;
}

/** A row's condition: present and neither empty text, zero nor false. */
function isFilled(value: unknown): boolean {
  // Plain truthiness, so the number 0 hides a row while the text "0" keeps it.
  return Boolean(value);
}

/**
 * "Rp " and the whole number of the value's leading digits, grouped by "." as
 * id-ID writes it. A value that does not begin with a number is shown as sent.
 */
export function moneyText(value: unknown): string {
  const text = asText(value);
  // Takes an optional sign and the first run of digits and ignores what follows: "1250000.75"
  // yields "1250000", so the fraction is cut, not rounded.
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) {
    return text;
  }
  // Strips leading zeros but leaves the last digit: "007500" becomes "7500" and "000" becomes "0".
  const digits = match[2].replace(/^0+(?=\d)/, '');
  // A plus is dropped, and so is a minus before zero: "-0.5" reads "Rp 0", not "Rp -0".
  const sign = match[1] === '-' && digits !== '0' ? '-' : '';
  // A dot goes wherever a multiple of three digits remains to the right: "1234567" becomes
  // "1.234.567". `\B` keeps it from the very front, so "123456" gives "123.456" and not
  // ".123.456".
  return `Rp ${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/**
 * Actions without a word of their own, "submitted" and empty text among them, read as "Diproses".
 */
export function getActionText(action: string): string {
  switch (action) {
    case 'approved':
      return 'Disetujui';
    case 'rejected':
      return 'Ditolak';
    case 'returned':
      return 'Dikembalikan';
    default:
      return 'Diproses';
  }
}

const PICTURE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.webp'];

/** Pictures open in the app's viewer; any other file goes to the system. */
export function isImageFile(url: string): boolean {
  // Lowercased first, so ".JPG" matches. Only the end of the whole address is compared: a query
  // string after the extension makes it no picture.
  const lower = url.toLowerCase();
  return PICTURE_ENDINGS.some(ending => lower.endsWith(ending));
}

/**
 * Only an exactly empty name is replaced, by the attachment's place counted from one.
 */
export function attachmentName(attachment: ApprovalAttachment, index: number): string {
  return attachment.file_name !== '' ? attachment.file_name : `Lampiran ${index + 1}`;
}

/** Newest first by `action_at`; entries without a readable time follow, as sent. */
export function sortedHistory(history: readonly ApprovalHistoryEntry[]): ApprovalHistoryEntry[] {
  // `map` makes a new array, so the sort leaves the caller's history alone. Each time is parsed
  // once here, not at every comparison, and the index is kept to settle ties.
  return history
    .map((entry, index) => ({ entry, index, at: parseServerDate(entry.action_at)?.valueOf() }))
    .sort((a, b) => {
      // Both times readable and different: the later one comes first. With 09:00, unreadable and
      // 10:00, the result is 10:00, 09:00, unreadable.
      if (a.at !== undefined && b.at !== undefined && a.at !== b.at) {
        return b.at - a.at;
      }
      // Exactly one time is readable: that entry goes ahead, whatever the order sent.
      if ((a.at === undefined) !== (b.at === undefined)) {
        return a.at === undefined ? 1 : -1;
      }
      // Equal times, or both unreadable: the order sent decides.
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

interface InfoRow {
  icon: string;
  label: string;
  value: string;
}

/**
 * A missing date reads "-".
 */
const day = (value: unknown) => formatServerDate(value, 'DD MMM YYYY', '-');
/**
 * Keeps the first five characters, so "08:30:00" gives "08:30"; it relies on the time starting
 * with two-digit hours and minutes, and checks neither.
 */
const clock = (value: unknown) => asText(value).slice(0, 5);

/** The information rows of a record, in order, for the screen's type. */
export function infoRowsOf(kind: DetailLook['kind'], record: ApprovalDetailRecord): InfoRow[] {
  const details = record.details ?? {};
  // Conditional rows leave `false` in their place, which keeps each list below in display order;
  // the last line filters them out.
  const rows: Array<InfoRow | false> = [];
  // Takes a function rather than a row, so the row is built only once its value is known to be
  // filled.
  const when = (value: unknown, row: () => InfoRow) => isFilled(value) && row();
  // The same condition for a field of the type's own `details`; the row function receives the
  // value it tested.
  const inDetails = (key: string, row: (value: unknown) => InfoRow) =>
    record.details !== null && isFilled(details[key]) && row(details[key]);
  switch (kind) {
    case 'overtime':
      rows.push(
        { icon: 'calendar', label: 'Tanggal', value: day(record.request_date) },
        when(record.start_time, () => ({
          icon: 'clock-start',
          label: 'Waktu Mulai',
          value: clock(record.start_time),
        })),
        when(record.end_time, () => ({
          icon: 'clock-end',
          label: 'Waktu Selesai',
          value: clock(record.end_time),
        })),
        when(record.duration, () => ({
          icon: 'timer-sand',
          label: 'Durasi',
          value: asText(record.duration),
        })),
        inDetails('project_name', v => ({
          icon: 'briefcase',
          label: 'Nama Proyek',
          value: asText(v),
        })),
        inDetails('task_description', v => ({
          icon: 'clipboard-text',
          label: 'Keterangan',
          value: asText(v),
        })),
        inDetails('overtime_category', v => ({ icon: 'tag', label: 'Kategori', value: asText(v) })),
        inDetails('estimated_cost', v => ({
          icon: 'cash',
          label: 'Estimasi Biaya',
          value: moneyText(v),
        })),
      );
      break;
    case 'permit':
      // Both dates are pushed without a condition: a permit without an end date shows "-", while a
      // leave below leaves that row out.
      rows.push(
        { icon: 'calendar', label: 'Tanggal Mulai', value: day(record.request_date) },
        { icon: 'calendar', label: 'Tanggal Selesai', value: day(record.end_date) },
        when(record.duration, () => ({
          icon: 'timer-sand',
          label: 'Durasi',
          value: `${asText(record.duration)} hari`,
        })),
        inDetails('permit_category', v => ({
          icon: 'tag',
          label: 'Kategori Izin',
          value: mapped(PERMIT_CATEGORIES, v),
        })),
        inDetails('location_during_permit', v => ({
          icon: 'map-marker',
          label: 'Lokasi',
          value: asText(v),
        })),
        inDetails('emergency_contact', v => ({
          icon: 'phone',
          label: 'Kontak Darurat',
          value: asText(v),
        })),
      );
      break;
    case 'leave':
      rows.push(
        { icon: 'calendar-start', label: 'Tanggal Mulai', value: day(record.request_date) },
        when(record.end_date, () => ({
          icon: 'calendar-end',
          label: 'Tanggal Selesai',
          value: day(record.end_date),
        })),
        when(record.duration, () => ({
          icon: 'timer-sand',
          label: 'Durasi',
          value: `${asText(record.duration)} hari`,
        })),
        inDetails('leave_type', v => ({
          icon: 'beach',
          label: 'Jenis Cuti',
          value: mapped(LEAVE_TYPES, v),
        })),
        inDetails('backup_person_name', v => ({
          icon: 'account-switch',
          label: 'Backup Person',
          value: asText(v),
        })),
      );
      break;
    case 'reimbursement':
      // Amount and category are read from the record itself, unlike the overtime cost, which lies
      // in `details`.
      rows.push(
        { icon: 'calendar', label: 'Tanggal', value: day(record.request_date) },
        when(record.amount, () => ({
          icon: 'cash',
          label: 'Jumlah',
          value: moneyText(record.amount),
        })),
        when(record.category, () => ({
          icon: 'shape',
          label: 'Kategori',
          value: asText(record.category),
        })),
      );
      break;
    // A null `kind` ends here and gives an empty list.
    default:
      break;
  }
  // The type predicate tells TypeScript that the `false` entries are gone, so the result is a
  // plain `InfoRow[]`.
  return rows.filter((row): row is InfoRow => row !== false);
}

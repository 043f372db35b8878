// Typed forms of the profile and menu replies, and of what the dashboard caches.
// Replies are untrusted: every reader here accepts any value without throwing.
import { asText, isRecord, type JsonRecord } from '../../platform/parse';

export interface HomeProfile {
  nama: string;
  jabatan: string;
  golongan: string;
  kodeDinas: string;
}

export interface HomeSchedule {
  name: string;
  jamMulai: string;
  jamSelesai: string;
  lokasi: string;
}

export interface HomeUserData {
  profile: HomeProfile;
  schedule: HomeSchedule;
}

export interface HomeMenuItem {
  id: string | number;
  label: string;
  icon: string;
  color: string;
  screen: string;
  key: string;
  category: string;
  is_active: boolean;
  badge: number | string;
  order: number;
}

const EMPTY = '-';
const DEFAULT_SCHEDULE_NAME = 'Regular Absen';
const DEFAULT_START = '07:00:00';
const DEFAULT_END = '24:00:00';
const LOCATION_FREE = 'Absensi Bebas Lokasi';
const LOCATION_BOUND = 'Absensi Di Lokasi';
const DEFAULT_CATEGORY = 'Lainnya';
const UNKNOWN_ORDER = 999;

/** What the dashboard holds before any cache or reply is known. */
export const INITIAL_USER_DATA: HomeUserData = {
  profile: { nama: EMPTY, jabatan: EMPTY, golongan: EMPTY, kodeDinas: EMPTY },
  schedule: {
    name: DEFAULT_SCHEDULE_NAME,
    jamMulai: DEFAULT_START,
    jamSelesai: DEFAULT_END,
    // Differs from both texts a reply can give; kept as the screen has always shown it.
    lokasi: 'Bebas Lokasi Absensi',
  },
};

/** A reply value as text, or the fallback when it is absent, null, empty, 0 or false. */
function textOr(value: unknown, fallback: string): string {
  if (value === 0) {
    return fallback;
  }
  const text = asText(value);
  return text === '' ? fallback : text;
}

/** Whether a profile reply counts as taken: anything but null, false, 0 or empty text. */
export function isTakenProfileReply(reply: unknown): boolean {
  return reply !== undefined && reply !== null && reply !== false && reply !== 0 && reply !== '';
}

/** `ProfileNewV3Record`: the profile reply, read field by field as untrusted values. */
type ProfileNewV3Record = JsonRecord;

/** `StatusDataReply`: the menu reply, `status` "success" with `data` the raw items. */
type StatusDataReply = JsonRecord;

export function buildHomeUserData(reply: unknown): HomeUserData {
  const record: ProfileNewV3Record = isRecord(reply) ? reply : {};
  const jadwal: JsonRecord = isRecord(record.jadwal) ? record.jadwal : {};
  const placement = textOr(record.penempatan_keterangan, EMPTY);
  return {
    profile: {
      nama: textOr(record.nama, EMPTY),
      jabatan: textOr(record.namaRole, EMPTY),
      golongan: placement,
      kodeDinas: placement,
    },
    schedule: {
      name: textOr(jadwal.name, DEFAULT_SCHEDULE_NAME),
      jamMulai: textOr(jadwal.at_start, DEFAULT_START),
      jamSelesai: textOr(jadwal.at_end, DEFAULT_END),
      lokasi: record.is_loc_free === 'yes' ? LOCATION_FREE : LOCATION_BOUND,
    },
  };
}

/**
 * The integer at the start of a raw order (blanks and a sign allowed, a fraction
 * cut off); 999 when none can be read or when it is 0.
 */
function parseOrder(raw: unknown): number {
  if (typeof raw !== 'string' && typeof raw !== 'number') {
    return UNKNOWN_ORDER;
  }
  const n = typeof raw === 'number' ? Math.trunc(raw) : parseInt(raw, 10);
  return Number.isFinite(n) && n !== 0 ? n : UNKNOWN_ORDER;
}

function idOf(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : asText(value);
}

function badgeOf(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return typeof value === 'string' && value !== '' ? value : 0;
}

function toMenuItem(raw: JsonRecord): HomeMenuItem {
  return {
    id: idOf(raw.id),
    label: asText(raw.label),
    icon: asText(raw.icon),
    color: asText(raw.color),
    screen: asText(raw.screen),
    key: asText(raw.key),
    category: asText(raw.category) || DEFAULT_CATEGORY,
    is_active: true,
    badge: badgeOf(raw.badge),
    order: parseOrder(raw.order),
  };
}

/**
 * The menu of a reply whose status is "success" with an array of items: only
 * present items whose is_active is exactly the number 1, stably sorted by order.
 * Undefined when the reply is not to be taken.
 */
export function parseMenuReply(value: unknown): HomeMenuItem[] | undefined {
  const reply: StatusDataReply | undefined = isRecord(value) ? value : undefined;
  if (!reply || reply.status !== 'success' || !Array.isArray(reply.data)) {
    return undefined;
  }
  const items = reply.data
    .filter((raw): raw is JsonRecord => isRecord(raw) && raw.is_active === 1)
    .map(toMenuItem);
  // Array.prototype.sort is stable, so equal orders keep the reply's order.
  return items.sort((a, b) => a.order - b.order);
}

/** A cached menu, re-read defensively: the stored text may be from any version. */
export function parseStoredMenus(value: unknown): HomeMenuItem[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter(isRecord).map(raw => ({
    ...toMenuItem(raw),
    order: typeof raw.order === 'number' ? raw.order : parseOrder(raw.order),
    is_active: raw.is_active !== false,
  }));
}

/** A cached HomeUserData; undefined when its shape is not one. */
export function parseStoredUserData(value: unknown): HomeUserData | undefined {
  if (!isRecord(value) || !isRecord(value.profile) || !isRecord(value.schedule)) {
    return undefined;
  }
  const p = value.profile;
  const s = value.schedule;
  return {
    profile: {
      nama: asText(p.nama, EMPTY),
      jabatan: asText(p.jabatan, EMPTY),
      golongan: asText(p.golongan, EMPTY),
      kodeDinas: asText(p.kodeDinas, EMPTY),
    },
    schedule: {
      name: asText(s.name, DEFAULT_SCHEDULE_NAME),
      jamMulai: asText(s.jamMulai, DEFAULT_START),
      jamSelesai: asText(s.jamSelesai, DEFAULT_END),
      lokasi: asText(s.lokasi, LOCATION_BOUND),
    },
  };
}

export interface MenuSection {
  category: string;
  items: HomeMenuItem[];
}

/** Sections in the order their category first occurs; items keep the list's order. */
export function groupMenuSections(menus: readonly HomeMenuItem[]): MenuSection[] {
  const sections = new Map<string, HomeMenuItem[]>();
  for (const item of menus) {
    const category = item.category || DEFAULT_CATEGORY;
    const list = sections.get(category);
    if (list) {
      list.push(item);
    } else {
      sections.set(category, [item]);
    }
  }
  return Array.from(sections, ([category, items]) => ({ category, items }));
}

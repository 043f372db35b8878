// The inbox's records as the screens use them, read defensively from the server's
// replies, and the display tables shared by the inbox and the notification detail.
import { NOTICE_COLOURS } from '../../core/theme';
import { asNumber, asText, isRecord, type JsonRecord } from '../../platform/parse';

/**
 * Present on a notification only when the server sent a record for it; avatar is left undefined
 * when its text is empty.
 */
interface InboxSender {
  name: string;
  avatar?: string;
}

interface InboxNotes {
  detail: string;
  tips: string;
}

export interface InboxNotification {
  /** Identity and path segment of the detail and read requests; '' when the server sent none. */
  id: string | number;
  title: string;
  message: string;
  /**
   * True just for the forms readFlag accepts; a missing or unknown value leaves the notification
   * unread.
   */
  isRead: boolean;
  category?: string;
  priority?: string;
  sender?: InboxSender;
  /** Further facts; values are normally texts or numbers, but arrive as the server sent them. */
  metadata?: Readonly<Record<string, unknown>>;
  /**
   * Kept as text and not checked here, so whoever formats it must cope with text that is no date.
   */
  timestamp: string;
  detailUrl?: string;
  notes?: InboxNotes;
}

export interface InboxTab {
  id: string;
  label: string;
  icon?: string;
  enabled: boolean;
  color?: string;
}

/**
 * The keys are whatever the server sent, so looking up a tab's id can give undefined even though
 * the type says number.
 */
export type InboxCounts = Readonly<Record<string, number>>;

/** Shown as received, so texts stay texts. */
type StatisticValue = string | number;

/**
 * The three totals can be texts, so they need converting before any arithmetic; useInbox passes
 * unread through asNumber before it reaches the bell.
 */
export interface InboxStatistics {
  total: StatisticValue;
  unread: StatisticValue;
  read: StatisticValue;
  byCategory: JsonRecord;
  byPriority: JsonRecord;
}

/**
 * Stands in until the first counts arrive; its keys are the ids of useInbox's default tabs.
 */
export const ZERO_COUNTS: InboxCounts = { all: 0, informasi: 0, approval: 0, promo: 0 };

/**
 * One shared object with the same values readStatistics gives for an empty record, so a caller
 * must not write into it.
 */
export const EMPTY_STATISTICS: InboxStatistics = {
  total: 0,
  unread: 0,
  read: 0,
  byCategory: {},
  byPriority: {},
};

const DEFAULT_CATEGORY_COLOR = NOTICE_COLOURS.other;

const CATEGORY_COLORS: Readonly<Record<string, string>> = {
  informasi: NOTICE_COLOURS.informasi,
  approval: NOTICE_COLOURS.approval,
  promo: NOTICE_COLOURS.promo,
};

const DEFAULT_AVATAR_ICON = 'ℹ️';

const AVATAR_ICONS: Readonly<Record<string, string>> = {
  informasi: 'ℹ️',
  approval: '✓',
  promo: '🎁',
  system: '💻',
  user: '👤',
  setting: '⚙️',
  money: '💰',
  loyalty: '⭐',
  calendar: '📅',
  time: '⏰',
  training: '📚',
  performance: '📊',
};

/**
 * The table's entry for a key the server sent. Only the table's own keys count, so
 * a key such as "constructor" finds nothing instead of an inherited member.
 */
export function lookup<T>(
  table: Readonly<Record<string, T>>,
  key: string | undefined,
): T | undefined {
  // The undefined test comes first because hasOwnProperty would turn the key into the text
  // "undefined". Calling it through Object.prototype keeps the check working for a table that has
  // an entry of that name.
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

export function categoryColor(category: string | undefined): string {
  return lookup(CATEGORY_COLORS, category) ?? DEFAULT_CATEGORY_COLOR;
}

export function avatarIcon(key: string | undefined): string {
  return lookup(AVATAR_ICONS, key) ?? DEFAULT_AVATAR_ICON;
}

export function isUnread(notification: InboxNotification): boolean {
  return !notification.isRead;
}

/**
 * Folds empty text into undefined, so an optional field has one way of being absent and a ??
 * fallback works on it.
 */
function optionalText(value: unknown): string | undefined {
  const text = asText(value);
  return text === '' ? undefined : text;
}

/**
 * A closed list of accepted forms: 'TRUE', 2 and null all count as false.
 */
function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

/**
 * Numbers stay numbers and texts stay texts, so 7 and '7' are different ids to the === in
 * markPressedRead. NaN, null or an object becomes '', for which useInbox sends no read request.
 */
function readId(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return typeof value === 'string' ? value : '';
}

/**
 * Gives null only for a value that is not a record; a record with fields missing still becomes a
 * notification with defaults.
 */
export function readNotification(value: unknown): InboxNotification | null {
  if (!isRecord(value)) {
    return null;
  }
  const sender = isRecord(value.sender)
    ? { name: asText(value.sender.name), avatar: optionalText(value.sender.avatar) }
    : undefined;
  const notes = isRecord(value.notes)
    ? { detail: asText(value.notes.detail), tips: asText(value.notes.tips) }
    : undefined;
  // The metadata spread copies the top level only; nested values are still shared with the
  // server's record.
  return {
    id: readId(value.id),
    title: asText(value.title),
    message: asText(value.message),
    isRead: readFlag(value.isRead),
    category: optionalText(value.category),
    priority: optionalText(value.priority),
    sender,
    metadata: isRecord(value.metadata) ? { ...value.metadata } : undefined,
    timestamp: asText(value.timestamp),
    detailUrl: optionalText(value.detailUrl),
    notes,
  };
}

/**
 * Drops entries that are not records and keeps the order and any duplicates, so the result can be
 * shorter than the reply.
 */
export function readNotifications(list: readonly unknown[]): InboxNotification[] {
  const out: InboxNotification[] = [];
  for (const item of list) {
    const notification = readNotification(item);
    if (notification) {
      out.push(notification);
    }
  }
  return out;
}

/**
 * Stricter than readFlag: a tab is enabled only by a real true, so 1 or 'true' leaves it disabled.
 */
export function readTabs(list: readonly unknown[]): InboxTab[] {
  const out: InboxTab[] = [];
  for (const item of list) {
    if (isRecord(item)) {
      out.push({
        id: asText(item.id),
        label: asText(item.label),
        icon: optionalText(item.icon),
        enabled: item.enabled === true,
        color: optionalText(item.color),
      });
    }
  }
  return out;
}

export function readCounts(record: JsonRecord): InboxCounts {
  const out: Record<string, number> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = asNumber(value, 0);
  }
  return out;
}

/**
 * Text passes through unchecked, so "12" stays "12"; NaN, null and other types become 0.
 */
function statistic(value: unknown): StatisticValue {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return typeof value === 'string' ? value : 0;
}

/**
 * The two breakdowns are handed on by reference, not copied as a notification's metadata is.
 */
export function readStatistics(record: JsonRecord): InboxStatistics {
  return {
    total: statistic(record.total),
    unread: statistic(record.unread),
    read: statistic(record.read),
    byCategory: isRecord(record.byCategory) ? record.byCategory : {},
    byPriority: isRecord(record.byPriority) ? record.byPriority : {},
  };
}

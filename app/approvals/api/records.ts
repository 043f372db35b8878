// Readers of the approval replies. Every reply is untrusted: a missing or
// wrongly typed field takes its empty value, and no shape throws.
import type { Nik } from '../../account/session/session';
import {
  asArray,
  asNumber,
  asRecord,
  asText,
  isRecord,
  type JsonRecord,
} from '../../platform/parse';

export interface StatusCounts {
  pending: number;
  approved: number;
  rejected: number;
}

/** Type word to counts, as the summary's `data` holds them. */
export type ApprovalSummary = Readonly<Record<string, StatusCounts>>;

interface ApprovalSummaryReply {
  /** Empty when the reply holds no `data` object. */
  data: ApprovalSummary;
  user_level: unknown;
}

export interface ApprovalMenuItem {
  id: string;
  title: string;
  /** A Material Community Icons glyph name. */
  icon: string;
  accentColor: string;
  /** The route a press opens; empty for none. */
  screen: string;
  type: string;
  subtitle?: string;
  badgeCount?: unknown;
  pendingCount?: number;
  approvedCount?: number;
  rejectedCount?: number;
}

export interface ApprovalListItem {
  /** As the server sent it (the decision posts it back); empty when none came. */
  id: string | number;
  employeeName: string;
  employeeId: string;
  status: string;
  date: string;
  startTime: string;
  endTime: string;
  duration: string;
  leaveType: string;
  reason: string;
  submittedAt: string;
}

export interface ApprovalListReply {
  data: ApprovalListItem[];
  hasMore: boolean;
}

export interface ApprovalAttachment {
  file_name: string;
  file_url: string;
}

export interface ApprovalHistoryEntry {
  action: string;
  level: string;
  action_at: string;
  approver_name: string;
  notes: string;
}

/** The body of a decision post: an approval carries `notes`, a rejection `reason`. */
export interface ApprovalDecision {
  id: string | number;
  type?: string;
  notes?: string;
  reason?: string;
  /** Left out when the stored record holds no NIK. */
  approver_id?: Nik;
  approver_name: string;
}

export interface ApprovalDetailRecord {
  employee_name: string;
  employee_id: string;
  status_code: string;
  // Kept as sent: a row's presence depends on the raw value (0 and false hide it).
  request_date: unknown;
  end_date: unknown;
  start_time: unknown;
  end_time: unknown;
  duration: unknown;
  amount: unknown;
  category: unknown;
  reason: string;
  details: JsonRecord | null;
  attachments: ApprovalAttachment[];
  history: ApprovalHistoryEntry[];
}

function readCounts(value: unknown): StatusCounts {
  const counts = asRecord(value);
  return {
    pending: asNumber(counts.pending),
    approved: asNumber(counts.approved),
    rejected: asNumber(counts.rejected),
  };
}

/** The summary reply, each entry of its `data` object read as counts. */
export function readSummaryReply(reply: unknown): ApprovalSummaryReply {
  const body = asRecord(reply);
  const data: Record<string, StatusCounts> = {};
  if (isRecord(body.data)) {
    for (const [type, counts] of Object.entries(body.data)) {
      data[type] = readCounts(counts);
    }
  }
  return { data, user_level: body.user_level };
}

function readMenuItem(value: unknown): ApprovalMenuItem {
  const menu = asRecord(value);
  const item: ApprovalMenuItem = {
    id: asText(menu.id),
    title: asText(menu.title),
    icon: asText(menu.icon),
    accentColor: asText(menu.accentColor),
    screen: asText(menu.screen),
    type: asText(menu.type),
  };
  if (typeof menu.subtitle === 'string') {
    item.subtitle = menu.subtitle;
  }
  if ('badgeCount' in menu) {
    item.badgeCount = menu.badgeCount;
  }
  for (const key of ['pendingCount', 'approvedCount', 'rejectedCount'] as const) {
    if (key in menu) {
      item[key] = asNumber(menu[key]);
    }
  }
  return item;
}

/** The menus of a list; entries that are not objects are dropped. */
export function readMenuList(values: readonly unknown[]): ApprovalMenuItem[] {
  return values.filter(isRecord).map(readMenuItem);
}

function readId(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : asText(value);
}

function readListItem(value: unknown): ApprovalListItem {
  const row = asRecord(value);
  return {
    id: readId(row.id),
    employeeName: asText(row.employeeName),
    employeeId: asText(row.employeeId),
    status: asText(row.status),
    date: asText(row.date),
    startTime: asText(row.startTime),
    endTime: asText(row.endTime),
    duration: asText(row.duration),
    leaveType: asText(row.leaveType),
    reason: asText(row.reason),
    submittedAt: asText(row.submittedAt),
  };
}

export function readListReply(reply: unknown): ApprovalListReply {
  const body = asRecord(reply);
  return {
    data: asArray(body.data).filter(isRecord).map(readListItem),
    hasMore: Boolean(body.hasMore),
  };
}

function readAttachment(value: unknown): ApprovalAttachment {
  const entry = asRecord(value);
  return { file_name: asText(entry.file_name), file_url: asText(entry.file_url) };
}

function readHistoryEntry(value: unknown): ApprovalHistoryEntry {
  const entry = asRecord(value);
  return {
    action: asText(entry.action),
    level: asText(entry.level),
    action_at: asText(entry.action_at),
    approver_name: asText(entry.approver_name),
    notes: asText(entry.notes),
  };
}

/** The detail reply's `data`; null when the reply carries none. */
export function readDetailReply(reply: unknown): ApprovalDetailRecord | null {
  const data = asRecord(reply).data;
  if (!isRecord(data)) {
    return null;
  }
  return {
    employee_name: asText(data.employee_name),
    employee_id: asText(data.employee_id),
    status_code: asText(data.status_code),
    request_date: data.request_date,
    end_date: data.end_date,
    start_time: data.start_time,
    end_time: data.end_time,
    duration: data.duration,
    amount: data.amount,
    category: data.category,
    reason: asText(data.reason),
    details: isRecord(data.details) ? data.details : null,
    // Entries that are not objects keep their place, so positions stay as sent.
    attachments: asArray(data.attachments).map(readAttachment),
    history: asArray(data.history).map(readHistoryEntry),
  };
}

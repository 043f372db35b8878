// The words, colours, labels and paths every approval screen shares.
import { STATUS_PALETTE } from '../../core/theme/status';

export const APPROVAL_STATUS = {
  PENDING: 'pending',
  APPROVED: 'approved',
  REJECTED: 'rejected',
  ALL: 'all',
} as const;

export type ApprovalStatus = (typeof APPROVAL_STATUS)[keyof typeof APPROVAL_STATUS];

// The type words beside the status words; the screens and the client write them out.
export const APPROVAL_TYPE = {
  OVERTIME: 'overtime',
  PERMIT: 'permit',
  LEAVE: 'leave',
} as const;

type ApprovalType = (typeof APPROVAL_TYPE)[keyof typeof APPROVAL_TYPE];

export const STATUS_COLORS: Readonly<Record<ApprovalStatus, string>> =
  STATUS_PALETTE.approvals.text;

export const STATUS_BG_COLORS: Readonly<Record<ApprovalStatus, string>> =
  STATUS_PALETTE.approvals.background;

export const STATUS_LABELS: Readonly<Record<ApprovalStatus, string>> = {
  pending: 'Menunggu',
  approved: 'Disetujui',
  rejected: 'Ditolak',
  all: 'Semua',
};

// For a screen that names a request's type; the cards and the detail carry their own.
export const APPROVAL_TYPE_LABELS: Readonly<Record<ApprovalType, string>> = {
  overtime: 'Lembur',
  permit: 'Izin',
  leave: 'Cuti',
};

// For a screen that draws a type's icon; the cards and the detail carry their own.
export const APPROVAL_TYPE_ICONS: Readonly<Record<ApprovalType, string>> = {
  overtime: 'briefcase-check',
  permit: 'file-document-edit',
  leave: 'beach',
};

export const API_ENDPOINTS = {
  OVERTIME_LIST: '/service/approval/overtime',
  PERMIT_LIST: '/service/approval/permit',
  LEAVE_LIST: '/service/approval/leave',
  APPROVAL_DETAIL: '/service/approval/detail',
  APPROVE: '/service/approval/approve',
  REJECT: '/service/approval/reject',
  SUMMARY: '/service/approval/summary',
  MENUS: '/service/approval/menus',
} as const;

/** Every request of the approvals client is given up after this long. */
export const APPROVAL_TIMEOUT_MS = 10000;

/** Looks a word up in a status table; undefined for a word the table lacks. */
export function statusEntry<T>(
  table: Readonly<Record<ApprovalStatus, T>>,
  word: unknown,
): T | undefined {
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(table, word)
    ? table[word as ApprovalStatus]
    : undefined;
}

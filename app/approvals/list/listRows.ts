// What the list shows of its loaded rows: the search, the pill counts, the keys.
import { APPROVAL_STATUS, type ApprovalStatus } from '../api/constants';
import type { ApprovalListItem } from '../api/records';

/**
 * The rows whose name or number holds the typed text, case ignored. The text is
 * taken as typed (blanks included); a blank text keeps every row. Lower case is
 * the Unicode default mapping, the same on every phone language.
 */
export function searchRows(
  rows: readonly ApprovalListItem[],
  searchQuery: string,
): ApprovalListItem[] {
  if (searchQuery.trim() === '') {
    return [...rows];
  }
  const wanted = searchQuery.toLowerCase();
  return rows.filter(
    row =>
      row.employeeName.toLowerCase().includes(wanted) ||
      row.employeeId.toLowerCase().includes(wanted),
  );
}

export type PillCounts = Readonly<Record<ApprovalStatus, number>>;

/** "Semua" counts every shown row; each other pill the shown rows of exactly its word. */
export function pillCounts(rows: readonly ApprovalListItem[]): PillCounts {
  const counts = { all: rows.length, pending: 0, approved: 0, rejected: 0 };
  for (const row of rows) {
    if (row.status === APPROVAL_STATUS.PENDING) {
      counts.pending += 1;
    } else if (row.status === APPROVAL_STATUS.APPROVED) {
      counts.approved += 1;
    } else if (row.status === APPROVAL_STATUS.REJECTED) {
      counts.rejected += 1;
    }
  }
  return counts;
}

/** A pill's badge text; null for no badge. */
export function countBadgeText(count: number): string | null {
  if (count <= 0) {
    return null;
  }
  return count > 99 ? '99+' : String(count);
}

/** Ids may repeat across pages, so the position keeps each key unique. */
export function rowKey(row: ApprovalListItem, index: number): string {
  return row.id === '' ? `item-${index}` : `${row.id}-${index}`;
}

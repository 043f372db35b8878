/*
 * Checks search, counts, badge text and keys as pure functions on small tables.
 */
import type { ApprovalListItem } from '../api/records';
import { countBadgeText, pillCounts, rowKey, searchRows } from './listRows';

const row = (id: string, employeeName: string, employeeId: string, status = 'pending') =>
  ({
    id,
    employeeName,
    employeeId,
    status,
    reason: 'Acara keluarga di Bandung',
  }) as ApprovalListItem;

/**
 * Lower-casing "İ" gives an i plus a combining dot, which is what the last search case types.
 */
const ROWS = [
  row('1', 'Andi Wijaya', 'emp-001'),
  row('2', 'Wijayanti', 'EMP-002', 'approved'),
  row('3', 'Siti Rahma', 'emp-103', 'rejected'),
  row('4', 'İlker', 'x-9', 'cancelled'),
];

describe('searchRows', () => {
  // A trailing blank finds nothing, since no name or number has one after the word.
  it.each([
    ['', ['1', '2', '3', '4']],
    ['   ', ['1', '2', '3', '4']],
    ['WIJAYA', ['1', '2']],
    ['EMP-0', ['1', '2']],
    ['103', ['3']],
    [' wijaya', ['1']],
    ['wijaya ', []],
    ['bandung', []],
    ['i̇lker', ['4']],
  ])('finds %j in %j', (text, ids) => {
    expect(searchRows(ROWS, text).map(r => r.id)).toEqual(ids);
  });
});

describe('pill counts', () => {
  it('counts the shown rows by exact status word', () => {
    // "cancelled" and the capitalised "Pending" raise only the total, so all is 5 while the others
    // sum to 3.
    expect(pillCounts([...ROWS, row('5', 'a', 'b', 'Pending')])).toEqual({
      all: 5,
      pending: 1,
      approved: 1,
      rejected: 1,
    });
  });

  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows %i as %j', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
  });
});

// The index alone separates two rows sharing id 7.
it.each([
  ['7', 0, '7-0'],
  ['7', 3, '7-3'],
  ['', 2, 'item-2'],
])('keys a row with id %j at %i as %j', (id, index, key) => {
  expect(rowKey(row(id, '', ''), index)).toBe(key);
});

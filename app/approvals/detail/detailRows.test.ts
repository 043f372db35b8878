/*
 * Pins down what the detail screen shows for a record, from the server's reply to the finished
 * texts. Row cases send raw data through the real reply reader, pick the type's look and compare
 * label and value pairs, so order and omissions count as much as wording. The other cases call the
 * helpers directly for looks, money, history words, picture endings, attachment names and history
 * order. The tables lean on edge input: blanks, zeros, unknown codes and unreadable dates.
 * Expected texts are Indonesian, as the user sees them.
 */
import type { ApprovalDetailRecord } from '../api/records';
import { readDetailReply } from '../api/records';
import {
  attachmentName,
  detailLookOf,
  getActionText,
  infoRowsOf,
  isImageFile,
  moneyText,
  sortedHistory,
} from './detailRows';

/**
 * Builds the record through `readDetailReply` rather than by hand, so the rows are tested on the
 * shape the screen gets. The throw turns an unreadable fixture into a clear failure and narrows
 * the type for the return.
 */
function record(data: object): ApprovalDetailRecord {
  const read = readDetailReply({ data });
  if (read === null) {
    throw new Error('no record');
  }
  return read;
}

/**
 * Goes from the type name through `detailLookOf` to the rows, as the screen's type does, and drops
 * the icons: a changed row icon fails no case here.
 */
const rowsOf = (type: string, data: object) =>
  infoRowsOf(detailLookOf(type).kind, record(data)).map(row => [row.label, row.value]);

describe('information rows', () => {
  // Seconds are cut, not rounded: 17:45:59 stays 17:45. `toEqual` on the whole list also fixes the
  // row order.
  it('shows every overtime row with times cut to minutes and money grouped', () => {
    expect(
      rowsOf('overtime', {
        request_date: '2025-03-05',
        start_time: '08:30:00',
        end_time: '17:45:59',
        duration: '9 jam',
        details: {
          project_name: 'Gudang Baru',
          task_description: 'Stok opname',
          overtime_category: 'weekday',
          estimated_cost: 5000,
        },
      }),
    ).toEqual([
      ['Tanggal', '05 Mar 2025'],
      ['Waktu Mulai', '08:30'],
      ['Waktu Selesai', '17:45'],
      ['Durasi', '9 jam'],
      ['Nama Proyek', 'Gudang Baru'],
      ['Keterangan', 'Stok opname'],
      ['Kategori', 'weekday'],
      ['Estimasi Biaya', 'Rp 5.000'],
    ]);
  });

  // Empty text, null, zero and false each drop their row, while the request date stays and reads
  // "-". A permit without an end date shows "-", but a leave without one loses the row. Codes
  // without a translation, such as "study", appear as sent, and so does the unreadable date "x".
  // "reimburse" is not the known key "reimbursement", so it yields no rows even with an amount.
  it.each([
    [
      'overtime',
      { start_time: '', end_time: null, duration: 0, details: { project_name: false } },
      [['Tanggal', '-']],
    ],
    [
      'permit',
      {
        request_date: '2025-01-02',
        duration: 2,
        details: { permit_category: 'family', emergency_contact: '0812' },
      },
      [
        ['Tanggal Mulai', '02 Jan 2025'],
        ['Tanggal Selesai', '-'],
        ['Durasi', '2 hari'],
        ['Kategori Izin', 'Keluarga'],
        ['Kontak Darurat', '0812'],
      ],
    ],
    [
      'permit',
      {
        request_date: 'x',
        end_date: '2025-01-03',
        details: { permit_category: 'study', location_during_permit: 'Solo' },
      },
      [
        ['Tanggal Mulai', 'x'],
        ['Tanggal Selesai', '03 Jan 2025'],
        ['Kategori Izin', 'study'],
        ['Lokasi', 'Solo'],
      ],
    ],
    [
      'leave',
      {
        request_date: '2025-06-10',
        duration: '3',
        details: { leave_type: 'maternity', backup_person_name: 'Rudi' },
      },
      [
        ['Tanggal Mulai', '10 Jun 2025'],
        ['Durasi', '3 hari'],
        ['Jenis Cuti', 'Cuti Melahirkan'],
        ['Backup Person', 'Rudi'],
      ],
    ],
    [
      'leave',
      { request_date: '2025-06-10', end_date: '2025-06-12', details: { leave_type: 'sabbatical' } },
      [
        ['Tanggal Mulai', '10 Jun 2025'],
        ['Tanggal Selesai', '12 Jun 2025'],
        ['Jenis Cuti', 'sabbatical'],
      ],
    ],
    [
      'reimbursement',
      { request_date: '2025-06-10', amount: '1250000.75', category: 'Transport' },
      [
        ['Tanggal', '10 Jun 2025'],
        ['Jumlah', 'Rp 1.250.000'],
        ['Kategori', 'Transport'],
      ],
    ],
    ['reimburse', { request_date: '2025-06-10', amount: 5 }, []],
    ['', { request_date: '2025-06-10' }, []],
  ])('for %s %j', (type, data, rows) => {
    expect(rowsOf(type, data)).toEqual(rows);
  });
});

describe('the type look', () => {
  // An unknown type and a missing one share the grey fallback look. `toMatchObject` compares only
  // the named fields, so `kind` is not checked here; the row cases depend on it instead.
  it.each([
    ['overtime', 'Detail Lembur', '#2196F3', 'clock-outline'],
    ['permit', 'Detail Izin', '#00897B', 'file-document-outline'],
    ['leave', 'Detail Cuti', '#7B1FA2', 'calendar-outline'],
    ['reimbursement', 'Detail Reimburse', '#F57C00', 'cash-multiple'],
    ['reimburse', 'Detail Pengajuan', '#757575', 'file-outline'],
    [undefined, 'Detail Pengajuan', '#757575', 'file-outline'],
  ])('of %j', (type, title, color, icon) => {
    expect(detailLookOf(type)).toMatchObject({ title, color, icon });
  });
});

// Fractions are dropped rather than rounded, leading zeros go, and "12abc" counts as 12. "Rp
// 5.000" comes back untouched because it does not begin with a digit.
it.each([
  [5000, 'Rp 5.000'],
  ['5000', 'Rp 5.000'],
  [999, 'Rp 999'],
  [1234567.89, 'Rp 1.234.567'],
  ['007500', 'Rp 7.500'],
  ['-25000', 'Rp -25.000'],
  ['12abc', 'Rp 12'],
  ['Rp 5.000', 'Rp 5.000'],
  ['', ''],
])('writes the money %j as %j', (value, text) => {
  expect(moneyText(value)).toBe(text);
});

it.each([
  ['approved', 'Disetujui'],
  ['rejected', 'Ditolak'],
  ['returned', 'Dikembalikan'],
  ['submitted', 'Diproses'],
  ['', 'Diproses'],
])('names the history action %j %j', (action, text) => {
  expect(getActionText(action)).toBe(text);
});

// Case does not matter, but the address must end in the extension, dot included:
// "photo.jpg?size=1" and "/jpg" are both no pictures.
it.each([
  ['https://x.test/photo.JPG', true],
  ['https://x.test/scan.jpeg', true],
  ['a.png', true],
  ['a.gif', true],
  ['a.BMP', true],
  ['a.webp', true],
  ['https://x.test/report.pdf', false],
  ['https://x.test/photo.jpg?size=1', false],
  ['https://x.test/jpg', false],
])('takes %s for a picture: %s', (url, picture) => {
  expect(isImageFile(url)).toBe(picture);
});

// The index counts from zero and the shown number from one, so index 1 gives "Lampiran 2".
it('names an unnamed attachment by its place', () => {
  expect(attachmentName({ file_name: '', file_url: 'u' }, 1)).toBe('Lampiran 2');
  expect(attachmentName({ file_name: 'KTP.pdf', file_url: 'u' }, 0)).toBe('KTP.pdf');
});

// "kemarin" cannot be read as a time, so its entry goes last although it has the highest level:
// the level plays no part in the order.
it('sorts the history newest first, unreadable times last, keeping the record as sent', () => {
  const history = record({
    history: [
      { action: 'approved', action_at: '2025-03-05 09:00:00', level: 1 },
      { action: 'noted', action_at: 'kemarin', level: 9 },
      { action: 'returned', action_at: '2025-03-05 10:00:00', level: 2 },
      { action: 'submitted', action_at: '2025-03-04 10:00:00', level: 0 },
    ],
  }).history;
  expect(sortedHistory(history).map(h => h.action)).toEqual([
    'returned',
    'approved',
    'submitted',
    'noted',
  ]);
  // The input keeps its order, which an in-place sort of the record's own array would break.
  expect(history.map(h => h.action)).toEqual(['approved', 'noted', 'returned', 'submitted']);
});

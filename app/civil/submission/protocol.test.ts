/*
 * Pins down the conversions between the forms and the sibling service as tables of input and
 * expected output. Dates go from display text to the sent form and are compared by calendar.
 * Option rows, notices and upload replies are read from loosely typed answers, where odd input
 * must give a defined fallback. The last group maps a request's result to the text for the user.
 */
import { dateKey, displayDate, isLaterDate, sendDate } from './dates';
import { readOptionRows } from './options';
import type { HttpResult } from '../../platform/http';
import {
  noNoticeText,
  PLACEHOLDER_PHOTO,
  readNoticeReply,
  storedNameOf,
} from './siblingSubmission';

describe('form dates', () => {
  // Date counts months from 0, so new Date(2026, 0, 5) is 5 January. The twelve rows cover every
  // month name. The last one is at 23:59 local time: a conversion through UTC would give 1 January
  // in zones behind UTC.
  it.each([
    [new Date(2026, 0, 5), 'Jan 05 2026', '2026-01-05'],
    [new Date(2026, 1, 28), 'Feb 28 2026', '2026-02-28'],
    [new Date(2026, 2, 5), 'Mar 05 2026', '2026-03-05'],
    [new Date(2026, 3, 30), 'Apr 30 2026', '2026-04-30'],
    [new Date(2026, 4, 1), 'May 01 2026', '2026-05-01'],
    [new Date(2026, 5, 15), 'Jun 15 2026', '2026-06-15'],
    [new Date(2026, 6, 9), 'Jul 09 2026', '2026-07-09'],
    [new Date(2026, 7, 31), 'Aug 31 2026', '2026-08-31'],
    [new Date(2026, 8, 10), 'Sep 10 2026', '2026-09-10'],
    [new Date(2026, 9, 9), 'Oct 09 2026', '2026-10-09'],
    [new Date(2026, 10, 11), 'Nov 11 2026', '2026-11-11'],
    [new Date(2026, 11, 31, 23, 59), 'Dec 31 2026', '2026-12-31'],
  ])('%s shows as "%s" and is sent as %s', (date, display, sent) => {
    expect(displayDate(date)).toBe(display);
    expect(sendDate(display)).toBe(sent);
  });

  // Equal dates are not later, so a range of one day is allowed. "Sep 30" against "Oct 01" would
  // come out wrong if only the days or the letters were compared, and "Dec 31 2025" against "Jan
  // 01 2026" if the year were left out.
  it.each([
    ['Jan 31 2026', 'Feb 01 2026', false],
    ['Feb 01 2026', 'Jan 31 2026', true],
    ['Dec 31 2026', 'Jan 01 2026', true],
    ['Dec 31 2025', 'Jan 01 2026', false],
    ['Mar 05 2026', 'Mar 05 2026', false],
    ['Sep 30 2026', 'Oct 01 2026', false],
    ['Oct 10 2026', 'Oct 09 2026', true],
  ])('%s after %s: %s', (first, second, later) => {
    expect(isLaterDate(first, second)).toBe(later);
  });

  it('compares by calendar order, not by the letters of the month', () => {
    // "Apr" sorts before "Jan" as letters; April is still the later month.
    expect(dateKey('Apr 01 2026') > dateKey('Jan 01 2026')).toBe(true);
  });
});

describe('option rows', () => {
  // Ids become text whatever their type, so 1 reads as '1' and null as ''. The array [1] is
  // dropped although typeof calls it an object. A reply that is no array gives an empty list
  // instead of an error.
  it.each([
    [
      'ids as text or number',
      [
        { id: 1, nama_jenis_izin: 'Sakit' },
        { id: 'full', nama_jenis_izin: 'TK' },
      ],
      [
        { id: '1', nama_jenis_izin: 'Sakit' },
        { id: 'full', nama_jenis_izin: 'TK' },
      ],
    ],
    [
      'missing fields as empty text',
      [{}, { id: null, nama_jenis_izin: 7 }],
      [
        { id: '', nama_jenis_izin: '' },
        { id: '', nama_jenis_izin: '7' },
      ],
    ],
    [
      'rows that are no objects dropped',
      ['Sakit', null, 3, [1], { id: 2, nama_jenis_izin: 'X' }],
      [{ id: '2', nama_jenis_izin: 'X' }],
    ],
    ['"-" as no rows', '-', []],
    ['an object as no rows', { id: 1 }, []],
    ['null as no rows', null, []],
  ])('reads %s', (_case, reply, rows) => {
    expect(readOptionRows(reply)).toEqual(rows);
  });
});

describe('sibling replies', () => {
  // Only a text header makes a notice: an empty one still counts, but the number 200 does not. A
  // missing isi becomes '' and the number 3 becomes '3'. A notice wrapped in an array is refused.
  it.each([
    [
      { header: 'Berhasil !', isi: 'Tersimpan' },
      { header: 'Berhasil !', isi: 'Tersimpan' },
    ],
    [{ header: '' }, { header: '', isi: '' }],
    [
      { header: 'Terjadi Kesalahan !', isi: 3 },
      { header: 'Terjadi Kesalahan !', isi: '3' },
    ],
    [{ isi: 'tanpa judul' }, null],
    [{ header: 200 }, null],
    ['Berhasil', null],
    [[{ header: 'x' }], null],
    [null, null],
  ])('notice %j reads as %j', (reply, notice) => {
    expect(readNoticeReply(reply)).toEqual(notice);
  });

  // The first entry is the raw reply body, so a plain name still has its JSON quotes. '""' is
  // valid JSON and names an empty text, while a body with nothing in it is not JSON and gives the
  // placeholder.
  it.each([
    ['"izin_1.jpg"', 'izin_1.jpg'],
    ['""', ''],
    ['"-"', '-'],
    ['1234', '1234'],
    ['{"file":"a.jpg"}', '{"file":"a.jpg"}'],
    ['<b>Fatal error</b>', PLACEHOLDER_PHOTO],
    ['', PLACEHOLDER_PHOTO],
  ])('upload reply %s names %s', (body, name) => {
    expect(storedNameOf(body)).toBe(name);
  });
});

describe('a submission without a notice', () => {
  // The two connection problems have texts of their own; the other two rows share one wording and
  // differ in the status. The last row is a successful request whose JSON has no header, so it is
  // expected to read as a failure with HTTP 200.
  it.each<[string, HttpResult<unknown>, string]>([
    [
      'no connection',
      { ok: false, problem: 'cannot-connect' },
      'Tidak dapat terhubung ke server, periksa koneksi internet Anda',
    ],
    [
      'no answer in time',
      { ok: false, problem: 'timeout' },
      'Server tidak menjawab, silahkan coba lagi',
    ],
    [
      'an error page',
      { ok: false, problem: 'server', status: 503, text: '<html>' },
      'Jawaban server tidak dapat dibaca (HTTP 503)',
    ],
    [
      'JSON that is no notice',
      { ok: true, status: 200, data: { message: 'ok' } },
      'Jawaban server tidak dapat dibaca (HTTP 200)',
    ],
  ])('reads %s as its own failure', (_case, result, text) => {
    expect(noNoticeText(result)).toBe(text);
  });
});

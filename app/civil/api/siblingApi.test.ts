/*
 * Checks how replies of the sibling service are read, without any network: option rows, the notice
 * of a submission, the stored name from an upload and the text for a submission that brought no
 * notice. The helpers are called directly with sample replies, including malformed ones, which
 * have to give a defined result and not throw.
 */
import { readOptionRows } from './optionRows';
import type { HttpResult } from '../../platform/http';
import { noNoticeText, PLACEHOLDER_PHOTO, readNoticeReply, storedNameOf } from './siblingApi';

describe('option rows', () => {
  // Bad fields and bad rows are treated differently: a null id becomes empty text and its row
  // stays, while a row that is itself text, null, a number or an array is dropped.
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
  // Only the header decides whether there is a notice, and it must be text: 200 is refused there,
  // while a numeric isi of 3 is turned into "3".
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

  // Bodies are parsed as JSON first, so a quoted name loses its quotes, while 1234 and an object
  // are written back as JSON text. An HTML error page does not parse and gives the placeholder.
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
  // The status is appended only where the result has one. The server problem has no wording of its
  // own, so 503 gets the general unreadable text, as does a 200 whose JSON has no header.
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

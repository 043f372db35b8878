/*
 * Tests the leave and overtime form requests at two levels. The reply readers are called directly
 * with good, odd and random input, while the upload and the save run against a fake server whose
 * recorded requests show what was sent. Failures surface differently: an upload that yields no
 * name rejects, whereas a save resolves to an outcome of kind `failed`.
 */
import fc from 'fast-check';
import { useFakeServer as installFakeServer, type Reply } from '../../../test/fakeServer';
import {
  readSaveReply,
  readTypeList,
  readUploadName,
  saveOvertimeRequest,
  uploadPhotoToServer,
} from './requestFormApi';

const server = installFakeServer();
const UPLOAD = 'http://127.0.0.1:4010/main/upload_cuti.php';

describe('readUploadName', () => {
  // The text `""e.jpg""x` is not JSON, so it is read as bare text: the first quote comes off, and
  // the end stays whole because its last character is `x`.
  it.each([
    ['a JSON string', '"uploads/a.jpg"', 'uploads/a.jpg'],
    ['an object with filename', '{"filename":"b.jpg","x":1}', 'b.jpg'],
    ['bare text, trimmed and unquoted', '  "c.jpg\n', 'c.jpg'],
    ['bare text without quotes', 'd.jpg', 'd.jpg'],
    ['only one outer quote off each end', '""e.jpg""x', '"e.jpg""x'],
  ])('reads %s', (_label, body, expected) => {
    expect(readUploadName(body)).toBe(expected);
  });

  // These rows fail in different ways. `42` and the list parse as JSON but hold no string name.
  // The quoted text with a raw line break is not valid JSON, so it is checked as bare text and
  // refused for the break. `" a.jpg` loses its quote, and the blank left in front fails the
  // comparison with its trimmed form.
  it.each([
    ['an empty body', ''],
    ['blanks', '   '],
    ['an empty JSON string', '""'],
    ['the empty value "-"', '"-"'],
    ['an object without filename', '{"name":"x.jpg"}'],
    ['an empty filename', '{"filename":""}'],
    ['a number', '42'],
    ['null', 'null'],
    ['a list', '["x.jpg"]'],
    // Bare text that is not a name: an error page or a warning answered 200.
    ['an HTML error page', '<html><body><h1>500 Internal Server Error</h1></body></html>'],
    ['markup on one line', '<b>Warning</b>: move_uploaded_file() failed'],
    ['two lines', 'Warning: disk full\nfoto.jpg'],
    ['a line break inside quotes', '"a.jpg\r\nb.jpg"'],
    ['a blank inside the outer quote', '" a.jpg'],
  ])('finds no name in %s', (_label, body) => {
    expect(readUploadName(body)).toBeNull();
  });
});

describe('readTypeList', () => {
  // The number 7 becomes the text `7`, while a missing slug reads as empty text and drops its
  // entry.
  it('keeps the entries in order and drops what cannot be offered', () => {
    expect(
      readTypeList([
        { slug: 'tahunan', nama: 'Cuti Tahunan' },
        null,
        { nama: 'no slug' },
        { slug: 7, nama: 'Tujuh' },
        'x',
      ]),
    ).toEqual([
      { slug: 'tahunan', nama: 'Cuti Tahunan' },
      { slug: '7', nama: 'Tujuh' },
    ]);
  });

  // Null is kept apart from an empty list, because the type-list fetches throw on null but return
  // an empty list as a valid answer.
  it.each([null, {}, 'x', 3])('reads %j as no list', reply => {
    expect(readTypeList(reply)).toBeNull();
  });
});

describe('readSaveReply', () => {
  // An array around a success reply is not a record, so it counts as refused with an empty
  // message.
  it.each([
    [
      { status: 200, message: 'Tersimpan' },
      { kind: 'saved', message: 'Tersimpan' },
    ],
    [
      { status: '200', message: 'teks' },
      { kind: 'refused', message: 'teks' },
    ],
    [{ status: 400 }, { kind: 'refused', message: '' }],
    [null, { kind: 'refused', message: '' }],
    [[{ status: 200 }], { kind: 'refused', message: '' }],
  ])('reads %j', (reply, expected) => {
    expect(readSaveReply(reply)).toEqual(expected);
  });

  // The property bodies return nothing, so a run fails only when a reader throws.
  it('never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), value => {
        readSaveReply(value);
      }),
    );
    fc.assert(
      fc.property(fc.string(), text => {
        readUploadName(text);
      }),
    );
  });
});

describe('uploadPhotoToServer', () => {
  it('posts the photo as one data-URI field and answers the stored name', async () => {
    server.post(UPLOAD, { json: 'uploads/a.jpg' });
    await expect(uploadPhotoToServer('QUJD')).resolves.toBe('uploads/a.jpg');
    const [request] = server.requests;
    expect(request.fields).toEqual([['base64', 'data:image/jpeg;base64,QUJD']]);
    expect(request.headers.authorization).toBeUndefined();
  });

  // The last two replies succeed as requests and fail later, in `readUploadName`.
  it.each<[string, Reply]>([
    // An error page's text must not become the file name.
    ['an error status with a body', { status: 500, text: 'Internal error' }],
    ['a 404 with a name-like body', { status: 404, json: 'x.jpg' }],
    ['no connection', { networkError: true }],
    ['a reply that names nothing', { json: { ok: true } }],
    ['an error page answered 200', { text: '<!DOCTYPE html>\n<html><title>Error</title></html>' }],
  ])('fails on %s', async (_label, reply) => {
    server.post(UPLOAD, reply);
    await expect(uploadPhotoToServer('QUJD')).rejects.toThrow();
  });
});

describe('the save', () => {
  it('puts the user name into the path as one segment and reads refusals under any status', async () => {
    // `anyStatus` lets the 422 body be read, so the caller gets the server's message instead of a
    // plain failure.
    server.post(/apiSaveNew/, { status: 422, json: { status: 422, message: 'Tanggal bentrok' } });
    await expect(saveOvertimeRequest('a/b c', [['x', '1']])).resolves.toEqual({
      kind: 'refused',
      message: 'Tanggal bentrok',
    });
    const [request] = server.requests;
    // Unescaped, the slash in `a/b c` would split the name into two path segments.
    expect(request.url).toBe('http://127.0.0.1:4010/main/lembur/apiSaveNew/a%2Fb%20c');
    expect(request.headers.accept).toBe('application/json');
  });

  it.each<[string, Reply]>([
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { text: '<html>' }],
  ])('fails on %s', async (_label, reply) => {
    server.post(/apiSaveNew/, reply);
    await expect(saveOvertimeRequest('budi', [])).resolves.toEqual({ kind: 'failed' });
  });
});

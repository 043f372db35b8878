/*
 * Checks what the reimbursement requests put on the wire and how replies are read. The saveFields
 * and decimalText cases work on plain values, while the upload and save cases queue a reply on a
 * fake server, call the API function, then inspect its result or the recorded request. Failures
 * are expected as resolved values, null or an outcome object, not as rejections.
 */
import { fieldNames, useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { BBM, HOTEL, MAKAN, REIMBURSE_KINDS, TRAVEL, type ReimburseKind } from './kinds';
import {
  decimalText,
  EMPTY_PHOTO,
  isEmptyPhoto,
  saveFields,
  saveReimburse,
  uploadReimbursePhoto,
} from './reimburseFormApi';
import { initialValues } from './reimburseSchema';

const API = 'http://127.0.0.1:4010/main/';
const server = fakeServerPerTest();

/**
 * Name, uri and base64 differ within each photo, so an expected 'odo-stored.jpg' proves that the
 * stored name is sent and not the camera's name or the image data.
 */
const photos = [
  { name: 'a.jpg', uri: 'odo-stored.jpg', base64: 'data:image/jpeg;base64,QQ==' },
  { name: 'b.jpg', uri: 'struk-stored.jpg', base64: 'data:image/jpeg;base64,Qg==' },
];

/** Every form value filled with its own name, so the order shows which went where. */
function filled(kind: ReimburseKind) {
  // The keys come from initialValues, so a field missing there would be saved as '' and fail the
  // comparison.
  return Object.fromEntries(Object.keys(initialValues(kind)).map(name => [name, `<${name}>`]));
}

describe('saveFields', () => {
  // Jenis_bbm is expected between jenis_id and lat, unlike the other kinds' selects, which come
  // before the total.
  it.each([
    [
      'BBM',
      BBM,
      [
        ['jumlah_liter', '<jumlah_liter>'],
        ['odometer', '<odometer>'],
        ['jumlah_total', '<jumlah_total>'],
        ['foto', 'odo-stored.jpg'],
        ['foto_struk', 'struk-stored.jpg'],
        ['keterangan', '<keterangan>'],
        ['jenis_id', '1'],
        ['jenis_bbm', '<jenis_bbm>'],
        ['lat', '-6.2'],
        ['long', '106.816666'],
      ],
    ],
    [
      'TRAVEL',
      TRAVEL,
      [
        ['asal', '<asal>'],
        ['tujuan', '<tujuan>'],
        ['jenis_transportasi', '<jenis_transportasi>'],
        ['jumlah_total', '<jumlah_total>'],
        ['foto', 'odo-stored.jpg'],
        ['keterangan', '<keterangan>'],
        ['jenis_id', '2'],
        ['lat', '-6.2'],
        ['long', '106.816666'],
      ],
    ],
    [
      'HOTEL',
      HOTEL,
      [
        ['nama_hotel', '<nama_hotel>'],
        ['hotel_check_in', '2026-03-01'],
        ['hotel_check_out', '2026-02-27'],
        ['jumlah_total', '<jumlah_total>'],
        ['foto', 'odo-stored.jpg'],
        ['keterangan', '<keterangan>'],
        ['jenis_id', '3'],
        ['lat', '-6.2'],
        ['long', '106.816666'],
      ],
    ],
    [
      'MAKAN',
      MAKAN,
      [
        ['nama_tempat', '<nama_tempat>'],
        ['jenis_makanan', '<jenis_makanan>'],
        ['jumlah_total', '<jumlah_total>'],
        ['foto', 'odo-stored.jpg'],
        ['keterangan', '<keterangan>'],
        ['jenis_id', '4'],
        ['lat', '-6.2'],
        ['long', '106.816666'],
      ],
    ],
  ] as const)('sends the %s form in its server order', (_word, kind, expected) => {
    // The slice gives each kind as many photos as it has cards: two for BBM, one for the rest.
    // Stay dates are passed to all four, but HOTEL alone lists them. Its check-out lies before its
    // check-in, and both pass through unchanged.
    const fields = saveFields(kind, {
      values: filled(kind),
      photos: photos.slice(0, kind.photos.length),
      position: { latitude: -6.2, longitude: 106.816666 },
      stay: { hotel_check_in: '2026-03-01', hotel_check_out: '2026-02-27' },
    });
    // Arrays compare by position, so a swapped, missing or extra pair fails.
    expect(fields).toEqual(expected);
  });

  it.each(REIMBURSE_KINDS.map(kind => [kind.pathWord, kind] as const))(
    '%s without an accepted fix sends "null" as both coordinates',
    (_word, kind) => {
      // A Map drops the order, which the cases above cover, and lets the two coordinates be looked
      // up by name.
      const fields = new Map(
        saveFields(kind, { values: filled(kind), photos, position: null }).map(([k, v]) => [k, v]),
      );
      expect([fields.get('lat'), fields.get('long')]).toEqual(['null', 'null']);
    },
  );

  // String(1e-7) is "1e-7", so the value goes through toFixed(12) to "0.000000100000" and loses
  // its trailing zeros, giving "0.0000001". Values without an exponent keep their String form.
  it.each([
    [-6.175392, '-6.175392'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
  ])('writes the coordinate %p as the decimal text %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

it('counts a claim as missing a photo while any card is empty', () => {
  expect(isEmptyPhoto([photos[0], EMPTY_PHOTO])).toBe(true);
  expect(isEmptyPhoto(photos)).toBe(false);
  // The name decides alone: this photo still has a uri and image data, yet counts as empty.
  expect(isEmptyPhoto([{ ...photos[0], name: 'No Image' }])).toBe(true);
});

describe('uploadReimbursePhoto', () => {
  const UPLOAD = `${API}upload_rn_new.php`;

  it('posts the shot as a JPEG data URI in the one field "base64"', async () => {
    server.post(UPLOAD, { json: 'rn_123.jpg' });
    await expect(uploadReimbursePhoto('QUJD')).resolves.toBe('rn_123.jpg');
    const [request] = server.requestsTo(UPLOAD);
    // The caller passes bare base64; the data URI prefix is added on the way out.
    expect(request.fields).toEqual([['base64', 'data:image/jpeg;base64,QUJD']]);
  });

  // The first five replies are 2xx without a usable name. The 500 carries a valid name, which
  // shows that the status is checked before the body.
  it.each([
    ['a JSON null', { json: null }],
    ['an object', { json: { filename: 'x.jpg' } }],
    ['an empty text', { json: '' }],
    ['a number', { json: 42 }],
    ['text that is not JSON', { text: 'Warning: upload failed' }],
    ['a 500 naming a file', { status: 500, json: 'x.jpg' }],
    ['a 404 page', { status: 404, text: '<html>not found</html>' }],
    ['a network failure', { networkError: true }],
  ])('names no file for %s', async (_label, reply) => {
    server.post(UPLOAD, reply);
    await expect(uploadReimbursePhoto('QUJD')).resolves.toBeNull();
  });
});

describe('saveReimburse', () => {
  // One pair is enough, as saveReimburse forwards the fields as given.
  const fields = [['keterangan', 'x']] as const;

  // Within 2xx the body can overturn the status: blank text is saved, non-JSON is refused, and a
  // record is refused only for false or "false". So {"status":200} is saved, and "ok" is too,
  // being JSON but no record.
  it.each([
    [201, '', { kind: 'saved' }],
    [200, ' \n', { kind: 'saved' }],
    [200, '{}', { kind: 'saved' }],
    [200, '{"status":200,"message":"ok"}', { kind: 'saved' }],
    [200, '{"status":true}', { kind: 'saved' }],
    [200, '"ok"', { kind: 'saved' }],
    // A 2xx that plainly says the claim was not saved.
    [200, '{"status":false,"message":"gagal"}', { kind: 'refused', status: 200 }],
    [200, '{"status":"false"}', { kind: 'refused', status: 200 }],
    [200, '<html><body>Fatal error: Query failed</body></html>', { kind: 'refused', status: 200 }],
    [299, 'not json', { kind: 'refused', status: 299 }],
    // Outside 2xx the status alone decides.
    [302, '', { kind: 'refused', status: 302 }],
    [500, '{"status":200}', { kind: 'refused', status: 500 }],
  ])('judges a reply of status %p and body %j', async (status, text, outcome) => {
    server.post(/apiSave/, { status, text });
    await expect(saveReimburse(HOTEL, 'budi', fields)).resolves.toEqual(outcome);
  });

  // With no status to report, the outcome is failed rather than refused.
  it('reports a request that got no answer with its transport text', async () => {
    server.post(/apiSave/, { networkError: true });
    await expect(saveReimburse(BBM, 'budi', fields)).resolves.toEqual({
      kind: 'failed',
      message: 'Network request failed',
    });
  });

  it('posts multipart to the kind word and the encoded user name, asking for JSON', async () => {
    server.post(/apiSave/, { json: {} });
    await saveReimburse(MAKAN, 'a/b?c', fields);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    // Unencoded, the slash in the name would add a path segment and the question mark would start
    // a query.
    expect(request.url).toBe(`${API}reimburse/apiSave/MAKAN/a%2Fb%3Fc`);
    expect(request.headers.accept).toBe('application/json');
    // The platform writes the Content-Type with the body's boundary.
    expect(request.headers['content-type']).toBeUndefined();
    // No field is added by the save itself; even jenis_id has to come from saveFields.
    expect(fieldNames(request)).toEqual(['keterangan']);
  });
});

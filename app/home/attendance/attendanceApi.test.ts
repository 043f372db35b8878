/*
 * Checks the reading of attendance replies first on plain values, then through requests to a fake
 * server. Failures are expected to come back as values, null for the state and a placeholder for
 * the photo, so no test here expects a rejection.
 */
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import {
  PLACEHOLDER_PHOTO,
  actualAbsenUrl,
  fetchActualAbsen,
  parseActualAbsen,
  uploadPhoto,
} from './attendanceApi';
import { pointsReply } from './testing/fixtures';

// The number 2 comes out as text and the missing is_loc_free as an empty string, so callers meet
// strings only.
it('reads "-" lists as empty and absent status lists as not done', () => {
  expect(
    parseActualAbsen({ default_shift: 2, is_shift: '-', shift_list: '-', at_location: '-' }),
  ).toEqual({
    default_shift: '2',
    is_shift: '-',
    is_loc_free: '',
    shift_list: [],
    at_location: [],
    validate_masuk: [{ res: 'kosong', time: '-' }],
    keluar_validate: [{ res: 'kosong', time: '-' }],
  });
});

it('skips entries that are not records and keeps coordinates as sent', () => {
  const record = parseActualAbsen({
    at_location: [null, 'x', { name: 'A', latitude: -6.2, longitude: '106.8', radius: 50 }],
    validate_masuk: [],
  });
  expect(record?.at_location).toEqual([
    { name: 'A', latitude: '-6.2', longitude: '106.8', radius: '50', kode_project: '' },
  ]);
  expect(record?.validate_masuk).toEqual([{ res: 'kosong', time: '-' }]);
});

// The empty array is here because it is an object to JavaScript, yet must not pass as a record.
it.each([null, 'ok', [], 42])('gives no state for %j', value => {
  expect(parseActualAbsen(value)).toBeNull();
});

it('keeps the user name inside its path segment', () => {
  expect(actualAbsenUrl('budi/../x?y')).toBe(
    'http://127.0.0.1:4010/main/service/attach/getActualAbsen/budi%2F..%2Fx%3Fy',
  );
});

describe('fetchActualAbsen', () => {
  const server = fakeServerPerTest();
  const URL = 'http://127.0.0.1:4010/main/service/attach/getActualAbsen/budi';

  // The state request accepts any status, so a readable body counts even with a 500 or 404.
  it.each([
    ['status 200', 200],
    ['status 500', 500],
    ['status 404', 404],
  ])('reads a JSON body answered with %s', async (_label, status) => {
    server.get(URL, { status, json: pointsReply() });
    const record = await fetchActualAbsen('budi');
    expect(record?.at_location.map(p => p.name)).toEqual(['Kantor Pusat', 'Gudang Timur']);
    expect(record?.default_shift).toBe('2');
  });

  it.each([
    ['a body that is not JSON', { status: 500, text: '<html>down</html>' }],
    ['no connection', { networkError: true }],
  ])('gives no state for %s', async (_label, reply) => {
    server.get(URL, reply);
    expect(await fetchActualAbsen('budi')).toBeNull();
  });
});

describe('uploadPhoto', () => {
  const server = fakeServerPerTest();
  const UPLOAD_URL = 'http://127.0.0.1:4010/web/upload.php';

  it('answers the stored file name', async () => {
    server.post(UPLOAD_URL, { json: 'absen_budi_0506.jpg' });
    await expect(uploadPhoto('data:image/jpeg;base64,AAAA')).resolves.toBe('absen_budi_0506.jpg');
    expect(server.requests[0].fields).toEqual([['base64', 'data:image/jpeg;base64,AAAA']]);
  });

  // Unlike the state request, the upload does respect the status: the 500 carries a usable name,
  // x.jpg, and still gives the placeholder.
  it.each([
    ['an empty name', { json: '' }],
    ['null', { json: null }],
    ['a body that is not JSON', { text: 'uploaded!' }],
    ['a server error', { status: 500, json: 'x.jpg' }],
    ['no connection', { networkError: true }],
  ])('sends the placeholder for %s', async (_label, reply) => {
    server.post(UPLOAD_URL, reply);
    await expect(uploadPhoto('data:image/jpeg;base64,AAAA')).resolves.toBe(PLACEHOLDER_PHOTO);
    expect(PLACEHOLDER_PHOTO).toBe('./assets/orang.png');
  });
});

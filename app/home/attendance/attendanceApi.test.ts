import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { PLACEHOLDER_PHOTO, uploadPhoto } from './attendanceApi';

const UPLOAD_URL = 'http://127.0.0.1:4010/web/upload.php';
const server = fakeServerPerTest();

it('answers the stored file name', async () => {
  server.post(UPLOAD_URL, { json: 'absen_budi_0506.jpg' });
  await expect(uploadPhoto('data:image/jpeg;base64,AAAA')).resolves.toBe('absen_budi_0506.jpg');
  expect(server.requests[0].fields).toEqual([['base64', 'data:image/jpeg;base64,AAAA']]);
});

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

import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { cekNip, changePassword, readGatewayReply, updatePassword } from './passwordApi';

const server = fakeServerPerTest();
const ROOT = 'http://127.0.0.1:4010/sibling/';

describe('readGatewayReply', () => {
  it.each([
    ['the number 400', 200, '400', { kind: 'refused' }],
    ['the text "400"', 200, '"400"', { kind: 'refused' }],
    ['400 under an error status', 500, '400', { kind: 'refused' }],
    ['a numeric code', 200, '1234', { kind: 'success', value: 1234 }],
    ['a text code', 200, '"0123"', { kind: 'success', value: '0123' }],
    ['an HTTP error with another value', 500, '"oops"', { kind: 'httpError', status: 500 }],
    ['a body that is not JSON', 200, '<html>', { kind: 'failed' }],
    ['an empty body', 200, '', { kind: 'failed' }],
  ])('%s', (_case, status, body, expected) => {
    expect(readGatewayReply(status, body)).toEqual(expected);
  });
});

describe('account gateway requests', () => {
  it.each([
    ['cekNip', () => cekNip('456', '123'), 'api/service/gateway/cekNip/', 'hp=456&nip=123'],
    [
      'changePassword',
      () => changePassword('new pass', '123'),
      'api/service/gateway/changePassword/',
      'password=new%20pass&nip=123',
    ],
    [
      'updatePassword',
      () => updatePassword('3201', 'a&b'),
      'api/service/attach/updatePassword/',
      'username=3201&password=a%26b',
    ],
  ])('%s posts its form with the Bearer token', async (_name, call, path, body) => {
    server.post(ROOT + path, { json: 1 });
    await expect(call()).resolves.toEqual({ kind: 'success', value: 1 });
    const [request] = server.requests;
    expect(request.headers.authorization).toBe('Bearer test-gateway-token');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.bodyText).toBe(body);
  });

  it('gives no result without a connection', async () => {
    server.post(/cekNip/, { networkError: true });
    await expect(cekNip('1', '2')).resolves.toEqual({ kind: 'failed' });
  });
});

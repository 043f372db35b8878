// The sibling service's password gateway: three form posts with the Bearer token.
import { BASE_SIBLING_URL, SIBLING_GATEWAY_TOKEN } from '../../core/config';
import { createClient, parseJson, type FieldPairs } from '../../platform/http';
import { registerSecretValues } from '../../platform/logger';

/** The sibling service with the gateway's Bearer token; the transport's default time-out, nothing retried. */
const gateway = createClient({
  base: BASE_SIBLING_URL,
  headers: { Authorization: `Bearer ${SIBLING_GATEWAY_TOKEN}` },
});

/**
 * `GatewayReply`. The gateway answers 400 (number or text) to refuse; any other
 * JSON value is its answer. A status outside 200-299 is also a refusal, so a
 * failed change is never taken for a done one. No reply, or one that is not
 * JSON, gives no result.
 */
export type GatewayReply =
  | { kind: 'success'; value: unknown }
  | { kind: 'refused' }
  | { kind: 'httpError'; status: number }
  | { kind: 'failed' };

export function readGatewayReply(status: number, body: string): GatewayReply {
  const value = parseJson(body);
  if (value === undefined) {
    return { kind: 'failed' };
  }
  if (value === 400 || value === '400') {
    return { kind: 'refused' };
  }
  if (status < 200 || status > 299) {
    return { kind: 'httpError', status };
  }
  return { kind: 'success', value };
}

async function post(path: string, fields: FieldPairs): Promise<GatewayReply> {
  // The body is read whatever the status; the gateway decodes each field as a
  // URI component, so blanks go as %20.
  const result = await gateway.postForm(path, fields, {
    blank: '%20',
    read: 'text',
    anyStatus: true,
  });
  return result.ok ? readGatewayReply(result.status, String(result.data)) : { kind: 'failed' };
}

/** Asks for the verification code of a NIP; the success value is the code. */
export function cekNip(hp: string, nip: string): Promise<GatewayReply> {
  return post('api/service/gateway/cekNip/', [
    ['hp', hp],
    ['nip', nip],
  ]);
}

/** Sets a forgotten password; the phone itself compared the code. */
export function changePassword(password: string, nip: string): Promise<GatewayReply> {
  registerSecretValues([password]);
  return post('api/service/gateway/changePassword/', [
    ['password', password],
    ['nip', nip],
  ]);
}

/** Sets a new password for a signed-in employee. */
export function updatePassword(username: string, password: string): Promise<GatewayReply> {
  registerSecretValues([password]);
  return post('api/service/attach/updatePassword/', [
    ['username', username],
    ['password', password],
  ]);
}

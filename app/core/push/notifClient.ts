// The one HTTP client of the notification server's push API: a fixed base, one
// time-out for every request, and the Basic credential computed once. Requests
// and replies are logged by path and status only, never with headers or bodies.
import { BASE_NOTIF_URL } from '../config';
import { createClient, parseJson, RequestSetupError, type HttpResult } from '../../platform/http';
import { logger } from '../../platform/logger';
import { createBasicAuthHeader } from './basicAuth';

export const NOTIF_API_BASE = `${BASE_NOTIF_URL}api`;
const NOTIF_CLIENT_TIMEOUT_MS = 8000;

interface ClientReply {
  status: number;
  data: unknown;
}

/** A failed request; `reply` is set when the server answered with a status outside 2xx. */
export class NotifClientError extends Error {
  constructor(
    message: string,
    readonly reply?: ClientReply,
  ) {
    super(message);
    this.name = 'NotifClientError';
  }
}

const client = createClient({
  base: NOTIF_API_BASE,
  headers: { 'Content-Type': 'application/json', Authorization: createBasicAuthHeader() },
  timeoutMs: NOTIF_CLIENT_TIMEOUT_MS,
});

/** Reply bodies are usually JSON; anything else is passed on as its text. */
function replyData(text: string): unknown {
  if (text === '') {
    return '';
  }
  const json = parseJson(text);
  return json === undefined ? text : json;
}

function fullUrl(path: string): string {
  return client.url(path);
}

/**
 * A request that got no reply: it could not be sent at all, it timed out, or it
 * never reached the server. Each keeps its own line, the first with what was
 * thrown while preparing it.
 */
function noReplyError(result: Extract<HttpResult<unknown>, { ok: false }>): NotifClientError {
  if (result.cause instanceof RequestSetupError) {
    logger.error('❌ API Request Setup Error:', result.cause.message);
    return new NotifClientError(result.cause.message);
  }
  const message =
    result.problem === 'timeout'
      ? `timeout of ${NOTIF_CLIENT_TIMEOUT_MS}ms exceeded`
      : 'Network Error';
  logger.error('❌ API No Response:', message);
  return new NotifClientError(message);
}

async function post(path: string, jsonText: string): Promise<ClientReply> {
  logger.info(`🌐 API Request: POST ${path}`);
  // Every status is read, so a refusal's body reaches the caller's log.
  const result = await client.postJsonText(path, jsonText, { read: 'text', anyStatus: true });
  if (!result.ok) {
    throw noReplyError(result);
  }
  const reply: ClientReply = { status: result.status, data: replyData(String(result.data)) };
  if (result.status < 200 || result.status > 299) {
    logger.error(`❌ API Error Response: ${result.status}`);
    throw new NotifClientError(`Request failed with status code ${result.status}`, reply);
  }
  logger.info(`✅ API Response: ${path} - Status: ${result.status}`);
  return reply;
}

export const notifClient = {
  fullUrl,
  /** Posts a body already written as JSON text. */
  post,
};

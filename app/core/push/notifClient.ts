// The one HTTP client of the notification server's push API: a fixed base, one
// time-out for every request, and the Basic credential computed once. Requests
// and replies are logged by path and status only, never with headers or bodies.
import { BASE_NOTIF_URL } from '../config';
import { fetchWithAbort, isTimeoutError, parseJson, readText } from '../../platform/http';
import { logger } from '../../platform/logger';
import { messageOf } from '../../platform/parse';
import { createBasicAuthHeader } from './basicAuth';

export const NOTIF_API_BASE = `${BASE_NOTIF_URL}api`;
export const NOTIF_CLIENT_TIMEOUT_MS = 8000;

export interface ClientReply {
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

const defaultHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Authorization: createBasicAuthHeader(),
};

/** Reply bodies are usually JSON; anything else is passed on as its text. */
function replyData(text: string): unknown {
  if (text === '') {
    return '';
  }
  const json = parseJson(text);
  return json === undefined ? text : json;
}

function fullUrl(path: string): string {
  return NOTIF_API_BASE + path;
}

/**
 * A request that got no reply: a time-out or a network failure (fetch rejects
 * with a TypeError) was sent and never answered; anything else failed before
 * the request could leave.
 */
function noReplyError(error: unknown): NotifClientError {
  if (isTimeoutError(error) || error instanceof TypeError) {
    const message = isTimeoutError(error)
      ? `timeout of ${NOTIF_CLIENT_TIMEOUT_MS}ms exceeded`
      : 'Network Error';
    logger.error('❌ API No Response:', message);
    return new NotifClientError(message);
  }
  const message = messageOf(error);
  logger.error('❌ API Request Setup Error:', message);
  return new NotifClientError(message);
}

async function send(method: 'GET' | 'POST', path: string, body?: string): Promise<ClientReply> {
  const init: RequestInit = { method, headers: { ...defaultHeaders }, body };
  logger.info(`🌐 API Request: ${method} ${path}`);

  let response: Response;
  try {
    response = await fetchWithAbort(fullUrl(path), init, NOTIF_CLIENT_TIMEOUT_MS);
  } catch (error) {
    throw noReplyError(error);
  }

  const reply: ClientReply = { status: response.status, data: replyData(await readText(response)) };
  if (response.status < 200 || response.status > 299) {
    logger.error(`❌ API Error Response: ${response.status}`);
    throw new NotifClientError(`Request failed with status code ${response.status}`, reply);
  }
  logger.info(`✅ API Response: ${path} - Status: ${response.status}`);
  return reply;
}

export const notifClient = {
  fullUrl,
  /** Posts a body already written as JSON text. */
  post: (path: string, jsonText: string): Promise<ClientReply> => send('POST', path, jsonText),
};

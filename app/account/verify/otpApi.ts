// The WhatsApp one-time-code gateway on the notification server. It takes no
// Authorization header; every call is abandoned after 30000 ms.
import { BASE_NOTIF_URL } from '../../core/config';
import { createClient, parseJson } from '../../platform/http';
import { asText, isRecord } from '../../platform/parse';

const SEND_OTP_PATH = 'wa-gateway/send-otp';
const VERIFY_OTP_PATH = 'wa-gateway/verify-otp';
const OTP_TIMEOUT_MS = 30000;

/** The gateway on the notification server's host: no credential, 30000 ms to answer. */
const gateway = createClient({ base: BASE_NOTIF_URL, timeoutMs: OTP_TIMEOUT_MS });

/** `OtpReply` as the screens tell its outcomes apart. */
export type OtpReply =
  | { kind: 'success' }
  | { kind: 'failure'; status: number; message: string }
  /** 2xx other than 200, or 200 without a body. */
  | { kind: 'invalid' }
  /** No connection, or the 30000 ms passed. */
  | { kind: 'noReply' };

export function readOtpReply(status: number, body: string): OtpReply {
  const value = parseJson(body);
  if (status < 200 || status > 299) {
    const message = isRecord(value) ? asText(value.message) : '';
    return { kind: 'failure', status, message };
  }
  const hasBody =
    value !== undefined && value !== '' && value !== null && value !== false && value !== 0;
  return status === 200 && hasBody ? { kind: 'success' } : { kind: 'invalid' };
}

async function post(path: string, payload: OtpRequest | OtpCheck): Promise<OtpReply> {
  // Every status is read: refusals carry a message the screens show.
  const result = await gateway.postJson(path, payload, { read: 'text', anyStatus: true });
  return result.ok ? readOtpReply(result.status, String(result.data)) : { kind: 'noReply' };
}

/** Asks for a code to be sent to `phone`; a resend carries no `nik`. */
interface OtpRequest {
  phone: string;
  nik?: string;
}

/** Checks a code: `otp` is the four digits read as one number, so leading zeros fall away. */
interface OtpCheck {
  phone: string;
  otp: number;
}

export function requestOtp(phone: string, nik?: string): Promise<OtpReply> {
  const request: OtpRequest = nik === undefined ? { phone } : { phone, nik };
  return post(SEND_OTP_PATH, request);
}

export function checkOtp(phone: string, otp: number): Promise<OtpReply> {
  const check: OtpCheck = { phone, otp };
  return post(VERIFY_OTP_PATH, check);
}

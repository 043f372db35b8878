// The notification server's HTTP Basic credential, built from its setting.
import { NOTIF_SERVER_AUTH } from '../config';
import { registerSecretValues } from '../../platform/logger';

/* eslint-disable no-bitwise -- Base64 works on 6-bit groups of 24-bit words */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of a text whose characters are taken as single bytes. */
export function base64Encode(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i) & 0xff;
    const hasB = i + 1 < text.length;
    const hasC = i + 2 < text.length;
    const b = hasB ? text.charCodeAt(i + 1) & 0xff : 0;
    const c = hasC ? text.charCodeAt(i + 2) & 0xff : 0;
    const group = (a << 16) | (b << 8) | c;
    out += ALPHABET[(group >> 18) & 63] + ALPHABET[(group >> 12) & 63];
    out += hasB ? ALPHABET[(group >> 6) & 63] : '=';
    out += hasC ? ALPHABET[group & 63] : '=';
  }
  return out;
}
/* eslint-enable no-bitwise */

/** "Basic " and the Base64 of "user:password" from the setting. */
export function createBasicAuthHeader(): string {
  const encoded = base64Encode(NOTIF_SERVER_AUTH);
  // The encoded form is as secret as the setting, also where no scheme precedes it.
  registerSecretValues([encoded]);
  return `Basic ${encoded}`;
}

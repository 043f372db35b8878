// Server roots and credentials. Values are inlined at build time from the
// environment file (see .env.example); nothing real lives in the code.
import {
  ATTACHMENT_IMAGE_AUTH as ENV_ATTACHMENT_IMAGE_AUTH,
  ATTACHMENT_IMAGE_ORIGINS as ENV_ATTACHMENT_IMAGE_ORIGINS,
  BASE_AGENCY_PHOTO_URL as ENV_BASE_AGENCY_PHOTO_URL,
  BASE_API_URL as ENV_BASE_API_URL,
  BASE_HISTORY_URL as ENV_BASE_HISTORY_URL,
  BASE_NOTIF_URL as ENV_BASE_NOTIF_URL,
  BASE_SIBLING_URL as ENV_BASE_SIBLING_URL,
  BASE_WEB_URL as ENV_BASE_WEB_URL,
  NOTIF_SERVER_AUTH as ENV_NOTIF_SERVER_AUTH,
  OUTLET_MAP_DEFAULT_CENTER as ENV_OUTLET_MAP_DEFAULT_CENTER,
  OUTLET_UPLOAD_URL as ENV_OUTLET_UPLOAD_URL,
  SIBLING_GATEWAY_TOKEN as ENV_SIBLING_GATEWAY_TOKEN,
  SUPPORT_EMAIL as ENV_SUPPORT_EMAIL,
} from '@env';
import { logger, registerSecretValues } from '../platform/logger';
import { originOf } from '../platform/origin';

const text = (value: string | undefined): string => (typeof value === 'string' ? value.trim() : '');

export const BASE_API_URL = text(ENV_BASE_API_URL);
export const BASE_WEB_URL = text(ENV_BASE_WEB_URL);
export const BASE_NOTIF_URL = text(ENV_BASE_NOTIF_URL);
export const BASE_SIBLING_URL = text(ENV_BASE_SIBLING_URL);
export const BASE_HISTORY_URL = text(ENV_BASE_HISTORY_URL);
export const BASE_AGENCY_PHOTO_URL = text(ENV_BASE_AGENCY_PHOTO_URL);

// Secrets: read only by the code that builds their one header; never logged or shown.
export const NOTIF_SERVER_AUTH = text(ENV_NOTIF_SERVER_AUTH);
export const SIBLING_GATEWAY_TOKEN = text(ENV_SIBLING_GATEWAY_TOKEN);
export const ATTACHMENT_IMAGE_AUTH = text(ENV_ATTACHMENT_IMAGE_AUTH);

export const SUPPORT_EMAIL = text(ENV_SUPPORT_EMAIL);

const BARE_ORIGIN = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#@]+\/?$/;

/**
 * A comma-separated list of origins ("https://host" or "https://host:port"),
 * each kept only when it is an http(s) origin and nothing more: a path would
 * suggest a narrower limit than an origin gives. Unset, the fallback alone.
 */
export function originList(setting: string, fallback: string): string[] {
  if (setting === '') {
    return [fallback];
  }
  const origins: string[] = [];
  for (const entry of setting.split(',').map(part => part.trim())) {
    if (entry === '') {
      continue;
    }
    if (BARE_ORIGIN.test(entry) && originOf(entry) !== null) {
      origins.push(entry);
    } else {
      logger.warn('⚠️ Not an origin, ignored:', entry);
    }
  }
  return origins;
}

/** The origins whose attachment pictures carry ATTACHMENT_IMAGE_AUTH; the main API's unless configured. */
export const ATTACHMENT_IMAGE_ORIGINS: readonly string[] = originList(
  text(ENV_ATTACHMENT_IMAGE_ORIGINS),
  BASE_API_URL,
);

// The user manual on the main API's host, for a screen that links to it; none does yet.
export const BASE_MANUAL_BOOK = `${BASE_API_URL}Manual.pdf`;
// The SPTJM template, opened from the objection form.
export const BASE_SANGGAH = `${BASE_API_URL}sanggah.pdf`;
// The main API's upload script, for a caller without a script of its own; none posts here yet.
export const CDN_UPLOAD = `${BASE_API_URL}upload.php`;

/**
 * Where outlet check-in selfies go unless configured: the upload script of the
 * attendance selfies, "upload.php" under the web base, which takes the same photo.
 */
export const OUTLET_UPLOAD_URL = text(ENV_OUTLET_UPLOAD_URL) || `${BASE_WEB_URL}upload.php`;

function coordinatePair(value: string): { latitude: number; longitude: number } {
  const [lat, lng] = value.split(',').map(part => Number(part.trim()));
  return value !== '' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : { latitude: 0, longitude: 0 };
}

/**
 * The outlet map's centre before an outlet's own position is known, configured
 * as "latitude,longitude" in decimal degrees. Unset, it is 0,0 and the map stays
 * hidden until the outlet's position arrives.
 */
export const OUTLET_MAP_DEFAULT_CENTER = coordinatePair(text(ENV_OUTLET_MAP_DEFAULT_CENTER));

// Registered as soon as they are read, so no log line can carry them.
registerSecretValues([NOTIF_SERVER_AUTH, SIBLING_GATEWAY_TOKEN, ATTACHMENT_IMAGE_AUTH]);

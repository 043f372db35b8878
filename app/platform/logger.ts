// The one diagnostic log. Lines keep their leading sign ("✅", "❌", "⚠️", "🔄", ...);
// secrets never pass: fields named like credentials print only "present" or
// "absent", and in any text the secret values the app has registered, the value
// after an Authorization scheme and secret-named query or form parameters are
// scrubbed.

const SECRET_KEY = /pass(word)?|token|authori[sz]ation|secret|credential|^auth$/i;
const AUTH_SCHEME = /\b(basic|bearer)\s+[A-Za-z0-9+/=._~-]+/gi;
const AUTH_HEADER =
  /\b(authori[sz]ation)(["']?\s*[:=]\s*["']?)(?!\s*(?:basic|bearer)\b)[^\s"',;}&]+/gi;
// name=value pairs of query strings and form bodies whose name marks a secret.
const SECRET_PARAM =
  /(^|[?&;\s"'])([\w.-]*(?:pass(?:word)?|pwd|token|secret|auth|credential|api[_-]?key|signature)[\w.-]*)=([^&#\s"']*)/gi;
const REDACTED = '[redacted]';
// Shorter values would blank ordinary digits and words in every line.
const MIN_SECRET_LENGTH = 4;
const MAX_DEPTH = 6;

const secretValues = new Set<string>();
// Longest first, so a secret that contains another is scrubbed whole.
let secretOrder: string[] = [];

/**
 * Makes the logger scrub these values from every text it prints, wherever they
 * appear: configured credentials at start-up, a messaging token or a password
 * when the app learns one. Empty and very short values are ignored.
 */
export function registerSecretValues(values: Iterable<string | null | undefined>): void {
  let added = false;
  for (const value of values) {
    if (
      typeof value === 'string' &&
      value.length >= MIN_SECRET_LENGTH &&
      !secretValues.has(value)
    ) {
      secretValues.add(value);
      added = true;
    }
  }
  if (added) {
    secretOrder = [...secretValues].sort((a, b) => b.length - a.length);
  }
}

export function presence(value: unknown): 'present' | 'absent' {
  return value === undefined || value === null || value === '' ? 'absent' : 'present';
}

export function scrubText(text: string): string {
  let out = text;
  for (const secret of secretOrder) {
    out = out.split(secret).join(REDACTED);
  }
  return out
    .replace(AUTH_SCHEME, `$1 ${REDACTED}`)
    .replace(AUTH_HEADER, `$1$2${REDACTED}`)
    .replace(SECRET_PARAM, (whole, lead: string, name: string, value: string) =>
      value === '' ? whole : `${lead}${name}=${REDACTED}`,
    );
}

/** A copy of a value safe to print. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (value instanceof Error) {
    return `${value.name}: ${scrubText(value.message)}`;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (depth >= MAX_DEPTH) {
    return '[…]';
  }
  if (Array.isArray(value)) {
    return value.map(v => redact(v, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? presence(v) : redact(v, depth + 1);
  }
  return out;
}

type Level = 'debug' | 'info' | 'warn' | 'error';

const isDev = typeof __DEV__ === 'undefined' ? true : __DEV__;

function write(level: Level, message: string, details: unknown[]): void {
  // Release builds keep only warnings and errors.
  if (!isDev && (level === 'debug' || level === 'info')) {
    return;
  }
  const args = [scrubText(message), ...details.map(d => redact(d))];
  switch (level) {
    case 'error':
      console.error(...args);
      break;
    case 'warn':
      console.warn(...args);
      break;
    default:
      console.log(...args);
  }
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};

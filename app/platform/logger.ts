// The one diagnostic log. Lines keep their leading sign ("✅", "❌", "⚠️", "🔄", ...);
// secrets never pass: fields named like credentials print only "present" or
// "absent", and in any text the secret values the app has registered, the value
// after an Authorization scheme, and the value of a secret-named query or form
// parameter, JSON field or "name: value" label are scrubbed.

// Names that mark a secret wherever they stand inside a longer name
// ("fcmToken", "new_password", "x-api-key").
const SECRET_PART =
  /pass(?:word)?|pwd|token|secret|credential|api[_-]?key|signature|authori[sz]ation/i;
// Short names that mark a secret only as a word of their own ("pin", "kode_otp",
// "userPin", "OTPCode"), never inside another word ("shipping", "spinner", "author").
const SECRET_WORDS = new Set(['pin', 'otp', 'auth']);
const AUTH_SCHEME = /\b(basic|bearer)\s+[A-Za-z0-9+/=._~-]+/gi;
const AUTH_HEADER =
  /\b(authori[sz]ation)(["']?\s*[:=]\s*["']?)(?!\s*(?:basic|bearer)\b)[^\s"',;}&]+/gi;
// A name, bare or quoted, before its value: a quoted text (escapes kept inside)
// or a bare run.
const NAME = String.raw`(^|[^\w.-])(["']?)([A-Za-z_][\w.-]*)\2`;
const QUOTED = String.raw`"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'`;
// name=value of query strings and form bodies: the value runs to the next "&".
const PARAM_VALUE = new RegExp(String.raw`${NAME}(\s*=\s*)(${QUOTED}|[^&#\s"']+)`, 'g');
// "name": value of JSON and name: value of plain texts: the value ends at a
// comma, a semicolon or a bracket.
const FIELD_VALUE = new RegExp(String.raw`${NAME}(\s*:\s*)(${QUOTED}|[^\s&#"'{}[\],;]+)`, 'g');
// What the redaction itself writes, and JSON's bare words: nothing to hide.
const NOT_SECRET = new Set(['present', 'absent', 'null', 'true', 'false']);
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

function presence(value: unknown): 'present' | 'absent' {
  return value === undefined || value === null || value === '' ? 'absent' : 'present';
}

/** The words of a name: split at "_", "-", "." and where the letter case changes. */
function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_.-]+/)
    .map(word => word.toLowerCase());
}

/** Whether a field name (an object key, a JSON or "name: value" label) marks a secret. */
function isSecretField(name: string): boolean {
  return SECRET_PART.test(name) || nameWords(name).some(word => SECRET_WORDS.has(word));
}

// Query and form parameters have always been scrubbed for "auth" anywhere in the name.
const isSecretParam = (name: string) => isSecretField(name) || /auth/i.test(name);

function scrubValue(isSecret: (name: string) => boolean) {
  return (
    whole: string,
    lead: string,
    quote: string,
    name: string,
    separator: string,
    value: string,
  ): string => {
    const open = value[0] === '"' || value[0] === "'" ? value[0] : '';
    const bare = open === '' ? value : value.slice(1, -1);
    // An Authorization value is the header rules' to scrub, scheme word and all.
    if (
      /^authori[sz]ation$/i.test(name) ||
      !isSecret(name) ||
      bare === '' ||
      NOT_SECRET.has(bare)
    ) {
      return whole;
    }
    return `${lead}${quote}${name}${quote}${separator}${open}${REDACTED}${open}`;
  };
}

export function scrubText(text: string): string {
  let out = text;
  for (const secret of secretOrder) {
    out = out.split(secret).join(REDACTED);
  }
  return out
    .replace(AUTH_SCHEME, `$1 ${REDACTED}`)
    .replace(AUTH_HEADER, `$1$2${REDACTED}`)
    .replace(PARAM_VALUE, scrubValue(isSecretParam))
    .replace(FIELD_VALUE, scrubValue(isSecretField));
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
    out[key] = isSecretField(key) ? presence(v) : redact(v, depth + 1);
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

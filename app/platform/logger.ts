// The one diagnostic log. Lines keep their leading sign ("✅", "❌", "⚠️", "🔄", ...);
// secrets never pass: fields named like credentials print only "present" or
// "absent", and configured secret values and Authorization schemes are scrubbed
// from any text.
import { SECRET_VALUES } from '../core/config';

const SECRET_KEY = /pass(word)?|token|authori[sz]ation|secret|credential|^auth$/i;
const AUTH_SCHEME = /\b(Basic|Bearer)\s+[A-Za-z0-9+/=._~-]+/g;
const MAX_DEPTH = 6;

export function presence(value: unknown): 'present' | 'absent' {
  return value === undefined || value === null || value === '' ? 'absent' : 'present';
}

export function scrubText(text: string): string {
  let out = text.replace(AUTH_SCHEME, '$1 [redacted]');
  for (const secret of SECRET_VALUES) {
    out = out.split(secret).join('[redacted]');
  }
  return out;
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

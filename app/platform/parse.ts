// Readers that turn untrusted reply values into typed ones without throwing.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

export function asArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Text of a string or finite number; the fallback otherwise. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return fallback;
}

/** A finite number from a number or numeric text; the fallback otherwise. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** The servers send "-" for an empty value. */
export function isDash(value: unknown): boolean {
  return value === '-';
}

/** Text with "-" and missing values read as the fallback. */
export function asTextOrEmpty(value: unknown, fallback = ''): string {
  return isDash(value) ? fallback : asText(value, fallback);
}

/** A list with "-" (the servers' empty list) read as no items. */
export function asList(value: unknown): unknown[] {
  return isDash(value) ? [] : asArray(value);
}

/** The first non-empty text among the values, or the fallback. */
export function firstText(values: readonly unknown[], fallback = ''): string {
  for (const v of values) {
    const t = asText(v);
    if (t !== '') {
      return t;
    }
  }
  return fallback;
}

/** The message of a thrown value, for logs and failure results. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : String(error);
}

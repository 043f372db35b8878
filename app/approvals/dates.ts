// Dates of the approval replies as the screens show them, month names in the
// app's one date locale.
import type { Dayjs } from 'dayjs';
import { appDayjs } from '../platform/appDayjs';
import { asText } from '../platform/parse';

const LOCAL = /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;
const ZONED = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * A server date ("YYYY-MM-DD", with an optional time, local or with a zone) as a
 * moment; null for anything else.
 */
export function parseServerDate(value: unknown): Dayjs | null {
  const text = asText(value).trim();
  let parsed: Dayjs | null = null;
  if (LOCAL.test(text)) {
    // dayjs reads a text without a zone on the phone's own clock.
    parsed = appDayjs(text);
  } else if (ZONED.test(text)) {
    parsed = appDayjs(new Date(text.replace(' ', 'T')));
  }
  return parsed !== null && parsed.isValid() ? parsed : null;
}

/**
 * A server date in a dayjs pattern. A text that is no date is shown as it came;
 * a missing value as `empty`.
 */
export function formatServerDate(value: unknown, pattern: string, empty = ''): string {
  const text = asText(value);
  if (text.trim() === '') {
    return empty;
  }
  const parsed = parseServerDate(text);
  return parsed === null ? text : parsed.format(pattern);
}

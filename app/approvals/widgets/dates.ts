// Dates of the approval replies as the screens show them, month names in the
// app's one date locale.
import type { Dayjs } from 'dayjs';
import { appDayjs } from '../../platform/appDayjs';
import { asText } from '../../platform/parse';
import { parseIsoTimestamp } from '../../platform/timestamp';

/**
 * A server date ("YYYY-MM-DD", with an optional time, local or with a zone) as a
 * moment; null for anything else, a day the calendar does not have included.
 */
export function parseServerDate(value: unknown): Dayjs | null {
  const date = parseIsoTimestamp(asText(value));
  return date === null ? null : appDayjs(date);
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

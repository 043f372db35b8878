// The last day of a promotion as id-ID writes a long date ("31 Desember 2026").
import { parseIsoTimestamp } from '../../platform/timestamp';

/**
 * The day in the phone's time zone (or in `timeZone` when given). A date
 * without a time is midnight UTC, a date and time without a zone is local time
 * (the platform's reading of ISO 8601). A missing or unreadable date is "-".
 */
export function formatValidUntil(text: string, timeZone?: string): string {
  if (text.trim() === '') {
    return '-';
  }
  // The strict reader refuses a day the calendar lacks, which the platform would
  // roll over ("30 February" into March); the platform's own reading then keeps
  // a date without a time at midnight UTC.
  const date = new Date(text.trim());
  if (parseIsoTimestamp(text) === null || Number.isNaN(date.getTime())) {
    return '-';
  }
  // Made per call: a formatter keeps the time zone it was made in.
  return new Intl.DateTimeFormat('id-ID', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone,
  }).format(date);
}

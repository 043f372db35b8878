// The forms show a date as "Mar 05 2026" and send it as "2026-03-05"; both are
// read from the phone's local calendar.

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** "Mar 05 2026": month abbreviation, two-digit day and year, in local time. */
export function displayDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${date.getFullYear()}`;
}

/** Year, month number and day of a display text; null when it is not one. */
function partsOf(display: string): [string, string, string] | null {
  const [month, day, year] = display.split(' ');
  const index = MONTHS.indexOf(month as (typeof MONTHS)[number]);
  if (index < 0 || !/^\d{2}$/.test(day ?? '') || !/^\d{4}$/.test(year ?? '')) {
    return null;
  }
  return [year, pad(index + 1), day];
}

/** "2026-03-05" from "Mar 05 2026"; the empty text for anything else. */
export function sendDate(display: string): string {
  const parts = partsOf(display);
  return parts ? parts.join('-') : '';
}

/** "20260305": compares as text in the order of the calendar. */
export function dateKey(display: string): string {
  const parts = partsOf(display);
  return parts ? parts.join('') : '';
}

/** Whether the first display date lies after the second. */
export function isLaterDate(first: string, second: string): boolean {
  return dateKey(first) > dateKey(second);
}

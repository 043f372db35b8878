// The buttons' clock titles and the clock-in hour rule.

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The ticking title: hour without a leading zero, midnight written 24, "H:mm:ss". */
export function formatClock(date: Date): string {
  const hour = date.getHours() === 0 ? 24 : date.getHours();
  return `${hour}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

/** The time the hour rule compares: "H:mm", midnight written 0. */
function formatHourMinute(date: Date): string {
  return `${date.getHours()}:${twoDigits(date.getMinutes())}`;
}

function leadingHour(text: string): number {
  return parseInt(text.split(':')[0], 10);
}

/**
 * 0 for equal texts; otherwise 1 when the first hour is at or past the second,
 * -1 when it is before it or the second text has no hour.
 */
export function compareHour(first: string, second: string): -1 | 0 | 1 {
  if (first === second) {
    return 0;
  }
  const a = leadingHour(first);
  const b = leadingHour(second);
  if (Number.isNaN(b)) {
    return -1;
  }
  return a >= b ? 1 : -1;
}

/** Clock-in stays open while the current hour is below the first shift's end hour. */
export function isBeforeShiftEnd(now: Date, shiftEnd: string): boolean {
  return compareHour(formatHourMinute(now), shiftEnd) !== 1;
}

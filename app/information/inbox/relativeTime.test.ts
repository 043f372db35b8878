/*
 * Pins down the wording of a notification's age, in the short form for cards and the longer one
 * for the detail. Each table row holds a case name, a timestamp and the expected text, and the
 * fixed NOW is passed in, so results do not depend on the clock. Most timestamps are built
 * backwards from NOW by the helpers; the literal ones cover calendar dates and unreadable input,
 * which must give "-".
 */
import dayjs from 'dayjs';
import { cardTime, detailTime } from './relativeTime';

/**
 * Months count from 0, so this is 15 June 2025 at noon, local time.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Timestamps without a zone are the phone's local time, as the server sends them.
const ago = (ms: number) => dayjs(NOW.getTime() - ms).format('YYYY-MM-DDTHH:mm:ss');
/** The instant written as the wall-clock time of a +HH:MM zone. */
const withOffset = (instant: number, zone: string) => {
  const [h, m] = zone.slice(1).split(':').map(Number);
  // The sign covers hours and minutes together: "-03:30" gives -210 minutes, "+07:00" gives 420.
  const shift = (zone.startsWith('-') ? -1 : 1) * (h * 60 + m) * MINUTE;
  // toISOString prints UTC, so the shifted instant shows the zone's wall clock: 02:00 UTC becomes
  // 09:00:00+07:00. The slice drops the milliseconds and the Z.
  return new Date(instant + shift).toISOString().slice(0, 19) + zone;
};

// Pairs on either side of a limit fix where each unit starts. "Kemarin" goes by elapsed hours, not
// the calendar: 47 hours before NOW is 13 June, yet still "Kemarin". Impossible dates such as 30
// February must be refused, not rolled over into March.
describe('cardTime', () => {
  it.each([
    ['59 seconds', ago(59 * SECOND), 'Baru saja'],
    ['a time in the future', ago(-5 * MINUTE), 'Baru saja'],
    ['60 seconds', ago(60 * SECOND), '1 menit lalu'],
    ['59 minutes', ago(59 * MINUTE), '59 menit lalu'],
    ['60 minutes', ago(HOUR), '1 jam lalu'],
    ['23 hours 59 minutes', ago(23 * HOUR + 59 * MINUTE), '23 jam lalu'],
    ['24 hours', ago(DAY), 'Kemarin'],
    ['47 hours', ago(47 * HOUR), 'Kemarin'],
    ['48 hours', ago(2 * DAY), '2 hari lalu'],
    ['6 days 23 hours', ago(6 * DAY + 23 * HOUR), '6 hari lalu'],
    ['7 days', ago(7 * DAY), '8 Jun'],
    ['a date of another year', '2024-08-03T09:30:00', '3 Agu 2024'],
    ['a date of this year in May', '2025-05-01T09:30:00', '1 Mei'],
    ['a UTC time', dayjs(NOW.getTime() - 5 * MINUTE).toISOString(), '5 menit lalu'],
    ['a time with an offset', withOffset(NOW.getTime() - 3 * HOUR, '+07:00'), '3 jam lalu'],
    ['a space in place of the T', ago(2 * HOUR).replace('T', ' '), '2 jam lalu'],
    ['a leap day', '2024-02-29T08:00:00', '29 Feb 2024'],
    ['an unreadable time', 'kemarin sore', '-'],
    ['no time', '', '-'],
    ['month 13 and day 45', '2024-13-45T10:00:00', '-'],
    ['30 February', '2024-02-30T10:00:00', '-'],
    ['29 February of a common year', '2023-02-29T10:00:00', '-'],
    ['hour 25', '2024-05-01T25:00:00', '-'],
    ['minute 60', '2024-05-01T10:60:00', '-'],
    ['an epoch number as text', '1718431200000', '-'],
    ['epoch seconds as text', '1718431200', '-'],
    ['a date without its leading zeros', '2024-5-1', '-'],
    ['an English date', 'June 15, 2025 10:00', '-'],
  ])('%s', (_, timestamp, expected) => {
    expect(cardTime(timestamp, NOW)).toBe(expected);
  });
});

// From 8 days back the date is written in full, with year and time, even within the current year.
describe('detailTime', () => {
  it.each([
    ['59 seconds', ago(59 * SECOND), 'Baru saja'],
    ['45 minutes', ago(45 * MINUTE), '45 menit yang lalu'],
    ['5 hours', ago(5 * HOUR), '5 jam yang lalu'],
    ['30 hours', ago(30 * HOUR), 'Kemarin'],
    ['3 days', ago(3 * DAY), '3 hari yang lalu'],
    ['8 days', ago(8 * DAY), '7 Juni 2025 12:00'],
    ['an unreadable time', 'not a date', '-'],
    ['an impossible date', '2024-13-45T10:00:00', '-'],
  ])('%s', (_, timestamp, expected) => {
    expect(detailTime(timestamp, NOW)).toBe(expected);
  });
});

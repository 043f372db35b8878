import { dateKey, displayDate, isLaterDate, sendDate } from './dates';

describe('form dates', () => {
  it.each([
    [new Date(2026, 0, 5), 'Jan 05 2026', '2026-01-05'],
    [new Date(2026, 1, 28), 'Feb 28 2026', '2026-02-28'],
    [new Date(2026, 2, 5), 'Mar 05 2026', '2026-03-05'],
    [new Date(2026, 3, 30), 'Apr 30 2026', '2026-04-30'],
    [new Date(2026, 4, 1), 'May 01 2026', '2026-05-01'],
    [new Date(2026, 5, 15), 'Jun 15 2026', '2026-06-15'],
    [new Date(2026, 6, 9), 'Jul 09 2026', '2026-07-09'],
    [new Date(2026, 7, 31), 'Aug 31 2026', '2026-08-31'],
    [new Date(2026, 8, 10), 'Sep 10 2026', '2026-09-10'],
    [new Date(2026, 9, 9), 'Oct 09 2026', '2026-10-09'],
    [new Date(2026, 10, 11), 'Nov 11 2026', '2026-11-11'],
    [new Date(2026, 11, 31, 23, 59), 'Dec 31 2026', '2026-12-31'],
  ])('%s shows as "%s" and is sent as %s', (date, display, sent) => {
    expect(displayDate(date)).toBe(display);
    expect(sendDate(display)).toBe(sent);
  });

  it.each([
    ['Jan 31 2026', 'Feb 01 2026', false],
    ['Feb 01 2026', 'Jan 31 2026', true],
    ['Dec 31 2026', 'Jan 01 2026', true],
    ['Dec 31 2025', 'Jan 01 2026', false],
    ['Mar 05 2026', 'Mar 05 2026', false],
    ['Sep 30 2026', 'Oct 01 2026', false],
    ['Oct 10 2026', 'Oct 09 2026', true],
  ])('%s after %s: %s', (first, second, later) => {
    expect(isLaterDate(first, second)).toBe(later);
  });

  it('compares by calendar order, not by the letters of the month', () => {
    // "Apr" sorts before "Jan" as letters; April is still the later month.
    expect(dateKey('Apr 01 2026') > dateKey('Jan 01 2026')).toBe(true);
  });
});

/*
 * Checks the ticking title and the clock-in hour rule at their edges. Midnight is the case to
 * watch: the title writes it as 24, while the rule counts it as hour 0 and so keeps a 24 end hour
 * open.
 */
import { compareHour, formatClock, isBeforeShiftEnd } from './clockText';

/**
 * Built in local time, which the formatters read too, so the results do not depend on the time
 * zone.
 */
const at = (h: number, m: number, s = 0) => new Date(2024, 4, 6, h, m, s);

it.each([
  [at(0, 5, 9), '24:05:09'],
  [at(9, 5, 3), '9:05:03'],
  [at(23, 59, 59), '23:59:59'],
])('formats %s as %s', (date, text) => {
  expect(formatClock(date)).toBe(text);
});

describe('the clock-in hour rule', () => {
  it.each([
    ['16:59 before a 17 end hour', at(16, 59), '17:00:00', true],
    ['17:00 at a 17 end hour', at(17, 0), '17:00:00', false],
    ['17:30 past a 17 end hour', at(17, 30), '17:00:00', false],
    ['midnight with a 24 end hour', at(0, 0), '24:00:00', true],
    ['23:59 with a 24 end hour', at(23, 59), '24:00:00', true],
    ['a leading-zero end hour', at(7, 59), '08:00:00', true],
    ['an end without an hour', at(20, 0), '', true],
  ])('%s: open %s', (_label, now, end, open) => {
    expect(isBeforeShiftEnd(now, end)).toBe(open);
  });

  it.each([
    ['17:00', '17:00', 0],
    ['9:00', '17:00', -1],
    ['17:01', '17:00', 1],
    ['9:00', 'x', -1],
  ])('compareHour(%s, %s) is %i', (a, b, expected) => {
    expect(compareHour(a, b)).toBe(expected);
  });
});

import { displayDate } from './displayDate';

describe('displayDate', () => {
  it.each([
    [new Date(2022, 0, 8), 'Jan 08 2022'],
    [new Date(1999, 11, 31, 23, 59), 'Dec 31 1999'],
    [new Date(2026, 8, 1, 0, 0), 'Sep 01 2026'],
    [new Date(2024, 1, 29, 12), 'Feb 29 2024'],
  ])('%p shows as %p', (date, text) => {
    expect(displayDate(date)).toBe(text);
  });
});

import { formatServerDate, parseServerDate } from './dates';

describe('server dates', () => {
  it.each([
    ['2025-03-05 14:07:00', 'DD MMM YYYY, HH:mm', '05 Mar 2025, 14:07'],
    ['2025-03-05T14:07', 'DD MMM YYYY, HH:mm', '05 Mar 2025, 14:07'],
    ['2025-03-05', 'DD MMM YYYY', '05 Mar 2025'],
    // The app's one date locale: the hotel tiles write these months the same way.
    ['2025-08-17', 'DD MMM YYYY', '17 Agu 2025'],
    ['2025-05-01', 'DD MMM YYYY', '01 Mei 2025'],
    ['2025-12-24', 'DD MMM YYYY', '24 Des 2025'],
    ['2025-12-09 09:05:30.123', 'DD/MM HH:mm', '09/12 09:05'],
    ['kemarin sore', 'DD MMM YYYY', 'kemarin sore'],
    // A day the calendar lacks is shown as sent, not rolled into a later month.
    ['2024-13-45T10:00:00', 'DD MMM YYYY', '2024-13-45T10:00:00'],
    ['2025-02-30', 'DD MMM YYYY', '2025-02-30'],
    ['', 'DD MMM YYYY', '-'],
    [null, 'DD MMM YYYY', '-'],
  ])('writes %j in "%s" as %j', (value, pattern, shown) => {
    expect(formatServerDate(value, pattern, '-')).toBe(shown);
  });

  it('reads a zoned time on the phone clock', () => {
    const utc = parseServerDate('2025-03-05T07:07:00Z');
    expect(utc?.valueOf()).toBe(Date.UTC(2025, 2, 5, 7, 7));
    expect(parseServerDate('2025-03-05 14:07:00+07:00')?.valueOf()).toBe(utc?.valueOf());
  });

  it.each([['12345'], ['05-03-2025'], [{}], [17]])('reads %j as no date', value => {
    expect(parseServerDate(value)).toBeNull();
  });
});

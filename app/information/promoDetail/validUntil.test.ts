/*
 * Checks the Indonesian long date in named time zones, on the machine's own clock, and for text
 * that gives no real day.
 */
import { formatValidUntil } from './validUntil';

describe('formatValidUntil', () => {
  // The last row crosses midnight: 23:30 UTC on 17 August is 06:30 on the 18th in Jakarta, seven
  // hours ahead.
  it.each([
    ['Asia/Jakarta', '2026-12-31', '31 Desember 2026'],
    ['Asia/Jayapura', '2026-01-05', '5 Januari 2026'],
    // A bare date is midnight UTC: west of Greenwich that is still the day before.
    ['America/New_York', '2026-12-31', '30 Desember 2026'],
    ['Asia/Jakarta', '2026-08-17T23:30:00Z', '18 Agustus 2026'],
  ])('in %s, %j is %j', (timeZone, text, expected) => {
    expect(formatValidUntil(text, timeZone)).toBe(expected);
  });

  // Parsing and formatting both use the machine's zone here, so the expected day doesn't depend on
  // where the test runs.
  it('reads a date and time without a zone on the phone’s own clock', () => {
    expect(formatValidUntil('2026-12-31T23:30:00')).toBe('31 Desember 2026');
    expect(formatValidUntil('2026-03-01T00:15:00')).toBe('1 Maret 2026');
  });

  it.each(['', '   ', 'besok', '2026-13-45', '2024-02-30', '2024-02-30T10:00:00', 'Invalid Date'])(
    '%j is "-" rather than "Invalid Date"',
    text => {
      expect(formatValidUntil(text)).toBe('-');
    },
  );
});

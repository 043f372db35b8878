/*
 * Checks the text helpers of the request lists with tables of inputs and expected results, mixing
 * known values with near misses in case, spacing and wording.
 */
import { badgeColours, formatCreatedAt, getIconByType } from './listRecords';

// "toString" is in the table because a plain property lookup would find the method that objects
// inherit.
describe('getIconByType', () => {
  it.each([
    ['Backup libur partner', '🏖️'],
    ['Tanggal merah', '📅'],
    ['Melayani pelanggan', '👥'],
    ['tanggal merah', '📝'],
    ['Tanggal merah ', '📝'],
    ['Cuti Tahunan', '📝'],
    ['', '📝'],
    [undefined, '📝'],
    ['toString', '📝'],
  ])('%j gives %s', (type, icon) => {
    expect(getIconByType(type)).toBe(icon);
  });
});

describe('the list badge', () => {
  it.each([
    ['Menunggu', '#F57C00'],
    ['Disetujui', '#2E7D32'],
    ['Ditolak', '#C62828'],
    // Whole words only: these are not the waiting or approved words.
    ['menunggu', '#C62828'],
    ['Disetujui Atasan', '#C62828'],
    ['Approved', '#C62828'],
    ['', '#C62828'],
  ])('draws %j in %s', (status, colour) => {
    expect(badgeColours(status).text).toBe(colour);
  });
});

// 30 February has to come back as sent and not roll over into March.
describe('formatCreatedAt', () => {
  it.each([
    ['2025-03-05 14:07:33', '05 Mar 2025, 14.07'],
    ['2025-03-05T09:05', '05 Mar 2025, 09.05'],
    ['2025-12-31', '31 Des 2025, 00.00'],
    ['', '-'],
    ['kemarin', 'kemarin'],
    ['2025-02-30 10:00', '2025-02-30 10:00'],
    ['2025-02-30T10:00:00+07:00', '2025-02-30T10:00:00+07:00'],
  ])('writes %j as %j', (text, shown) => {
    expect(formatCreatedAt(text)).toBe(shown);
  });

  // The hour depends on the zone of the machine, so the pattern leaves it open. 14:07 at +07:00 is
  // 07:07 UTC, hence the equal texts.
  it('reads a time with a zone as that instant', () => {
    const utc = formatCreatedAt('2025-03-05T07:07:00Z');
    expect(utc).toMatch(/^0?5 Mar 2025, \d{2}\.07$/);
    expect(formatCreatedAt('2025-03-05T14:07:00+07:00')).toBe(utc);
  });
});

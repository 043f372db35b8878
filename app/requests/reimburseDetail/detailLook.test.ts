/*
 * Checks the pure rules behind the claim screen: look by kind, status pill, rows, position and the
 * reading of a reply. The row tests build their input with readReimburseDetail rather than by
 * hand, so they see values in the text form the screen gets. Tables pin the known cases, and
 * fast-check adds random input where the promise is general: no position that is not finite, and
 * no exception.
 */
import fc from 'fast-check';
import {
  coordinateLabel,
  detailRows,
  KIND_LOOKS,
  kindOf,
  positionOf,
  statusLook,
} from './detailLook';
import { readReimburseDetail, type ReimburseDetailRecord } from './reimburseDetailApi';

/**
 * Wraps the fields in an array because the reader takes the first element of one. Fields left out
 * come back as "" and numbers as text, so odometer 45210 arrives as "45210".
 */
const record = (fields: Record<string, unknown>): ReimburseDetailRecord => {
  const read = readReimburseDetail([fields]);
  // Stops a bad fixture at once and narrows the type to a record for the return.
  if (!read) {
    throw new Error('fixture is not a record');
  }
  return read;
};

/**
 * Label and value only; icons and colours of the rows are left out of the comparison.
 */
const shown = (fields: Record<string, unknown>) =>
  detailRows(record(fields)).map(row => [row.label, row.value]);

describe('kind', () => {
  // Case must not matter, and an unknown or empty kind falls back to the OTHER look. The first
  // gradient colour is enough to tell the kinds apart.
  it.each([
    ['bbm', 'droplet', '#8B5CF6'],
    ['BBM', 'droplet', '#8B5CF6'],
    ['Travel', 'map-pin', '#06B6D4'],
    ['makan', 'coffee', '#F59E0B'],
    ['HOTEL', 'home', '#EC4899'],
    ['Parkir', 'file-text', '#3B82F6'],
    ['', 'file-text', '#3B82F6'],
  ])('"%s" draws the icon %s on a gradient from %s', (jenis, icon, from) => {
    const look = KIND_LOOKS[kindOf(jenis)];
    expect([look.icon, look.gradient[0]]).toEqual([icon, from]);
  });
});

describe('status pill', () => {
  // Pending and unknown statuses share the clock, so only the colour separates them: "#F59E0B"
  // against "#3B82F6".
  it.each([
    ['Disetujui', 'check-circle', '#10B981'],
    ['Approved', 'check-circle', '#10B981'],
    ['Ditolak', 'x-circle', '#EF4444'],
    ['rejected by HR', 'x-circle', '#EF4444'],
    ['Menunggu', 'clock', '#F59E0B'],
    ['pending', 'clock', '#F59E0B'],
    ['Diproses', 'clock', '#3B82F6'],
    ['', 'clock', '#3B82F6'],
    // The first test that holds decides.
    ['Rejected, then approved', 'check-circle', '#10B981'],
  ])('"%s" is a pill with %s from %s', (status, icon, from) => {
    const look = statusLook(status);
    expect([look.icon, look.gradient[0]]).toEqual([icon, from]);
  });
});

describe('rows', () => {
  it('draws a fuel claim with its litres, fuel type and amount', () => {
    expect(
      shown({
        jenis: 'BBM',
        tanggal: '2026-03-01',
        odometer: 45210,
        jumlah_liter: '12.5',
        jenis_bbm: 'Pertamax',
        jumlah_total: '150000',
        keterangan: 'Outlet',
      }),
    ).toEqual([
      ['Tanggal Pengajuan', '2026-03-01'],
      ['Odometer', '45210'],
      ['Jumlah Liter', '12.5 Liter'],
      ['Jenis BBM', 'Pertamax'],
      // As sent: no grouping of thousands.
      ['Jumlah Total', 'Rp 150000'],
      ['Keterangan', 'Outlet'],
    ]);
  });

  // The order counts as well as the set. An unknown kind has no "Jumlah Total" row, even if the
  // record carries an amount.
  it.each([
    [
      'TRAVEL',
      ['Tanggal Pengajuan', 'Asal', 'Tujuan', 'Tanggal Tiket', 'Jumlah Total', 'Keterangan'],
    ],
    ['MAKAN', ['Tanggal Pengajuan', 'Nama Restoran', 'Jumlah Total', 'Keterangan']],
    [
      'HOTEL',
      ['Tanggal Pengajuan', 'Nama Hotel', 'Check In', 'Check Out', 'Jumlah Total', 'Keterangan'],
    ],
    ['Lainnya', ['Tanggal Pengajuan', 'Keterangan']],
  ])('draws the rows of a %s claim', (jenis, labels) => {
    expect(shown({ jenis }).map(([label]) => label)).toEqual(labels);
  });

  // An absent amount must lose its prefix and suffix too; otherwise the row would read "Rp -" or
  // "- Liter".
  it.each([
    ['missing', {}],
    ['empty', { jumlah_total: '', jumlah_liter: '' }],
    ['the servers\' "-"', { jumlah_total: '-', jumlah_liter: '-' }],
    ['null', { jumlah_total: null, jumlah_liter: null }],
  ])('shows a %s amount as "-" alone', (_label, values) => {
    // Keyed by label, which works because no label occurs twice within a fuel claim.
    const rows = Object.fromEntries(shown({ jenis: 'BBM', ...values }));
    expect([rows['Jumlah Total'], rows['Jumlah Liter']]).toEqual(['-', '-']);
    expect(rows.Odometer).toBe('-');
  });

  // Zero is a real amount: it is compared as the text "0", not as a falsy number. "12.500" is
  // never parsed, so its zeros and its dot survive.
  it.each([
    [0, 'Rp 0'],
    ['0', 'Rp 0'],
    [5000, 'Rp 5000'],
    ['12.500', 'Rp 12.500'],
  ])('shows the amount %p as sent after "Rp "', (value, text) => {
    expect(Object.fromEntries(shown({ jenis: 'HOTEL', jumlah_total: value }))['Jumlah Total']).toBe(
      text,
    );
  });
});

describe('position', () => {
  // Number() alone would accept "0x10" as 16, a possible latitude; the decimal pattern refuses it.
  // "91" and "-180.5" are proper decimals and fail on the range instead, while "0" for both is a
  // valid position.
  it.each([
    ['-6.2', '106.8', { latitude: -6.2, longitude: 106.8 }],
    [1.5, 2.25, { latitude: 1.5, longitude: 2.25 }],
    ['0', '0', { latitude: 0, longitude: 0 }],
    ['', '106.8', null],
    ['-6.2', '-', null],
    ['null', 'null', null],
    ['-6,2', '106,8', null],
    ['0x10', '1', null],
    ['1e2', '1', null],
    ['NaN', '1', null],
    ['91', '10', null],
    ['10', '-180.5', null],
  ])('reads lat %p and long %p as %p', (lat, long, position) => {
    const read = record({ lat, long });
    expect(positionOf(read.lat, read.long)).toEqual(position);
  });

  // Calls positionOf directly with arbitrary strings; null is a correct answer, a NaN or an
  // infinity is not.
  it('never gives the map a position that is not finite', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (lat, long) => {
        const position = positionOf(lat, long);
        return (
          position === null ||
          (Number.isFinite(position.latitude) && Number.isFinite(position.longitude))
        );
      }),
    );
  });

  it('labels the position with six decimals', () => {
    expect(coordinateLabel({ latitude: 1.5, longitude: 2.25 })).toBe('1.500000, 2.250000');
  });
});

describe('readReimburseDetail', () => {
  it('takes the first of several records', () => {
    expect(readReimburseDetail([{ jenis: 'BBM' }, { jenis: 'HOTEL' }])?.jenis).toBe('BBM');
  });

  // The outer brackets of each entry are the argument list: [[]] passes an empty array, [{ jenis:
  // 'BBM' }] a bare object and [[null]] an array holding null. A record outside an array is
  // therefore no claim.
  it.each([[[]], [{ jenis: 'BBM' }], ['<html>error</html>'], [null], [[null]], [['BBM']]])(
    'reads %j as no claim',
    reply => {
      expect(readReimburseDetail(reply)).toBeNull();
    },
  );

  // The bare value tries the array check, the wrapped one makes the same value the first record,
  // so that its fields are read when it is an object. The property returns nothing and fails only
  // by an exception.
  it('never throws on any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), value => {
        readReimburseDetail(value);
        readReimburseDetail([value]);
      }),
    );
  });
});

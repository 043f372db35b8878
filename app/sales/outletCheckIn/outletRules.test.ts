import { checkButtonState } from './checkButton';
import { visitClockText, visitDateText } from './clock';
import { distanceRemark, ellipsoidMetres, groupedMetres } from './distanceRemark';
import { isRefusal, readOutletDetail, readRecordReply, type OutletDetailReply } from './outletApi';
import { pickerFilePath } from './selfie';

const detailWith = (state: string, label: string): OutletDetailReply =>
  ({ ...readOutletDetail(DETAIL_REPLY), state, label }) as OutletDetailReply;

const DETAIL_REPLY = {
  res: { nama: 'Toko Maju', alamat: 'Jl. Satu', telp: '0812', lat: '-6.2', lot: '106.8' },
  validate: [{ res: 'empty', ket: 'Check-in', checkin: '-', checkout: '-', onsite: '-' }],
  pending: { nilai: 0, pelanggan_name: '' },
};

describe('the check button', () => {
  it.each([
    ['empty', 'Check-in', false, '#3a71c1', false],
    ['avaliable', 'Check-out', false, '#b30e02', true],
    ['empty', 'Selesai', false, '#b30e02', false],
    ['available', 'Check-in', true, '#3a71c1', false],
    ['done', 'Check-out', true, '#b30e02', true],
    ['', 'Check-in', true, '#3a71c1', false],
  ])(
    'state %j with label %j: disabled %s, colour %s, note editable %s',
    (state, label, disabled, color, editable) => {
      expect(checkButtonState(detailWith(state, label))).toEqual({
        act: label,
        disabled,
        color,
        noteEditable: editable,
      });
    },
  );

  it('is disabled and labelled "-" before any detail', () => {
    expect(checkButtonState(undefined)).toMatchObject({ act: '-', disabled: true });
  });
});

describe('the outlet detail reply', () => {
  it.each([
    ['no res', { ...DETAIL_REPLY, res: undefined }],
    ['an empty validate list', { ...DETAIL_REPLY, validate: [] }],
    ['no pending', { ...DETAIL_REPLY, pending: null }],
    ['not an object', 'oops'],
  ])('with %s is a failure', (_label, reply) => {
    expect(() => readOutletDetail(reply)).toThrow('Data pelanggan tidak lengkap');
  });

  it.each([
    ['', '106.8', null],
    [null, '106.8', null],
    ['-', '106.8', null],
    ['abc', '106.8', null],
    [' -6.25 ', '106.85', { latitude: -6.25, longitude: 106.85 }],
  ])('lat %j and lot %j give the position %j', (lat, lot, position) => {
    const reply = { ...DETAIL_REPLY, res: { ...DETAIL_REPLY.res, lat, lot } };
    expect(readOutletDetail(reply).position).toEqual(position);
  });

  it('reads an open-visit count given as text', () => {
    const reply = { ...DETAIL_REPLY, pending: { nilai: '1', pelanggan_name: 'Toko Lain' } };
    expect(readOutletDetail(reply)).toMatchObject({ pendingCount: 1, pendingName: 'Toko Lain' });
  });
});

describe('the record reply', () => {
  it.each([
    ['400', true],
    [400, true],
    ['200', false],
    [200, false],
    ['401', false],
    [undefined, false],
  ])('status %j is a refusal: %s', (status, refused) => {
    expect(isRefusal(status)).toBe(refused);
  });

  it('treats a reply that is not an object as unreadable', () => {
    expect(readRecordReply('saved')).toMatchObject({ kind: 'failed' });
    expect(readRecordReply({ status: '200' })).toEqual({
      kind: 'reply',
      refused: false,
      message: '',
    });
  });

  it.each([
    [200, { status: '200', message: 'Tersimpan' }, false],
    [201, { status: '200', message: 'Tersimpan' }, false],
    [299, { status: 500, message: 'Tersimpan' }, false],
    [200, { status: '400', message: 'Sudah check-in' }, true],
    [500, { status: 500, message: 'Query error' }, true],
    [500, { status: '200', message: 'Tersimpan' }, true],
    [404, { message: 'Not Found' }, true],
    [302, { status: '200', message: 'Tersimpan' }, true],
  ])('an HTTP %i answer %j is a refusal: %s', (httpStatus, body, refused) => {
    expect(readRecordReply(body, httpStatus)).toEqual({
      kind: 'reply',
      refused,
      message: body.message,
    });
  });
});

describe('the distance remark', () => {
  const outlet = { latitude: -6.2, longitude: 106.816666 };
  // One thousandth of a degree of latitude is about 110.6 m here.
  const north = (metres: number) => ({
    latitude: outlet.latitude + metres / 110_597,
    longitude: outlet.longitude,
  });

  it.each([
    [0, 'Didalam Radius Area Lokasi'],
    [49, 'Didalam Radius Area Lokasi'],
    [50, 'Diluar Radius Area Lokasi Toko A, jarak anda dengan titik area Toko A : \n50 Meter.'],
    [
      1234,
      'Diluar Radius Area Lokasi Toko A, jarak anda dengan titik area Toko A : \n1,234 Meter.',
    ],
  ])('%d m reads %j', (metres, remark) => {
    expect(distanceRemark(metres, 'Toko A')).toBe(remark);
  });

  it('measures on the ellipsoid in whole metres', () => {
    expect(ellipsoidMetres(outlet, outlet)).toBe(0);
    const far = ellipsoidMetres(outlet, north(1500));
    expect(Number.isInteger(far)).toBe(true);
    expect(Math.abs(far - 1500)).toBeLessThanOrEqual(2);
    expect(distanceRemark(ellipsoidMetres(outlet, north(30)), 'X')).toBe(
      'Didalam Radius Area Lokasi',
    );
    expect(distanceRemark(ellipsoidMetres(outlet, north(80)), 'X')).toMatch(/^Diluar/);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
  ])('groups %d as %s', (metres, text) => {
    expect(groupedMetres(metres)).toBe(text);
  });
});

describe('date and clock', () => {
  it.each([
    [new Date(2026, 0, 5, 0, 7, 5), '24:07:05'],
    [new Date(2026, 0, 5, 9, 5, 3), '9:05:03'],
    [new Date(2026, 0, 5, 13, 0, 0), '13:00:00'],
  ])('%s ticks as %s, without a suffix', (date, text) => {
    expect(visitClockText(date)).toBe(text);
  });

  it('writes the day, the English month and the year, with a comma', () => {
    expect(visitDateText(new Date(2026, 0, 5))).toBe('05 Jan 2026,');
    expect(visitDateText(new Date(2025, 11, 31))).toBe('31 Dec 2025,');
  });
});

describe('the picker file to delete', () => {
  it.each([
    ['file:///data/user/0/app/cache/x.jpg', '/data/user/0/app/cache/x.jpg'],
    ['content://media/external/images/1', null],
    ['file:///', null],
  ])('%s is %j', (uri, path) => {
    expect(pickerFilePath(uri)).toBe(path);
  });
});

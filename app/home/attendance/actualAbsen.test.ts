/*
 * Pins how a loosely shaped reply becomes a record with fixed fields, and how a user name is
 * placed in the request address.
 */
import { actualAbsenUrl, parseActualAbsen } from './actualAbsen';

// The dash means an empty list only where a list is expected; in is_shift it stays as text.
it('reads "-" lists as empty and absent status lists as not done', () => {
  expect(
    parseActualAbsen({ default_shift: 2, is_shift: '-', shift_list: '-', at_location: '-' }),
  ).toEqual({
    default_shift: '2',
    is_shift: '-',
    is_loc_free: '',
    shift_list: [],
    at_location: [],
    validate_masuk: [{ res: 'kosong', time: '-' }],
    keluar_validate: [{ res: 'kosong', time: '-' }],
  });
});

it('skips entries that are not records and keeps coordinates as sent', () => {
  const record = parseActualAbsen({
    at_location: [null, 'x', { name: 'A', latitude: -6.2, longitude: '106.8', radius: 50 }],
    validate_masuk: [],
  });
  expect(record?.at_location).toEqual([
    { name: 'A', latitude: '-6.2', longitude: '106.8', radius: '50', kode_project: '' },
  ]);
  expect(record?.validate_masuk).toEqual([{ res: 'kosong', time: '-' }]);
});

it.each([null, 'ok', [], 42])('gives no state for %j', value => {
  expect(parseActualAbsen(value)).toBeNull();
});

// The slashes and the question mark are encoded, so the name can neither add path segments nor
// start a query.
it('keeps the user name inside its path segment', () => {
  expect(actualAbsenUrl('budi/../x?y')).toBe(
    'http://127.0.0.1:4010/main/service/attach/getActualAbsen/budi%2F..%2Fx%3Fy',
  );
});

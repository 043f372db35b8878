/*
 * Checks how loosely typed server replies become typed values, and how the resulting rows are
 * classed and searched. The tables feed raw values straight to the readers, with no request made.
 * Much of the weight lies on the values that count as nothing, because the count and flag readers
 * treat the text "0" differently.
 */
import {
  filterByName,
  readProgress,
  readValidate,
  readVisitList,
  type VisitItem,
} from './visitHubApi';
import { isVisited } from './visitProgress';

describe('progress reply', () => {
  // Each case gives the label, the raw value, then the text and number expected. The texts '12'
  // and '0' keep their text while also yielding a number.
  it.each([
    ['absent', undefined, '0', 0],
    ['null', null, '0', 0],
    ['false', false, '0', 0],
    ['0', 0, '0', 0],
    ['the empty text', '', '0', 0],
    ['a number', 8, '8', 8],
    ['a numeric text', '12', '12', 12],
    ['the text "0"', '0', '0', 0],
  ])('a count that is %s shows %j', (_label, raw, text, value) => {
    expect(readProgress({ total_dikunjungi: raw })?.total).toEqual({ text, value });
  });

  it.each([null, false, 0, ''])('a reply of %j is no progress at all', reply => {
    expect(readProgress(reply)).toBeNull();
  });
});

describe('attendance flag of a list reply', () => {
  // The text "0" gives 1 where the number 0 gives 0: only the listed empty values mean not done,
  // and no text is parsed as a number.
  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['false', false, 0],
    ['the empty text', '', 0],
    ['the number 0', 0, 0],
    ['the text "0"', '0', 1],
    ['1', 1, 1],
    ['another text', 'sudah', 1],
  ])('%s means %d', (_label, raw, expected) => {
    expect(readValidate(raw)).toBe(expected);
  });

  it('reads a reply without data as an empty list, and a null reply as nothing', () => {
    expect(readVisitList({ validate: 1 })).toEqual({ items: [], validate: 1 });
    // Data that is not an array gives no rows, yet the flag beside it is still read.
    expect(readVisitList({ data: 'x', validate: 1 })).toEqual({ items: [], validate: 1 });
    expect(readVisitList(null)).toBeNull();
  });
});

describe('visit rows', () => {
  // The third row has neither name nor status, which the cases below use for the missing values.
  const rows = readVisitList({
    data: [
      { id: 1, kode: 'C-1', name: 'Toko Maju Jaya', status: 'Belum Terkunjungi' },
      { id: 2, kode: 'C-2', name: 'Warung Bu Sri', status: 'Terkunjungi' },
      { id: 3, kode: 'C-3' },
    ],
  })!.items;

  it('passes numbers on as text and keeps a missing status absent', () => {
    expect(rows[0]).toMatchObject({ id: '1', kode: 'C-1', name: 'Toko Maju Jaya' });
    expect(rows[2]).toMatchObject({ name: '', status: undefined });
  });

  it('counts every status but "Belum Terkunjungi" as visited, a missing one included', () => {
    expect(rows.map(isVisited)).toEqual([false, true, true]);
  });

  // 'u' is found inside "Maju" and "Bu", and 'SRI' finds "Sri" whatever the case. The nameless C-3
  // turns up only for the empty text, which filters nothing.
  it.each([
    ['maju', ['C-1']],
    ['SRI', ['C-2']],
    ['u', ['C-1', 'C-2']],
    ['tidak ada', []],
    ['', ['C-1', 'C-2', 'C-3']],
  ])('searching %j keeps %j', (text, codes) => {
    expect(filterByName(rows, text).map((r: VisitItem) => r.kode)).toEqual(codes);
  });
});

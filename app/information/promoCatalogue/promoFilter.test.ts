/*
 * Checks the catalogue's filter against six fixed promotions, comparing the ids that remain and
 * their order. The records go through the real reader, so the filter sees the same shape as on the
 * screen.
 */
import { filterPromos } from './promoFilter';
import { readPromoRecord, type PromoRecord } from './promoRecord';

/**
 * The cast holds because the reader gives null only for values that are not records, and each call
 * here passes an object.
 */
const record = (fields: Record<string, unknown>) => readPromoRecord(fields) as PromoRecord;

/**
 * Records 4 and 5 are near misses of 'Makanan', one in lower case and one with a trailing blank.
 * 'Kopi' stands in a title (1) and in descriptions (3 and 6).
 */
const PROMOS = [
  record({
    id: 1,
    title: 'Diskon Kopi Susu',
    description: 'Setiap pagi',
    category: 'Makanan',
    merchant: 'Kedai Senja',
  }),
  record({
    id: 2,
    title: 'Tiket Bioskop',
    description: 'Nonton hemat',
    category: 'Hiburan',
    merchant: 'Layar Kita',
  }),
  record({
    id: 3,
    title: 'Voucher Belanja',
    description: 'Belanja bulanan kopi',
    category: 'Belanja',
    merchant: 'Pasar Raya',
  }),
  record({ id: 4, title: 'Paket Makan Siang', category: 'makanan', merchant: 'Kantin' }),
  record({
    id: 5,
    title: 'Hemat BBM',
    description: 'Isi penuh',
    category: 'Makanan ',
    merchant: 'Pom',
  }),
  record({ id: 6, description: 'kopi tanpa judul', category: 'Hiburan' }),
];

const ids = (list: PromoRecord[]) => list.map(p => Number(p.id));

describe('filterPromos', () => {
  // The query ' kopi' finds 1 and 3, where a blank precedes the word, but not 6, whose description
  // starts with it.
  it.each([
    ['every promotion, in server order', 'all', '', [1, 2, 3, 4, 5, 6]],
    ['a category, matched exactly (case and blanks count)', 'Makanan', '', [1]],
    ['a category no record has', 'Otomotif', '', []],
    ['the query in titles, descriptions and categories', 'all', 'kopi', [1, 3, 6]],
    ['a query that differs in letter case', 'all', 'DISKON', [1]],
    ['a category and a query together', 'Hiburan', 'kopi', [6]],
    ['a category and a query that meet nowhere', 'Makanan', 'bioskop', []],
    ['a query of blanks: no text filter', 'Hiburan', '   ', [2, 6]],
    ['a leading blank, kept as typed', 'all', ' kopi', [1, 3]],
    ['only a merchant name: nothing', 'all', 'kedai', []],
    ['a chip name in another case, found by the query', 'all', 'makanan', [1, 4, 5]],
  ])('%s', (_, category, query, expected) => {
    expect(ids(filterPromos(PROMOS, category, query))).toEqual(expected);
  });

  // Compares ids only, so it would notice a record removed or moved in the input list, not a
  // changed field.
  it('leaves the held list as it was', () => {
    const before = ids(PROMOS);
    filterPromos(PROMOS, 'Hiburan', 'kopi');
    expect(ids(PROMOS)).toEqual(before);
  });
});

/*
 * Checks how promotion replies become typed values and how the figures shown are worked out from
 * them. The price tests build their records with the real reader, so they cover parsing and
 * arithmetic together. Most cases are odd input: missing or textual prices, replies of the wrong
 * shape, halves and negative zero.
 */
import {
  discountPercent,
  formatRupiah,
  readCategory,
  readPromoRecord,
  savingOf,
  successData,
} from './promoRecord';

describe('discountPercent', () => {
  // Worked through for 8 and 7: (8 - 7) / 8 * 100 is 12.5, which rounds to 13. For 3 and 2 it is
  // 33.33, which rounds to 33.
  it.each([
    [10000, 7500, 25],
    [8, 7, 13], // 12.5: halves go up
    [1000, 995, 1], // 0.5
    [3, 2, 33],
    [3, 1, 67],
    [10000, 10000, 0],
    [10000, 0, 100],
    ['20000', '15000', 25], // numeric text
  ])('%j and %j give %j', (originalPrice, discountedPrice, expected) => {
    const record = readPromoRecord({ originalPrice, discountedPrice });
    // The guard is for the reader's nullable type; a null record would reach `toBe` and fail the
    // case.
    expect(record && discountPercent(record)).toBe(expected);
  });

  // Text such as 'gratis' is read as a null price, so it ends in the same branch as a missing one.
  // In the test name, %% prints a single percent sign.
  it.each([
    ['a zero normal price', { originalPrice: 0, discountedPrice: 0 }],
    ['a zero normal price under a price', { originalPrice: 0, discountedPrice: 5000 }],
    ['a negative normal price', { originalPrice: -100, discountedPrice: 50 }],
    ['no normal price', { discountedPrice: 5000 }],
    ['no discounted price', { originalPrice: 5000 }],
    ['prices that are not numbers', { originalPrice: 'gratis', discountedPrice: null }],
    ['a price above the normal one', { originalPrice: 10000, discountedPrice: 12000 }],
  ])('has none for %s (no "-Infinity%%", "NaN%%" or "--20%%")', (_, fields) => {
    expect(discountPercent(readPromoRecord(fields)!)).toBeNull();
  });
});

describe('formatRupiah', () => {
  // Grouping uses dots and decimals a comma, with at most three decimals: 0.12345 becomes 0,123.
  // The minus sign follows "Rp ", and both -0 and null come out as plain zero.
  it.each([
    [10000, 'Rp 10.000'],
    [7500, 'Rp 7.500'],
    [999, 'Rp 999'],
    [1000, 'Rp 1.000'],
    [1234567, 'Rp 1.234.567'],
    [1234.5, 'Rp 1.234,5'],
    [0.12345, 'Rp 0,123'],
    [-2500, 'Rp -2.500'],
    [0, 'Rp 0'],
    [-0, 'Rp 0'],
    [null, 'Rp 0'],
  ])('%j is %j', (amount, expected) => {
    expect(formatRupiah(amount)).toBe(expected);
  });
});

describe('savingOf', () => {
  // Zero and null differ: 10000 against 13000 gives max(0, -3000) = 0, while an unknown price on
  // either side gives null.
  it.each([
    [{ originalPrice: 10000, discountedPrice: 7500 }, 2500],
    [{ originalPrice: 0, discountedPrice: 0 }, 0],
    [{ originalPrice: 10000, discountedPrice: 13000 }, 0],
    [{ originalPrice: 0, discountedPrice: 5000 }, 0],
    [{ discountedPrice: 7500 }, null],
    [{ originalPrice: 7500 }, null],
  ])('%j saves %j', (fields, expected) => {
    expect(savingOf(readPromoRecord(fields)!)).toBe(expected);
  });
});

describe('successData', () => {
  // A minimal element reader: null marks an element to drop, which is why [1, 'x', null, 2] comes
  // back as [1, 2].
  const read = (v: unknown) => (typeof v === 'number' ? v : null);
  // An empty list and null mean different things to the caller. A successful reply without a
  // usable list gives [], which replaces the held list; a reply that did not succeed gives null,
  // which leaves it alone.
  it.each([
    [{ success: true, data: [1, 2] }, [1, 2]],
    [{ success: 1, data: [1] }, [1]],
    [{ success: 'yes', data: [1] }, [1]],
    [{ success: {}, data: [1] }, [1]],
    [{ success: true, data: [1, 'x', null, 2] }, [1, 2]],
    [{ success: true }, []],
    [{ success: true, data: { a: 1 } }, []],
    [{ success: false, data: [1] }, null],
    [{ success: 0, data: [1] }, null],
    [{ success: '', data: [1] }, null],
    [{ success: null, data: [1] }, null],
    [{ data: [1] }, null],
    [[1, 2], null],
    ['success', null],
    [null, null],
  ])('%j gives %j', (reply, expected) => {
    expect(successData(reply, read)).toEqual(expected);
  });
});

describe('readers', () => {
  // A bare name is accepted as a category and gets the default icon and colour, as does an object
  // that lacks them. An array is not taken as a record, so it gives null.
  it.each([
    [
      { name: 'Makanan', icon: 'restaurant', color: '#F59E0B' },
      { name: 'Makanan', icon: 'restaurant', color: '#F59E0B' },
    ],
    ['Belanja', { name: 'Belanja', icon: 'category', color: '#6B7280' }],
    [{ name: 'Hiburan' }, { name: 'Hiburan', icon: 'category', color: '#6B7280' }],
    [null, null],
    [[], null],
  ])('category %j', (value, expected) => {
    expect(readCategory(value)).toEqual(expected);
  });

  // Numbers become text where text is expected and '7500' becomes a number. Among the terms,
  // strings and numbers stay, while the object and the null are dropped.
  it('reads a full record and survives odd field values', () => {
    expect(
      readPromoRecord({
        id: 7,
        title: 'Diskon',
        description: 42,
        category: 'Makanan',
        thumbnail: ' https://x.test/a.png ',
        merchant: null,
        originalPrice: 10000,
        discountedPrice: '7500',
        rating: 4.5,
        stock: 1200,
        terms: ['Satu', 2, { three: 3 }, null],
        location: 'Jakarta',
        validUntil: '2026-12-31',
        pdfUrl: 'https://x.test/a.pdf',
      }),
    ).toEqual({
      id: '7',
      title: 'Diskon',
      description: '42',
      category: 'Makanan',
      thumbnail: 'https://x.test/a.png',
      merchant: '',
      originalPrice: 10000,
      discountedPrice: 7500,
      rating: '4.5',
      stock: '1200',
      terms: ['Satu', '2'],
      location: 'Jakarta',
      validUntil: '2026-12-31',
      pdfUrl: 'https://x.test/a.pdf',
    });
    // A lone dash counts as no picture, and as it is not an array it yields no terms.
    expect(readPromoRecord({ thumbnail: '-', terms: '-' })).toMatchObject({
      thumbnail: '',
      terms: [],
    });
    expect(readPromoRecord('promo')).toBeNull();
  });
});

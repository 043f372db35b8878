/*
 * Checks the rupiah formatting against a table of raw values and expected texts: signs, leading
 * zeros, trailing letters, dropped fractions, and digits beyond a double's exact range, where the
 * text "123456789012345678901234" must keep every digit.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  it.each([
    [undefined, 'Rp 0'],
    [null, 'Rp 0'],
    ['', 'Rp 0'],
    [false, 'Rp 0'],
    [0, 'Rp 0'],
    ['0.00', 'Rp 0'],
    [750, 'Rp 750'],
    [1500000, 'Rp 1.500.000'],
    ['2500000.00', 'Rp 2.500.000'],
    ['1999.99', 'Rp 1.999'],
    [1999.99, 'Rp 1.999'],
    [-25000, 'Rp -25.000'],
    ['  -25000', 'Rp -25.000'],
    ['+1000', 'Rp 1.000'],
    ['1000abc', 'Rp 1.000'],
    ['007500', 'Rp 7.500'],
    ['123456789012345678901234', 'Rp 123.456.789.012.345.678.901.234'],
    [1e21, 'Rp 1.000.000.000.000.000.000.000'],
    ['Rp 5.000', 'Rp 0'],
    ['-', 'Rp 0'],
  ])('%j shows %s', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });
});

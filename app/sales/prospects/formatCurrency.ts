// Rupiah amounts of the prospect cards: the leading whole number of the value
// (a fraction is dropped, not rounded), grouped by "." in threes.

const LEADING_WHOLE = /^\s*([+-]?)(\d+)/;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * "Rp " and the grouped whole number; a missing, null, empty, false or zero
 * value gives "Rp 0", and so does a value that does not begin with a number.
 */
export function formatCurrency(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === false || value === 0) {
    return 'Rp 0';
  }
  const text = typeof value === 'number' ? numberText(value) : String(value);
  const match = LEADING_WHOLE.exec(text);
  if (!match) {
    return 'Rp 0';
  }
  // Read from the text itself, so amounts beyond a double's exact range keep their digits.
  const digits = match[2].replace(/^0+(?=\d)/, '');
  if (digits === '0') {
    return 'Rp 0';
  }
  return `Rp ${match[1] === '-' ? '-' : ''}${groupThousands(digits)}`;
}

/** A number's whole part as plain digits, never in exponent form. */
function numberText(value: number): string {
  if (!Number.isFinite(value)) {
    return '';
  }
  const whole = Math.trunc(value);
  return Math.abs(whole) < 1e21 ? String(whole) : BigInt(whole).toString();
}

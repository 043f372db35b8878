// The promotion replies read into typed values, and the two figures every
// promotion shows: its discount and its prices in rupiah.
import { COOL_GREYS } from '../../core/theme';
import { asArray, asRecord, asText, asTextOrEmpty, isRecord } from '../../platform/parse';

export interface PromoCategory {
  /** The chip's label and the value a promotion's `category` is compared with. */
  name: string;
  /** A Material Icons glyph. */
  icon: string;
  /** The chip's background while selected. */
  color: string;
}

export interface PromoRecord {
  /** The server's id as text; empty when the record has none. */
  id: string;
  title: string;
  description: string;
  category: string;
  thumbnail: string;
  merchant: string;
  /** Rupiah; null when missing or not a number. */
  originalPrice: number | null;
  discountedPrice: number | null;
  /** Shown as the server sends them. */
  rating: string;
  stock: string;
  terms: string[];
  location: string;
  validUntil: string;
  pdfUrl: string;
}

const PLAIN_CATEGORY_ICON = 'category';

/** What both promotion requests answer: `data` holds the list when `success` holds. */
interface SuccessDataReply {
  success?: unknown;
  data?: unknown;
}

/**
 * The `data` of a reply whose `success` holds, read by `read`; null when the
 * reply does not succeed (the list it concerns then stays as it was).
 */
export function successData<T>(reply: unknown, read: (value: unknown) => T | null): T[] | null {
  const record: SuccessDataReply = asRecord(reply);
  // Any JSON value but false, 0, "" and null counts; a missing field does not.
  if (!record.success) {
    return null;
  }
  const out: T[] = [];
  for (const element of asArray(record.data)) {
    const value = read(element);
    if (value !== null) {
      out.push(value);
    }
  }
  return out;
}

export function readCategory(value: unknown): PromoCategory | null {
  if (typeof value === 'string' || typeof value === 'number') {
    return { name: String(value), icon: PLAIN_CATEGORY_ICON, color: COOL_GREYS.muted };
  }
  if (!isRecord(value)) {
    return null;
  }
  return {
    name: asText(value.name),
    icon: asText(value.icon) || PLAIN_CATEGORY_ICON,
    color: asText(value.color) || COOL_GREYS.muted,
  };
}

/** A price in rupiah; null for anything that is not a finite number or numeric text. */
function readPrice(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function readTerms(value: unknown): string[] {
  return asArray(value)
    .filter(term => typeof term === 'string' || typeof term === 'number')
    .map(term => String(term));
}

export function readPromoRecord(value: unknown): PromoRecord | null {
  if (!isRecord(value)) {
    return null;
  }
  return {
    id: asText(value.id),
    title: asText(value.title),
    description: asText(value.description),
    category: asText(value.category),
    thumbnail: asTextOrEmpty(value.thumbnail).trim(),
    merchant: asText(value.merchant),
    originalPrice: readPrice(value.originalPrice),
    discountedPrice: readPrice(value.discountedPrice),
    rating: asText(value.rating),
    stock: asText(value.stock),
    terms: readTerms(value.terms),
    location: asText(value.location),
    validUntil: asText(value.validUntil),
    pdfUrl: asText(value.pdfUrl),
  };
}

/**
 * The whole-number discount, halves rounded up; null when there is no normal
 * price above 0 to measure it against (it would read "-Infinity%" or "NaN%"), or
 * when the price asked is above the normal one: that is no discount, and its
 * badge would read "--20%".
 */
export function discountPercent(record: Pick<PromoRecord, 'originalPrice' | 'discountedPrice'>) {
  const { originalPrice, discountedPrice } = record;
  if (originalPrice === null || originalPrice <= 0 || discountedPrice === null) {
    return null;
  }
  if (discountedPrice > originalPrice) {
    return null;
  }
  // Math.round takes halves toward positive infinity.
  return Math.round(((originalPrice - discountedPrice) / originalPrice) * 100);
}

/**
 * What the customer saves; null unless both prices are known. A price above the
 * normal one saves nothing: 0, never a negative saving.
 */
export function savingOf(record: Pick<PromoRecord, 'originalPrice' | 'discountedPrice'>) {
  const { originalPrice, discountedPrice } = record;
  return originalPrice === null || discountedPrice === null
    ? null
    : Math.max(0, originalPrice - discountedPrice);
}

let rupiahFormat: Intl.NumberFormat | undefined;

/** "Rp " and the amount as id-ID writes it (10.000; 1.234,5); a missing amount is "Rp 0". */
export function formatRupiah(amount: number | null): string {
  rupiahFormat ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3 });
  // `|| 0` also folds -0, which the formatter would write as "-0".
  return `Rp ${rupiahFormat.format(amount || 0)}`;
}

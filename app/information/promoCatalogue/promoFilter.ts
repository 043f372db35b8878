import type { PromoRecord } from './promoRecord';

/** The selected category that stands for every category. */
export const ALL_CATEGORIES = 'all';

/**
 * The promotions the grid shows, in server order: the selected category
 * matched exactly, then the query as typed (only lower-cased) found in the
 * title, description or category. A query of blanks filters nothing; the
 * merchant is not searched.
 */
export function filterPromos(
  promos: readonly PromoRecord[],
  selectedCategory: string,
  query: string,
): PromoRecord[] {
  let out =
    selectedCategory === ALL_CATEGORIES
      ? [...promos]
      : promos.filter(p => p.category === selectedCategory);
  if (query.trim() !== '') {
    const needle = query.toLowerCase();
    out = out.filter(p =>
      [p.title, p.description, p.category].some(text => text.toLowerCase().includes(needle)),
    );
  }
  return out;
}

// The catalogue's two requests. Their HTTP status is not examined: any reply
// whose body is JSON counts, and its `success` decides.
import { mainApi } from '../../core/api/servers';
import { dataOf } from '../../platform/http';
import {
  readCategory,
  readPromoRecord,
  successData,
  type PromoCategory,
  type PromoRecord,
} from './promoRecord';

const CATEGORIES_PATH = 'service/promo/categories';
const PROMOS_PATH = 'service/promo';

interface CatalogueReplies {
  /** Null when the reply did not succeed: the categories held stay. */
  categories: PromoCategory[] | null;
  promos: PromoRecord[] | null;
}

/**
 * Both lists, asked for side by side. Throws when either request gets no
 * answer or either body is not JSON; then neither list may change.
 */
export async function fetchPromoCatalogue(signal: AbortSignal): Promise<CatalogueReplies> {
  const [categories, promos] = await Promise.all([
    mainApi.getJson(CATEGORIES_PATH, { anyStatus: true, signal }),
    mainApi.getJson(PROMOS_PATH, { anyStatus: true, signal }),
  ]);
  return {
    categories: successData(dataOf(categories), readCategory),
    promos: successData(dataOf(promos), readPromoRecord),
  };
}

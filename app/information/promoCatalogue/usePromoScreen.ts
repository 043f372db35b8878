import { useCallback, useMemo, useRef, useState } from 'react';
import { logger } from '../../platform/logger';
import { useRemote } from '../../platform/useRemote';
import { fetchPromoCatalogue } from './promoApi';
import { ALL_CATEGORIES, filterPromos } from './promoFilter';
import type { PromoCategory, PromoRecord } from './promoRecord';

const LOAD_FAILED_TEXT = 'Tidak dapat memuat data promo.';

interface Catalogue {
  categories: PromoCategory[];
  promos: PromoRecord[];
}

const EMPTY: Catalogue = { categories: [], promos: [] };

interface PromoScreenState {
  /** A load (opening, retry or pull-to-refresh) is running. */
  loading: boolean;
  refreshing: boolean;
  /** Set when the last load failed; cleared as the next one starts. */
  error: string | null;
  categories: PromoCategory[];
  /** The promotions that pass the category and the query, in server order. */
  visible: PromoRecord[];
  selectedCategory: string;
  query: string;
}

interface PromoScreenActions {
  retry(): void;
  refresh(): void;
  selectCategory(name: string): void;
  setQuery(text: string): void;
  clearQuery(): void;
}

/** The catalogue's lists, loaded once on opening; the choice of chip and the query stay local. */
export function usePromoScreen(): { state: PromoScreenState; actions: PromoScreenActions } {
  // Each reply replaces only its own list, so a load needs what is held now.
  const held = useRef<Catalogue>(EMPTY);
  const loadAllData = async (signal: AbortSignal): Promise<Catalogue> => {
    try {
      const replies = await fetchPromoCatalogue(signal);
      return {
        categories: replies.categories ?? held.current.categories,
        promos: replies.promos ?? held.current.promos,
      };
    } catch (failure) {
      if (!signal.aborted) {
        logger.error('❌ Gagal load data:', failure);
      }
      throw failure;
    }
  };
  const remote = useRemote<Catalogue>(loadAllData);
  const catalogue = remote.data ?? EMPTY;
  held.current = catalogue;

  const [selectedCategory, selectCategory] = useState(ALL_CATEGORIES);
  const [query, setQuery] = useState('');
  const clearQuery = useCallback(() => setQuery(''), []);

  const visible = useMemo(
    () => filterPromos(catalogue.promos, selectedCategory, query),
    [catalogue.promos, selectedCategory, query],
  );

  const busy = remote.loading || remote.refreshing;
  const { reload, refresh } = remote;
  const actions = useMemo(
    () => ({ retry: reload, refresh, selectCategory, setQuery, clearQuery }),
    [reload, refresh, clearQuery],
  );
  return {
    state: {
      loading: busy,
      refreshing: remote.refreshing,
      error: !busy && remote.error !== undefined ? LOAD_FAILED_TEXT : null,
      categories: catalogue.categories,
      visible,
      selectedCategory,
      query,
    },
    actions,
  };
}

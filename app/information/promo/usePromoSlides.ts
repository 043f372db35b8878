// The banner's loads: the stored list first, the server unless that list is fresh,
// one load at a time unless forced.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isTimeoutError } from '../../platform/http';
import { logger } from '../../platform/logger';
import {
  fetchPromoBanner,
  isStoredPromoFresh,
  readSlides,
  readStoredPromo,
  storePromo,
  type ShownSlide,
} from './bannerApi';
import { messageOf } from '../../platform/parse';

/**
 * Hands the banner its slides and a loading flag. Mounting starts an unforced load; a
 * refreshTrigger above zero starts a forced one, and so does each later change to another positive
 * value. A failed load is only logged: the caller sees whatever slides are held, possibly an empty
 * list, with loading back to false.
 */
export function usePromoSlides(refreshTrigger: number): { slides: ShownSlide[]; loading: boolean } {
  const [slides, setSlides] = useState<ShownSlide[]>([]);
  const [loading, setLoading] = useState(true);
  // The same list as the slides state, readable inside load without making load depend on it. With
  // slides as a dependency, load would change identity after each show, and the mount effect would
  // abort and load again.
  const shown = useRef<ShownSlide[]>([]);
  // A ref rather than state, so a second call in the same tick already sees it set.
  const inFlight = useRef(false);
  // Drawn at every signed-in start: a flag of its own, not one more module at start.
  const alive = useRef(true);
  // One controller per mount, used by the loads of that mount and aborted by the cleanup.
  const abort = useRef<AbortController | null>(null);

  // Updates the ref and the state together; load relies on the ref to know whether slides are
  // held.
  const show = useCallback((list: readonly unknown[]) => {
    const next = readSlides(list);
    shown.current = next;
    setSlides(next);
  }, []);

  const load = useCallback(
    async (forced: boolean) => {
      if (inFlight.current && !forced) {
        logger.info('⏭️ Promo fetch already in progress, skipping...');
        return;
      }
      inFlight.current = true;
      setLoading(true);
      // Taken before the stored list is shown. A first load that shows it and then fails therefore
      // still counts as having had none, and reads storage again below.
      const hadSlides = shown.current.length > 0;
      const controller = abort.current ?? new AbortController();
      try {
        // A forced load passes over storage, so a refresh reaches the server even when the stored
        // list is fresh.
        if (!forced) {
          const stored = await readStoredPromo();
          // An empty stored list is still a list: it is shown as no slides and, while fresh, also
          // spares the request.
          if (stored && alive.current) {
            show(stored);
            logger.info('⚡ Instant load promo from cache:', stored.length, 'items');
            // A list stored 299999 ms ago ends the load here; at 300000 ms it is stale and stays
            // on show while the server is asked.
            if (await isStoredPromoFresh(Date.now())) {
              logger.info('✅ Promo cache is fresh, skipping API call');
              return;
            }
          }
        }
        // The storage reads were awaited, so the banner may have unmounted meanwhile; no request
        // is then started.
        if (!alive.current) {
          return;
        }
        logger.info('📢 Fetching fresh promo from API...');
        const reply = await fetchPromoBanner(controller.signal);
        // A body that is not a list is neither stored nor shown, and the slides held stay.
        if (Array.isArray(reply) && alive.current) {
          // Has its own catch, as a failed write would otherwise reach the outer one and be
          // handled as a failed request.
          try {
            await storePromo(reply);
          } catch (storeError) {
            // The fresh slides are worth showing even when they cannot be kept.
            logger.warn('⚠️ Promo could not be cached:', messageOf(storeError));
          }
          if (alive.current) {
            show(reply);
            logger.info('✅ Fresh promo loaded and cached:', reply.length, 'items');
          }
        }
      } catch (error) {
        // A request cut short by the unmount ends here without being logged as a failure.
        if (!alive.current) {
          return;
        }
        if (isTimeoutError(error)) {
          logger.warn('⏱️ Promo fetch timeout, using cache');
        } else {
          logger.error('❌ Promo fetch failed:', messageOf(error));
        }
        // With slides already on show there is nothing to fall back to; they simply stay.
        if (!hadSlides) {
          try {
            const stored = await readStoredPromo();
            if (stored && alive.current) {
              show(stored);
              logger.warn('⚠️ Using cached promo (API failed)');
            }
          } catch (readError) {
            logger.error('❌ Promo fetch failed:', messageOf(readError));
          }
        }
      } finally {
        // Runs after the early returns above as well, so a load ended by a fresh list also clears
        // the flag and the loading state.
        inFlight.current = false;
        if (alive.current) {
          setLoading(false);
        }
      }
    },
    [show],
  );

  useEffect(() => {
    // Set again because React can run the cleanup and then this effect once more with the same
    // refs, as Strict Mode does in development. An aborted controller stays aborted, hence the new
    // one.
    alive.current = true;
    abort.current = new AbortController();
    logger.info('🎯 PromoBanner initial mount - loading data...');
    load(false);
    return () => {
      alive.current = false;
      abort.current?.abort();
    };
  }, [load]);

  // Zero means no refresh was asked for. load keeps its identity between renders, so after the
  // mount only a changed trigger runs this.
  useEffect(() => {
    if (refreshTrigger > 0) {
      logger.info('🔄 PromoBanner refresh triggered');
      load(true);
    }
  }, [refreshTrigger, load]);

  return { slides, loading };
}

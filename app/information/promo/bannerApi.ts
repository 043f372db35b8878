// The banner's slides: the server's list, kept in storage so a new banner can show
// it at once and skip the request while it is fresh.
import { mainApi } from '../../core/api/servers';
import { HttpProblemError, TimeoutError, parseJson } from '../../platform/http';
import { logger } from '../../platform/logger';
import { asText, isRecord } from '../../platform/parse';
import { storage } from '../../platform/storage';

const PROMO_CACHE_KEY = 'cached_promo';
const PROMO_CACHE_TIME_KEY = 'cached_promo_time';
const PROMO_FRESH_MS = 300000;
const PROMO_TIMEOUT_MS = 5000;
const PROMO_BANNER_PATH = 'service/promo/banner';

/** One element of the server's list, as the server sent it. */
export type PromoSlide = Readonly<Record<string, unknown>>;

/** What a slide shows, beside the server's element it came from. */
export interface ShownSlide {
  id: string;
  image: string;
  title: string;
  subtitle: string;
  slide: PromoSlide;
}

/** The displayable slides of a server list; elements that are not records are left out. */
export function readSlides(list: readonly unknown[]): ShownSlide[] {
  const slides: ShownSlide[] = [];
  for (const item of list) {
    if (isRecord(item)) {
      slides.push({
        id: asText(item.id),
        image: asText(item.image),
        title: asText(item.title),
        subtitle: asText(item.subtitle),
        slide: item,
      });
    }
  }
  return slides;
}

/**
 * The stored list, or null when none is stored. A stored value that is not a
 * JSON list would fail every load until logout: it is removed with its time, so
 * the banner goes on to ask the server.
 */
export async function readStoredPromo(): Promise<unknown[] | null> {
  const text = await storage.getItem(PROMO_CACHE_KEY);
  if (text === null) {
    return null;
  }
  const parsed = parseJson(text);
  if (Array.isArray(parsed)) {
    return parsed;
  }
  logger.warn('⚠️ Stored promo is unreadable, discarding it');
  await storage.removeMany([PROMO_CACHE_KEY, PROMO_CACHE_TIME_KEY]);
  return null;
}

/** Whether the stored time is less than five minutes old; a time that is not a number is stale. */
export async function isStoredPromoFresh(now: number): Promise<boolean> {
  const text = await storage.getItem(PROMO_CACHE_TIME_KEY);
  if (text === null) {
    return false;
  }
  const stored = parseInt(text, 10);
  return !Number.isNaN(stored) && now - stored < PROMO_FRESH_MS;
}

export async function storePromo(list: readonly unknown[]): Promise<void> {
  await storage.setInOrder([
    [PROMO_CACHE_KEY, JSON.stringify(list)],
    [PROMO_CACHE_TIME_KEY, String(Date.now())],
  ]);
}

/**
 * Asks the server for the slides. Answers the parsed body (any JSON value); throws
 * on a status outside 200-299 ("HTTP error"), a body that is not JSON, the
 * network, or a reply not whole within 5000 ms, body included (TimeoutError).
 */
export async function fetchPromoBanner(signal: AbortSignal): Promise<unknown> {
  const result = await mainApi.getJson(PROMO_BANNER_PATH, {
    headers: { 'Content-Type': 'application/json' },
    timeoutMs: PROMO_TIMEOUT_MS,
    signal,
  });
  if (result.ok) {
    return result.data;
  }
  if (result.problem === 'timeout') {
    throw new TimeoutError(PROMO_TIMEOUT_MS);
  }
  if (result.problem !== 'bad-data' && result.status !== undefined) {
    // An answer under a status outside 200-299.
    throw new Error('HTTP error');
  }
  throw new HttpProblemError(result.problem, result.status);
}

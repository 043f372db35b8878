// The dashboard's data: the profile with today's schedule and the server's menu,
// a five-minute cache of both, and the process-wide session fields that screens
// of other subsystems build their addresses from.
import { mainApi } from '../../core/api/servers';
import { BASE_API_URL } from '../../core/config';
import { readUsername, SessionGlobals, setSessionFields } from '../../account/session/session';
import { SIGN_IN_PASSWORD_SECRET } from '../../account/session/sessionKeys';
import { joinPath } from '../../platform/http';
import { logger } from '../../platform/logger';
import { asText, isRecord } from '../../platform/parse';
import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import {
  buildHomeUserData,
  isTakenProfileReply,
  parseMenuReply,
  parseStoredMenus,
  parseStoredUserData,
  type HomeMenuItem,
  type HomeUserData,
} from './homeModel';

export const HOME_KEYS = {
  USER_DATA: 'HOME_USER_DATA',
  MENUS: 'HOME_MENUS',
  LAST_UPDATE: 'HOME_LAST_UPDATE',
} as const;

/**
 * The session fields of the last taken profile reply, so a start that answers
 * from the cache can still give other screens their addresses. Never holds the
 * password; tied to the user it was written for.
 */
export const HOME_SESSION_KEY = 'HOME_SESSION_FIELDS';

const CACHE_FRESH_MS = 300000;
const FETCH_SPACING_MS = 2000;
const FETCH_ABORT_MS = 8000;

const PROFILE_PATH = 'service/product/profileNewV3/';
const MENU_PATH = 'service/menu/getUserMenus';

/** The one-at-a-time mark and the spacing of a screen's fetches; one per screen. */
export interface FetchGate {
  running: boolean;
  lastAttemptAt: number;
}

/** What the cache holds: each half that was stored and read, and whether either was stored. */
export interface HomeCache {
  found: boolean;
  userData?: HomeUserData;
  menus?: HomeMenuItem[];
}

/** What one fetch took: each half whose reply was taken, and whether either was. */
export interface HomeFetch {
  taken: boolean;
  /** The stored user name the fetch ran for, once it was read. */
  username?: string;
  userData?: HomeUserData;
  menus?: HomeMenuItem[];
}

const NOTHING_TAKEN: HomeFetch = { taken: false };

export async function isHomeCacheFresh(now: number = Date.now()): Promise<boolean> {
  try {
    const text = await storage.getItem(HOME_KEYS.LAST_UPDATE);
    if (text === null) {
      return false;
    }
    const at = parseInt(text, 10);
    return Number.isFinite(at) && now - at < CACHE_FRESH_MS;
  } catch {
    return false;
  }
}

/** The stored halves; a value that does not parse ends the read, keeping what came before it. */
export async function loadHomeCache(): Promise<HomeCache> {
  let stored: Record<string, string | null>;
  try {
    stored = await storage.getMany([HOME_KEYS.USER_DATA, HOME_KEYS.MENUS]);
  } catch {
    return { found: false };
  }
  const userText = stored[HOME_KEYS.USER_DATA] ?? null;
  const menuText = stored[HOME_KEYS.MENUS] ?? null;
  const cache: HomeCache = { found: false };
  try {
    if (userText !== null) {
      const data = parseStoredUserData(JSON.parse(userText));
      if (!data) {
        return cache;
      }
      cache.userData = data;
    }
    if (menuText !== null) {
      const menus = parseStoredMenus(JSON.parse(menuText));
      if (!menus) {
        return cache;
      }
      cache.menus = menus;
    }
  } catch {
    return cache;
  }
  cache.found = userText !== null || menuText !== null;
  return cache;
}

function sessionFieldsOf(reply: unknown) {
  const record = isRecord(reply) ? reply : {};
  const placement = asText(record.penempatan_keterangan);
  return {
    nama: asText(record.nama),
    jabatan: asText(record.jabatan_struktur_detail),
    golongan: asText(record.golongan),
    kodeDinas: placement,
    nm_project: placement,
  };
}

async function readSignInPassword(): Promise<string> {
  return (await secureStore.get(SIGN_IN_PASSWORD_SECRET)) ?? '';
}

/**
 * Fetches the profile and the menu, stores what it took and fills the session
 * fields. `closed` is the screen's: once it is aborted the requests are
 * withdrawn and nothing is stored, written or answered.
 */
export async function fetchHomeData(
  gate: FetchGate,
  closed: AbortSignal,
  force = false,
): Promise<HomeFetch> {
  if (gate.running) {
    return NOTHING_TAKEN;
  }
  if (!force) {
    if (await isHomeCacheFresh()) {
      return NOTHING_TAKEN;
    }
    if (Date.now() - gate.lastAttemptAt < FETCH_SPACING_MS) {
      return NOTHING_TAKEN;
    }
  }
  // The freshness read above awaited: another call may have started meanwhile.
  if (gate.running) {
    return NOTHING_TAKEN;
  }
  gate.running = true;
  gate.lastAttemptAt = Date.now();
  try {
    return await fetchUnderMark(closed);
  } catch (error) {
    logger.warn('⚠️ Home data fetch failed', error);
    return NOTHING_TAKEN;
  } finally {
    gate.running = false;
  }
}

async function fetchUnderMark(closed: AbortSignal): Promise<HomeFetch> {
  const username = await readUsername();
  if (!username || closed.aborted) {
    return NOTHING_TAKEN;
  }

  const controller = new AbortController();
  const abortTimer = setTimeout(() => controller.abort(), FETCH_ABORT_MS);
  const withdraw = () => controller.abort();
  closed.addEventListener('abort', withdraw);
  const role = SessionGlobals.jabatan !== '' ? SessionGlobals.jabatan : 'user';
  const [profile, menu] = await Promise.all([
    mainApi.getJson(joinPath(PROFILE_PATH, username), { signal: controller.signal }),
    mainApi.postJson(MENU_PATH, { username, role }, { signal: controller.signal }),
  ]);
  clearTimeout(abortTimer);
  closed.removeEventListener('abort', withdraw);

  if (closed.aborted) {
    return NOTHING_TAKEN;
  }

  // Each half goes to the dashboard as soon as it is taken, before it is stored:
  // a write that fails afterwards ends the fetch untaken but leaves it shown.
  const fetched: HomeFetch = { taken: false, username };
  let taken = false;
  try {
    const profileReply = profile.ok ? profile.data : undefined;
    if (isTakenProfileReply(profileReply)) {
      const data = buildHomeUserData(profileReply);
      fetched.userData = data;
      await storage.setItem(HOME_KEYS.USER_DATA, JSON.stringify(data));
      const fields = sessionFieldsOf(profileReply);
      setSessionFields({
        endPoint: BASE_API_URL,
        ...fields,
        user: username,
        password: await readSignInPassword(),
      });
      await storage.setItem(HOME_SESSION_KEY, JSON.stringify({ user: username, ...fields }));
      taken = true;
    }

    const menus = menu.ok ? parseMenuReply(menu.data) : undefined;
    if (menus) {
      fetched.menus = menus;
      await storage.setItem(HOME_KEYS.MENUS, JSON.stringify(menus));
      taken = true;
    }

    if (taken) {
      await storage.setItem(HOME_KEYS.LAST_UPDATE, String(Date.now()));
      fetched.taken = true;
    }
  } catch (error) {
    logger.warn('⚠️ Home data could not be kept', error);
  }
  return fetched;
}

/**
 * Fills the session fields on a start that may answer from the cache and send no
 * request: the settings and stored sign-in give endPoint, user and password, the
 * copy of the last profile reply gives the rest (only when it is this user's).
 */
export async function restoreSessionFields(username: string): Promise<void> {
  setSessionFields({ endPoint: BASE_API_URL, user: username });
  const password = await secureStore.get(SIGN_IN_PASSWORD_SECRET);
  if (password !== null) {
    setSessionFields({ password });
  }
  try {
    const text = await storage.getItem(HOME_SESSION_KEY);
    const copy: unknown = text === null ? undefined : JSON.parse(text);
    if (isRecord(copy) && copy.user === username) {
      setSessionFields({
        nama: asText(copy.nama),
        jabatan: asText(copy.jabatan),
        golongan: asText(copy.golongan),
        kodeDinas: asText(copy.kodeDinas),
        nm_project: asText(copy.nm_project),
      });
    }
  } catch (error) {
    logger.warn('⚠️ Stored session fields unreadable', error);
  }
}

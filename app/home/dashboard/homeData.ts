// The dashboard's data: the profile with today's schedule and the server's menu,
// a five-minute cache of both, and the process-wide session fields that screens
// of other subsystems build their addresses from.
import { mainApi } from '../../core/api/servers';
import { BASE_API_URL } from '../../core/config';
import { isRegisteredRoute } from '../../core/navigation/routeTable';
import type { MenuRouteParams } from '../../core/navigation/menuParams';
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

export type { MenuRouteParams } from '../../core/navigation/menuParams';
export type { HomeMenuItem, HomeUserData } from './homeModel';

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

export const CACHE_FRESH_MS = 300000;
export const FETCH_SPACING_MS = 2000;
export const FETCH_ABORT_MS = 8000;

const PROFILE_PATH = 'service/product/profileNewV3/';
const MENU_PATH = 'service/menu/getUserMenus';

/** The dashboard state a fetch reads and writes; owned by the home screen. */
export interface HomeDataHost {
  isOpen(): boolean;
  state: { running: boolean; lastAttemptAt: number };
  setShownUser(name: string): void;
  applyUserData(data: HomeUserData): void;
  applyMenus(menus: HomeMenuItem[]): void;
}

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

export async function loadHomeCache(host: HomeDataHost): Promise<boolean> {
  let stored: Record<string, string | null>;
  try {
    stored = await storage.getMany([HOME_KEYS.USER_DATA, HOME_KEYS.MENUS]);
  } catch {
    return false;
  }
  const userText = stored[HOME_KEYS.USER_DATA] ?? null;
  const menuText = stored[HOME_KEYS.MENUS] ?? null;
  try {
    if (userText !== null) {
      const data = parseStoredUserData(JSON.parse(userText));
      if (!data) {
        return false;
      }
      host.applyUserData(data);
    }
    if (menuText !== null) {
      const menus = parseStoredMenus(JSON.parse(menuText));
      if (!menus) {
        return false;
      }
      host.applyMenus(menus);
    }
  } catch {
    return false;
  }
  return userText !== null || menuText !== null;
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

export async function fetchHomeData(host: HomeDataHost, force = false): Promise<boolean> {
  const { state } = host;
  if (state.running) {
    return false;
  }
  if (!force) {
    if (await isHomeCacheFresh()) {
      return false;
    }
    if (Date.now() - state.lastAttemptAt < FETCH_SPACING_MS) {
      return false;
    }
  }
  // The freshness read above awaited: another call may have started meanwhile.
  if (state.running) {
    return false;
  }
  state.running = true;
  state.lastAttemptAt = Date.now();
  try {
    return await fetchUnderMark(host);
  } catch (error) {
    logger.warn('⚠️ Home data fetch failed', error);
    return false;
  } finally {
    state.running = false;
  }
}

async function fetchUnderMark(host: HomeDataHost): Promise<boolean> {
  const username = await readUsername();
  if (!username || !host.isOpen()) {
    return false;
  }
  host.setShownUser(username);

  const controller = new AbortController();
  const abortTimer = setTimeout(() => controller.abort(), FETCH_ABORT_MS);
  const role = SessionGlobals.jabatan !== '' ? SessionGlobals.jabatan : 'user';
  const [profile, menu] = await Promise.all([
    mainApi.getJson(joinPath(PROFILE_PATH, username), { signal: controller.signal }),
    mainApi.postJson(MENU_PATH, { username, role }, { signal: controller.signal }),
  ]);
  clearTimeout(abortTimer);

  if (!host.isOpen()) {
    return false;
  }

  let taken = false;
  const profileReply = profile.ok ? profile.data : undefined;
  if (isTakenProfileReply(profileReply)) {
    const data = buildHomeUserData(profileReply);
    host.applyUserData(data);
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
    host.applyMenus(menus);
    await storage.setItem(HOME_KEYS.MENUS, JSON.stringify(menus));
    taken = true;
  }

  if (!taken) {
    return false;
  }
  await storage.setItem(HOME_KEYS.LAST_UPDATE, String(Date.now()));
  return true;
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

/** What a screen needs to open a menu item's route. */
export interface MenuOpenContext {
  navigate(name: string, params: MenuRouteParams): void;
  kodeDinas: string;
  username: string;
}

export function menuRouteParams(
  item: HomeMenuItem,
  context: Pick<MenuOpenContext, 'kodeDinas' | 'username'>,
): MenuRouteParams {
  return {
    kodeDinas: context.kodeDinas,
    username: context.username,
    endPoint: BASE_API_URL,
    password: SessionGlobals.password,
    key: item.key,
    desc: item.label,
  };
}

/** Opens the item's route; an item without a screen, or naming no known route, opens nothing. */
export function openMenuItem(item: HomeMenuItem, context: MenuOpenContext): boolean {
  if (!item.screen) {
    return false;
  }
  if (!isRegisteredRoute(item.screen)) {
    logger.warn('⚠️ Menu names a route the app does not hold:', item.screen);
    return false;
  }
  context.navigate(item.screen, menuRouteParams(item, context));
  return true;
}

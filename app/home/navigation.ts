// How the shell's screens move: to another tab, onto the root stack by a route
// name that may come from a server menu, and to the root stack itself. Names
// from menus are plain texts, checked against the stack before they are used.
import { CommonActions, type GenericNavigation } from '@react-navigation/native';
import { SessionGlobals } from '../account/session/session';
import { BASE_API_URL } from '../core/config';
import type { MenuRouteParams } from '../core/navigation/menuParams';
import { isRegisteredRoute } from '../core/navigation/routeTable';
import { logger } from '../platform/logger';
import type { HomeMenuItem } from './dashboard/homeModel';
import type { BottomTabParamList } from './shell/BottomNavigation';

/** The topmost navigator above a screen: the root stack that knows "signin". */
export function rootNavigationOf(
  navigation: GenericNavigation<ReactNavigation.RootParamList>,
): GenericNavigation<ReactNavigation.RootParamList> {
  let current = navigation;
  for (
    let parent = current.getParent<GenericNavigation<ReactNavigation.RootParamList> | undefined>();
    parent;
    parent = current.getParent<GenericNavigation<ReactNavigation.RootParamList> | undefined>()
  ) {
    current = parent;
  }
  return current;
}

/** From a tab's screen, switches the shell to another of its tabs. */
export function openTab(
  navigation: GenericNavigation<ReactNavigation.RootParamList>,
  tab: keyof BottomTabParamList,
): void {
  navigation.dispatch(CommonActions.navigate(tab));
}

/**
 * Navigates to a root-stack route only when the stack holds it; names of
 * screens not built into this app open nothing.
 */
export function openRegisteredRoute(
  navigation: GenericNavigation<ReactNavigation.RootParamList>,
  name: string,
  params?: object,
): boolean {
  if (!isRegisteredRoute(name)) {
    return false;
  }
  navigation.dispatch(CommonActions.navigate(name, params));
  return true;
}

/** What the dashboard holds at the moment of a menu press. */
interface MenuPressContext {
  kodeDinas: string;
  username: string;
}

/** The six parameters of every menu navigation, in their order; the password as it is now. */
function menuRouteParams(item: HomeMenuItem, context: MenuPressContext): MenuRouteParams {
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
export function openMenuItem(
  navigation: GenericNavigation<ReactNavigation.RootParamList>,
  item: HomeMenuItem,
  context: MenuPressContext,
): boolean {
  if (!item.screen) {
    return false;
  }
  if (!openRegisteredRoute(navigation, item.screen, menuRouteParams(item, context))) {
    logger.warn('⚠️ Menu names a route the app does not hold:', item.screen);
    return false;
  }
  return true;
}

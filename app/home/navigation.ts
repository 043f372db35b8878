// The shell's screens move between tabs and onto the root stack by route name;
// names from server menus are plain texts, so navigation here is by string.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isRegisteredRoute } from '../core/navigation/routeTable';

export type ShellNavigation = NavigationProp<ParamListBase>;

/** The topmost navigator above a screen: the root stack that knows "signin". */
export function rootNavigationOf(navigation: ShellNavigation): ShellNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as ShellNavigation;
  }
  return current;
}

/**
 * Navigates to a root-stack route only when the stack holds it; names of
 * screens not built into this app open nothing.
 */
export function openRegisteredRoute(
  navigation: ShellNavigation,
  name: string,
  params?: object,
): boolean {
  if (!isRegisteredRoute(name)) {
    return false;
  }
  navigation.navigate(name, params);
  return true;
}

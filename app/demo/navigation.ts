// How the demo screens move: by route name, without parameters, on the root stack.
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../core/navigation/routeTypes';

export type DemoNavigation = StackNavigationProp<RootStackParamList>;

export function useDemoNavigation(): DemoNavigation {
  return useNavigation<DemoNavigation>();
}

/** Whether a drawer navigator holds the screen of this navigation, at any depth. */
function insideDrawer(navigation: NavigationProp<ParamListBase>): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') {
      return true;
    }
    current = current.getParent();
  }
  return false;
}

/**
 * Asks the drawer around the screen to open its side menu. The action travels up
 * from the screen to the nearest drawer, so it works at any depth; a screen of
 * the root stack has none, and there the press changes nothing.
 */
export function openSideMenu(navigation: NavigationProp<ParamListBase>): void {
  if (insideDrawer(navigation)) {
    navigation.dispatch(DrawerActions.openDrawer());
  }
}

// How the demo screens move beyond the stack's own calls.
import { useCallback } from 'react';
import { DrawerActions, useNavigation } from '@react-navigation/native';

/** What the search needs of each navigator on the way up from the screen. */
interface Level {
  getState(): { type: string } | undefined;
  getParent(): Level | undefined;
}

/** Whether a drawer navigator holds the screen of this navigation, at any depth. */
function insideDrawer(navigation: Level): boolean {
  let current: Level | undefined = navigation;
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
export function useOpenSideMenu(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (insideDrawer(navigation)) {
      navigation.dispatch(DrawerActions.openDrawer());
    }
  }, [navigation]);
}

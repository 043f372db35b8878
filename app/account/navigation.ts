// Where the account screens lead beyond their own routes, and how they leave the
// stack behind them.
import type { StackNavigation } from '../core/navigation/routeTypes';

/** The main shell, home's route that a signed-in and verified employee lands on. */
export const MAIN_SHELL_ROUTE = 'drawernavigation';

/**
 * Leaves `name` as the only screen of the stack, so the back button cannot return
 * to a screen of the session that has just begun or ended.
 */
export function resetStackTo(
  navigation: StackNavigation,
  name: 'signin' | typeof MAIN_SHELL_ROUTE,
): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}

// Every route of the stack. Each subsystem owns its rows; screens load lazily so
// start-up evaluates only what it shows.
import { accountRoutes } from '../../account/routes';
import { homeRoutes } from '../../home/routes';
import { informationRoutes } from '../../information/routes';
import type { RouteEntry } from './routeTypes';

export const routeTable: readonly RouteEntry[] = [
  ...accountRoutes,
  ...homeRoutes,
  ...informationRoutes,
];

const registered = new Set<string>(routeTable.map(r => r.name));

/** Whether a route name (for example one a server menu sends) is in the table. */
export function isRegisteredRoute(name: string): boolean {
  return registered.has(name);
}

// Every built route of the stack, gathered from the subsystems. Screens load
// lazily so start-up evaluates only what it shows.
import type { RouteEntry } from './defineRoutes';
import * as subsystems from './subsystemRoutes';

function isRouteModule(value: unknown): value is { routes: { entries: readonly RouteEntry[] } } {
  return typeof value === 'object' && value !== null && 'routes' in value;
}

export const routeTable: readonly RouteEntry[] = Object.values(subsystems)
  .filter(isRouteModule)
  .flatMap(module => module.routes.entries);

const registered = new Set<string>(routeTable.map(r => r.name));

/** Whether a route name (for example one a server menu sends) is in the table. */
export function isRegisteredRoute(name: string): boolean {
  return registered.has(name);
}

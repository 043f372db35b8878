import type React from 'react';
import type { RouteName } from './routeNames';

/** One row of the route table: a name and a lazy loader of its screen. */
export interface RouteEntry {
  name: RouteName;
  getComponent: () => React.ComponentType<never>;
}

/** A subsystem's rows, typed by the param list of its routes. */
export interface RouteGroup<P> {
  readonly entries: readonly RouteEntry[];
  /** Carries the param list to the root's types; never set. */
  readonly params?: P;
}

type OnlyRouteNames<P> = { [K in keyof P]: K extends RouteName ? P[K] : never };

/**
 * A subsystem's route rows. Each name must be a route of the stack and a key
 * of the subsystem's param list, so a typo fails the type check.
 */
export function defineRoutes<P extends OnlyRouteNames<P>>(
  entries: ReadonlyArray<{ name: keyof P & RouteName; getComponent: RouteEntry['getComponent'] }>,
): RouteGroup<P> {
  return { entries };
}

import type { MenuRouteParams } from './menuParams';
import type { RouteGroup } from './defineRoutes';
import type { RouteName } from './routeNames';
import type * as Subsystems from './subsystemRoutes';

export type { RouteEntry } from './defineRoutes';
export type { RouteName } from './routeNames';

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

type ParamsOf<G> = G extends RouteGroup<infer P> ? P : never;

type BuiltParamList = UnionToIntersection<
  {
    [K in keyof typeof Subsystems]: ParamsOf<(typeof Subsystems)[K]['routes']>;
  }[keyof typeof Subsystems]
>;

/**
 * Routes whose screens are not built yet. Each is reachable only through a
 * server menu item, so each takes the menu parameters.
 */
type PendingParamList = {
  [K in Exclude<RouteName, keyof BuiltParamList>]: MenuRouteParams | undefined;
};

export type RootStackParamList = BuiltParamList & PendingParamList;

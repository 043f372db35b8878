import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteGroup } from './defineRoutes';
import type * as Subsystems from './subsystemRoutes';

export type { RouteEntry } from './defineRoutes';
export type { RouteName } from './routeNames';

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

type ParamsOf<G> = G extends RouteGroup<infer P> ? P : never;

/** The param lists of every subsystem's routes, joined. */
export type RootStackParamList = UnionToIntersection<
  {
    [K in keyof typeof Subsystems]: ParamsOf<(typeof Subsystems)[K]['routes']>;
  }[keyof typeof Subsystems]
>;

/** For the few screens that push, pop or replace: `useNavigation<StackNavigation>()`. */
export type StackNavigation = StackNavigationProp<RootStackParamList>;

// A plain useNavigation() anywhere in the app knows every route and its params.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}

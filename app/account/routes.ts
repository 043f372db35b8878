import type { RouteEntry } from '../core/navigation/routeTypes';

export type AccountParamList = {
  Intro: undefined;
};

export const accountRoutes: RouteEntry[] = [];

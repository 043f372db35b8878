import type { RouteEntry } from '../core/navigation/routeTypes';

export type InformationParamList = Record<never, never>;

export const informationRoutes: RouteEntry[] = [];

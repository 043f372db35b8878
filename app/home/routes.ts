import type { RouteEntry } from '../core/navigation/routeTypes';

export type HomeParamList = Record<never, never>;

export const homeRoutes: RouteEntry[] = [];

import type { RouteEntry } from '../core/navigation/routeTypes';

export type HomeParamList = {
  drawernavigation: undefined;
};

export const homeRoutes: RouteEntry[] = [
  { name: 'drawernavigation', getComponent: () => require('./shell/DrawerNavigation').default },
];

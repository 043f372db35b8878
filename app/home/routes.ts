/*
 * Registers the drawer shell, whose module is required only when getComponent is called.
 */
import { defineRoutes } from '../core/navigation/defineRoutes';

type HomeParamList = {
  drawernavigation: undefined;
};

export const routes = defineRoutes<HomeParamList>([
  { name: 'drawernavigation', getComponent: () => require('./shell/DrawerNavigation').default },
]);

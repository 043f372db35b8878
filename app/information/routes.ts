import { defineRoutes } from '../core/navigation/defineRoutes';
import type { MenuRouteParams } from '../core/navigation/menuParams';
import type { InboxNotification } from './inbox/types';

export type InformationParamList = {
  /** Reads no parameters; a server menu item may pass its usual ones. */
  informasi: MenuRouteParams | undefined;
  NotificationDetailScreen: { notification: InboxNotification };
};

export const routes = defineRoutes<InformationParamList>([
  { name: 'informasi', getComponent: () => require('./Informasi').default },
  {
    name: 'NotificationDetailScreen',
    getComponent: () => require('./NotificationDetailScreen').default,
  },
]);

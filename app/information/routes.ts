import { defineRoutes } from '../core/navigation/defineRoutes';
import type { MenuRouteParams } from '../core/navigation/menuParams';
import type { InboxNotification } from './inbox/types';
import type { PromoRecord } from './promoCatalogue/promoRecord';

export type InformationParamList = {
  /** Reads no parameters; a server menu item may pass its usual ones. */
  informasi: MenuRouteParams | undefined;
  NotificationDetailScreen: { notification: InboxNotification };
  /** Reads no parameters; the banner opens it with none, a menu item with its usual ones. */
  PromoScreen: MenuRouteParams | undefined;
  PromoDetail: { promo: PromoRecord };
  /** Reads no parameters; the demo page's bell passes none, a menu item its usual ones. */
  Notif: MenuRouteParams | undefined;
};

export const routes = defineRoutes<InformationParamList>([
  { name: 'informasi', getComponent: () => require('./Informasi').default },
  {
    name: 'NotificationDetailScreen',
    getComponent: () => require('./NotificationDetailScreen').default,
  },
  { name: 'PromoScreen', getComponent: () => require('./promoCatalogue/PromoScreen').default },
  { name: 'PromoDetail', getComponent: () => require('./promoDetail/PromoDetail').default },
  { name: 'Notif', getComponent: () => require('./announcements/Notif').default },
]);

import { defineRoutes } from '../core/navigation/defineRoutes';
import type { MenuRouteParams } from '../core/navigation/menuParams';
import type InboxScreen from './inbox/Informasi';
import type { InboxNotification } from './inbox/types';
import type { PromoRecord } from './promoCatalogue/promoRecord';
import type PromoBanner from './promo/PromoBanner';

// Screens other subsystems draw inside their own. Getters, so the inbox is
// evaluated only when its tab is first shown.

/** The inbox: the "informasi" route, and home's "Informasi" tab. */
export const getInboxScreen = (): typeof InboxScreen => require('./inbox/Informasi').default;

/** The promotion carousel of home's dashboard. */
export const getPromoBanner = (): typeof PromoBanner => require('./promo/PromoBanner').default;

type InformationParamList = {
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
  { name: 'informasi', getComponent: getInboxScreen },
  {
    name: 'NotificationDetailScreen',
    getComponent: () => require('./detail/NotificationDetailScreen').default,
  },
  { name: 'PromoScreen', getComponent: () => require('./promoCatalogue/PromoScreen').default },
  { name: 'PromoDetail', getComponent: () => require('./promoDetail/PromoDetail').default },
  { name: 'Notif', getComponent: () => require('./announcements/Notif').default },
]);

import type React from 'react';
import { defineRoutes } from '../core/navigation/defineRoutes';
import type { MenuRouteParams } from '../core/navigation/menuParams';
import type { InboxNotification } from './inbox/types';
import type { PromoBannerProps } from './promo/PromoBanner';

export type InformationParamList = {
  /** Reads no parameters; a server menu item may pass its usual ones. */
  informasi: MenuRouteParams | undefined;
  NotificationDetailScreen: { notification: InboxNotification };
};

export const routes = defineRoutes<InformationParamList>([
  { name: 'informasi', getComponent: () => require('./inbox/Informasi').default },
  {
    name: 'NotificationDetailScreen',
    getComponent: () => require('./detail/NotificationDetailScreen').default,
  },
]);

// Screens other subsystems draw inside their own. Getters, so the inbox is
// evaluated only when its tab is first shown.

/** The inbox, home's "Informasi" tab. */
export const getInboxScreen = (): React.ComponentType => require('./inbox/Informasi').default;

/** The promotion carousel of home's dashboard. */
export const getPromoBanner = (): React.ComponentType<PromoBannerProps> =>
  require('./promo/PromoBanner').default;

// The interface kit's wallet screens. Each opens when a server menu item names
// its route, and reads none of the parameters such an item passes.
import { defineRoutes } from '../core/navigation/defineRoutes';
import type { MenuRouteParams } from '../core/navigation/menuParams';

/**
 * With undefined allowed, a screen can also be opened without parameters.
 */
type FromMenu = MenuRouteParams | undefined;

/**
 * Gives the parameter type by route name. The eleven names are the same as those in the table
 * below, so adding or renaming a screen means changing both.
 */
type DemoParamList = {
  signup: FromMenu;
  verification: FromMenu;
  knowyourcrypto: FromMenu;
  history: FromMenu;
  helpdesk: FromMenu;
  messages: FromMenu;
  paymentMethod: FromMenu;
  rewards: FromMenu;
  notifications: FromMenu;
  profitloss: FromMenu;
  search: FromMenu;
};

/**
 * Each require sits inside a function, so importing this table does not load the screens; a module
 * is loaded when its getComponent is first called. The order is compared by the route test. The
 * "signup" entry loads a component called SignIn, which is not the "signin" route that this
 * component navigates to.
 */
export const routes = defineRoutes<DemoParamList>([
  { name: 'signup', getComponent: () => require('./signup/SignIn').default },
  { name: 'verification', getComponent: () => require('./verification/Verification').default },
  {
    name: 'knowyourcrypto',
    getComponent: () => require('./knowyourcrypto/KnowYourCrypto').default,
  },
  { name: 'history', getComponent: () => require('./history/History').default },
  { name: 'helpdesk', getComponent: () => require('./helpdesk/HelpDesk').default },
  { name: 'messages', getComponent: () => require('./messages/Messages').default },
  { name: 'paymentMethod', getComponent: () => require('./paymentMethod/PaymentMethod').default },
  { name: 'rewards', getComponent: () => require('./rewards/Rewards').default },
  { name: 'notifications', getComponent: () => require('./notifications/Notifications').default },
  { name: 'profitloss', getComponent: () => require('./profitloss/ProfitLoss').default },
  { name: 'search', getComponent: () => require('./search/Search').default },
]);

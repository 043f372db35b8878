// Supervision reports and their pages, prospect orders, the calculator.
import { defineRoutes } from '../core/navigation/defineRoutes';
import type { MenuRouteParams } from '../core/navigation/menuParams';

/**
 * Keys are the route names and values the parameters each screen takes. A union with `undefined`
 * lets a screen open with no parameters, while Supervisi_details and Update cannot be opened
 * without their id. The typed navigation and route hooks of the sales screens are built on this
 * type, and each key has its entry in the list below.
 */
export type SupervisionParamList = {
  Supervisi: MenuRouteParams | undefined;
  Supervisi_riwayat: MenuRouteParams | undefined;
  Addsupervisi: undefined;
  Supervisiweb: { username?: string; kategori?: string } | undefined;
  Supervisi_details: { id_supervisi: string; username?: string };
  Return: MenuRouteParams | undefined;
  List: undefined;
  Update: { id: string };
  Kalkulator: undefined;
};

/**
 * Each `require` sits inside a function, so a screen's module is loaded when getComponent is
 * called and not when this list is imported.
 */
export const supervisionRoutes = defineRoutes<SupervisionParamList>([
  { name: 'Supervisi', getComponent: () => require('./supervision/Supervisi').default },
  {
    name: 'Supervisi_riwayat',
    getComponent: () => require('./supervisionLegacy/Supervisi_riwayat').default,
  },
  { name: 'Addsupervisi', getComponent: () => require('./supervisionPages/Addsupervisi').default },
  { name: 'Supervisiweb', getComponent: () => require('./supervisionPages/Supervisiweb').default },
  {
    name: 'Supervisi_details',
    getComponent: () => require('./supervisionPages/Supervisi_details').default,
  },
  { name: 'Return', getComponent: () => require('./prospects/Return').default },
  { name: 'List', getComponent: () => require('./prospects/List').default },
  { name: 'Update', getComponent: () => require('./prospects/Update').default },
  { name: 'Kalkulator', getComponent: () => require('./calculator/Kalkulator').default },
]);

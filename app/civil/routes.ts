import { defineRoutes } from '../core/navigation/defineRoutes';
import type { MenuRouteParams } from '../core/navigation/menuParams';

/** The support page's openers: the side menu's "Bantuan" names the project as `kd_project`. */
type SupportPageParams = MenuRouteParams & { kd_project?: string };

/**
 * Every screen here is reached from a server menu item, which passes its usual
 * parameters; the forms, lists and the dashboard read none of them.
 */
export type CivilParamList = {
  Webview: SupportPageParams | undefined;
  Skp: MenuRouteParams | undefined;
  LaporanAbsensi: MenuRouteParams | undefined;
  Kompetensi: MenuRouteParams | undefined;
  AddIzin: MenuRouteParams | undefined;
  DashboardSanggah: MenuRouteParams | undefined;
  AddSanggah: MenuRouteParams | undefined;
  DashboardMutasi: MenuRouteParams | undefined;
  AddMutasi: MenuRouteParams | undefined;
  Dash: MenuRouteParams | undefined;
  /** A tile passes the same five names as a menu item; `key` picks the record page. */
  WebVezad: MenuRouteParams | undefined;
};

export const routes = defineRoutes<CivilParamList>([
  { name: 'Webview', getComponent: () => require('./records/Webview').default },
  { name: 'Skp', getComponent: () => require('./records/Skp').default },
  { name: 'LaporanAbsensi', getComponent: () => require('./records/LaporanAbsensi').default },
  { name: 'Kompetensi', getComponent: () => require('./records/Kompetensi').default },
  { name: 'AddIzin', getComponent: () => require('./permit/AddIzin').default },
  { name: 'DashboardSanggah', getComponent: () => require('./lists/DashboardSanggah').default },
  { name: 'AddSanggah', getComponent: () => require('./objection/AddSanggah').default },
  { name: 'DashboardMutasi', getComponent: () => require('./lists/DashboardMutasi').default },
  { name: 'AddMutasi', getComponent: () => require('./transfer/AddMutasi').default },
  { name: 'Dash', getComponent: () => require('./vezad/Dash').default },
  { name: 'WebVezad', getComponent: () => require('./vezad/WebVezad').default },
]);

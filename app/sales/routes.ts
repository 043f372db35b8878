// Field sales: the visit hub, outlet check-in and check-out, the visit pages,
// the older visit screens, supervision reports and their pages, prospect
// orders and the calculator.
import { defineRoutes } from '../core/navigation/defineRoutes';
import type { MenuRouteParams } from '../core/navigation/menuParams';

/**
 * What the check-in screen is opened with. The hub passes all five; the legacy
 * customer list only the first three.
 */
export interface ActionDetailParams {
  username?: string;
  kodePelanggan?: string;
  namaPelanggan?: string;
  kunjungan_target_id?: string;
  address?: string;
}

/** The outlet map page; the hub passes the row's fields as they came. */
interface NavigasiParams {
  username?: string;
  kodePelanggan?: string;
  namaPelanggan?: string;
  lat?: string;
  lot?: string;
  address?: string;
}

/** One off-route visit's page: `id` is whatever the opener holds (a code or a record id). */
interface PdfParams {
  id?: string;
  username?: string;
}

export type SalesParamList = {
  /** Reads no parameters; a server menu item passes its usual ones. */
  Kunjungan: MenuRouteParams | undefined;
  ActionDetail: ActionDetailParams;
  OutletsManual: { username?: string } | undefined;
  Navigasi: NavigasiParams;
  Pdf: PdfParams;
  Tagihan: undefined;
  Manual: MenuRouteParams | undefined;
  Action: MenuRouteParams | undefined;
  HistoryK: MenuRouteParams | undefined;
  Sketch: MenuRouteParams | undefined;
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

export const routes = defineRoutes<SalesParamList>([
  { name: 'Kunjungan', getComponent: () => require('./visitHub/Kunjungan').default },
  { name: 'ActionDetail', getComponent: () => require('./outletCheckIn/ActionDetail').default },
  { name: 'OutletsManual', getComponent: () => require('./visitPages/OutletsManual').default },
  { name: 'Navigasi', getComponent: () => require('./visitPages/Navigasi').default },
  { name: 'Pdf', getComponent: () => require('./visitPages/Pdf').default },
  { name: 'Tagihan', getComponent: () => require('./visitPages/Action').default },
  { name: 'Manual', getComponent: () => require('./legacyVisits/Manual').default },
  { name: 'Action', getComponent: () => require('./legacyVisits/Action').default },
  { name: 'HistoryK', getComponent: () => require('./legacyVisits/History').default },
  { name: 'Sketch', getComponent: () => require('./legacyVisits/Sketch').default },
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

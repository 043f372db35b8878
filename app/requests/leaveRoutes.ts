// Leave, permit and overtime: summary pages, forms, status lists, details, history.
import { defineRoutes } from '../core/navigation/defineRoutes';
import type { MenuRouteParams } from '../core/navigation/menuParams';

/** What the summary and supervision pages pass on; the screens read the user name from storage. */
export type PassedUsername = { username?: string } | undefined;

export type LeaveParamList = {
  // Opened by home menu items (whose parameters they do not read); "Dashboard"
  // also by the absence-permit form, without parameters.
  Cuti: MenuRouteParams | undefined;
  Lembur: MenuRouteParams | undefined;
  Dashboard: MenuRouteParams | undefined;
  Cuti_add: PassedUsername;
  Lembur_add: PassedUsername;
  Cuti_list: PassedUsername;
  Lembur_list: PassedUsername;
  Cuti_details: { id: string | number };
  Lembur_details: { id: string | number };
  Cuti_riwayat: MenuRouteParams | undefined;
  Lembur_riwayat: MenuRouteParams | undefined;
};

export const leaveRoutes = defineRoutes<LeaveParamList>([
  { name: 'Cuti', getComponent: () => require('./summary/Cuti').default },
  { name: 'Lembur', getComponent: () => require('./summary/Lembur').default },
  { name: 'Dashboard', getComponent: () => require('./summary/Dashboard').default },
  { name: 'Cuti_add', getComponent: () => require('./leaveForm/CutiAdd').default },
  { name: 'Lembur_add', getComponent: () => require('./overtimeForm/LemburAdd').default },
  { name: 'Cuti_list', getComponent: () => require('./statusLists/Cuti_list').default },
  { name: 'Lembur_list', getComponent: () => require('./statusLists/Lembur_list').default },
  { name: 'Cuti_details', getComponent: () => require('./detail/Cutidetails').default },
  { name: 'Lembur_details', getComponent: () => require('./detail/LemburDetails').default },
  { name: 'Cuti_riwayat', getComponent: () => require('./history/Cuti_riwayat').default },
  { name: 'Lembur_riwayat', getComponent: () => require('./history/Lembur_riwayat').default },
]);

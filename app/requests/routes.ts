// Leave, permit and overtime: summary pages, forms, status lists, details and
// history; reimbursement: the list, the kind chooser, the four forms and the detail.
import { defineRoutes } from '../core/navigation/defineRoutes';
import type { MenuRouteParams } from '../core/navigation/menuParams';

/**
 * What the summary and supervision pages, the list and the chooser pass on;
 * the screens fall back on the stored user name.
 */
type PassedUsername = { username?: string } | undefined;

export type RequestsParamList = {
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
  /** Reads no parameters; a menu item passes its usual ones, a form {username}. */
  Reimburse: MenuRouteParams | undefined;
  AddReimburse: PassedUsername;
  Bbm: PassedUsername;
  Travel: PassedUsername;
  Hotel: PassedUsername;
  Makan: PassedUsername;
  Reimburse_details: { username?: string; id_reimburse?: string | number } | undefined;
};

export const routes = defineRoutes<RequestsParamList>([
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
  { name: 'Reimburse', getComponent: () => require('./reimburseList/Reimburse').default },
  { name: 'AddReimburse', getComponent: () => require('./reimburseList/AddReimburse').default },
  { name: 'Bbm', getComponent: () => require('./reimburseForms/Bbm').default },
  { name: 'Travel', getComponent: () => require('./reimburseForms/Travel').default },
  { name: 'Hotel', getComponent: () => require('./reimburseForms/Hotel').default },
  { name: 'Makan', getComponent: () => require('./reimburseForms/Makan').default },
  {
    name: 'Reimburse_details',
    getComponent: () => require('./reimburseDetail/ReimburseDetails').default,
  },
]);

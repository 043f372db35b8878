import type React from 'react';
import type { AccountParamList } from '../../account/routes';
import type { HomeParamList } from '../../home/routes';
import type { InformationParamList } from '../../information/routes';
import type { MenuRouteParams } from './menuParams';

/**
 * Routes whose screens belong to subsystems not built yet. Each is reachable
 * only through a server menu item, so each takes the menu parameters; a
 * subsystem that builds its screens moves its names into its own param list.
 */
type PendingRouteName =
  // Employee requests
  | 'Cuti'
  | 'Cuti_riwayat'
  | 'Cuti_details'
  | 'Cuti_add'
  | 'Cuti_list'
  | 'Dashboard'
  | 'Lembur'
  | 'Lembur_details'
  | 'Lembur_riwayat'
  | 'Lembur_add'
  | 'Lembur_list'
  | 'Reimburse'
  | 'Reimburse_details'
  | 'AddReimburse'
  | 'Bbm'
  | 'Travel'
  | 'Hotel'
  | 'Makan'
  // Approvals
  | 'ApprovalDashboard'
  | 'OvertimeApprovalList'
  | 'PermitApprovalList'
  | 'LeaveApprovalList'
  | 'ReimburseApprovalList'
  | 'ApprovalDetail'
  // Field sales
  | 'Kunjungan'
  | 'Manual'
  | 'HistoryK'
  | 'Action'
  | 'ActionDetail'
  | 'OutletsManual'
  | 'Navigasi'
  | 'Tagihan'
  | 'Pdf'
  | 'Return'
  | 'List'
  | 'Update'
  | 'Kalkulator'
  | 'Supervisi'
  | 'Addsupervisi'
  | 'Sketch'
  | 'Supervisi_riwayat'
  | 'Supervisi_details'
  | 'Supervisiweb'
  // Information and promotions (beyond the inbox)
  | 'Notif'
  | 'PromoScreen'
  | 'PromoDetail'
  // Civil-service records
  | 'Webview'
  | 'Skp'
  | 'LaporanAbsensi'
  | 'Kompetensi'
  | 'AddIzin'
  | 'DashboardSanggah'
  | 'AddSanggah'
  | 'DashboardMutasi'
  | 'AddMutasi'
  | 'Dash'
  | 'WebVezad'
  // Demo wallet screens
  | 'signup'
  | 'verification'
  | 'knowyourcrypto'
  | 'history'
  | 'helpdesk'
  | 'messages'
  | 'paymentMethod'
  | 'rewards'
  | 'notifications'
  | 'profitloss'
  | 'search'
  // Component gallery
  | 'Components'
  | 'Accordion'
  | 'ActionSheet'
  | 'ActionModals'
  | 'Buttons'
  | 'Charts'
  | 'Chips'
  | 'CollapseElements'
  | 'DividerElements'
  | 'FileUploads'
  | 'Headers'
  | 'Footers'
  | 'TabStyle1'
  | 'TabStyle2'
  | 'TabStyle3'
  | 'TabStyle4'
  | 'Inputs'
  | 'lists'
  | 'Paginations'
  | 'Pricings'
  | 'Snackbars'
  | 'Socials'
  | 'Swipeable'
  | 'Tabs'
  | 'Tables'
  | 'Toggles';

type PendingParamList = { [K in PendingRouteName]: MenuRouteParams | undefined };

export type RootStackParamList = AccountParamList &
  HomeParamList &
  InformationParamList &
  PendingParamList;

export type RouteName = keyof RootStackParamList;

/** One row of the route table: a name and a lazy loader of its screen. */
export interface RouteEntry {
  name: RouteName;
  getComponent: () => React.ComponentType<never>;
}

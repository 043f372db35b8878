/*
 * Holds the route table against a list of names written out by hand, so neither side can gain,
 * lose or rename a route alone. One test compares the list with ROUTE_NAMES and looks for
 * duplicates and strangers in the table, the next looks up each listed name, and the last runs
 * each entry's loader.
 */
import { ROUTE_NAMES } from './routeNames';
import { isRegisteredRoute, routeTable } from './routeTable';

// The server's menus name these routes, so the list is kept here on its own:
// a name changed in the code must fail here, not on a phone.
const EVERY_ROUTE = [
  'Intro',
  'signin',
  'emailverify',
  'changepassword',
  'UbahPassword',
  'Verifikasi',
  'Verif',
  'drawernavigation',
  'Cuti',
  'Cuti_riwayat',
  'Cuti_details',
  'Cuti_add',
  'Cuti_list',
  'Dashboard',
  'Lembur',
  'Lembur_details',
  'Lembur_riwayat',
  'Lembur_add',
  'Lembur_list',
  'Reimburse',
  'Reimburse_details',
  'AddReimburse',
  'Bbm',
  'Travel',
  'Hotel',
  'Makan',
  'ApprovalDashboard',
  'OvertimeApprovalList',
  'PermitApprovalList',
  'LeaveApprovalList',
  'ReimburseApprovalList',
  'ApprovalDetail',
  'Kunjungan',
  'Manual',
  'HistoryK',
  'Action',
  'ActionDetail',
  'OutletsManual',
  'Navigasi',
  'Tagihan',
  'Pdf',
  'Return',
  'List',
  'Update',
  'Kalkulator',
  'Supervisi',
  'Addsupervisi',
  'Sketch',
  'Supervisi_riwayat',
  'Supervisi_details',
  'Supervisiweb',
  'informasi',
  'Notif',
  'PromoScreen',
  'PromoDetail',
  'NotificationDetailScreen',
  'Webview',
  'Skp',
  'LaporanAbsensi',
  'Kompetensi',
  'AddIzin',
  'DashboardSanggah',
  'AddSanggah',
  'DashboardMutasi',
  'AddMutasi',
  'Dash',
  'WebVezad',
  'signup',
  'verification',
  'knowyourcrypto',
  'history',
  'helpdesk',
  'messages',
  'paymentMethod',
  'rewards',
  'notifications',
  'profitloss',
  'search',
  'Components',
  'Accordion',
  'ActionSheet',
  'ActionModals',
  'Buttons',
  'Charts',
  'Chips',
  'CollapseElements',
  'DividerElements',
  'FileUploads',
  'Headers',
  'Footers',
  'TabStyle1',
  'TabStyle2',
  'TabStyle3',
  'TabStyle4',
  'Inputs',
  'lists',
  'Paginations',
  'Pricings',
  'Snackbars',
  'Socials',
  'Swipeable',
  'Tabs',
  'Tables',
  'Toggles',
];

describe('route table', () => {
  it('names exactly the routes the servers know, each once', () => {
    expect(EVERY_ROUTE).toHaveLength(104);
    // Both sides are sorted as copies, because sort works in place and the order of the names
    // carries no meaning here.
    expect([...ROUTE_NAMES].sort()).toEqual([...EVERY_ROUTE].sort());
    const names = routeTable.map(route => route.name);
    // A Set drops repeats, so two subsystems claiming one name would make its size smaller than
    // the number of entries.
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter(name => !EVERY_ROUTE.includes(name))).toEqual([]);
  });

  it('holds a screen for every route', () => {
    expect(EVERY_ROUTE.filter(name => !isRegisteredRoute(name))).toEqual([]);
    // The lookup is case-sensitive: 'Intro' is registered, 'intro' is not.
    expect(isRegisteredRoute('intro')).toBe(false);
  });

  it.each(routeTable.map(route => [route.name, route] as const))(
    '"%s" loads a screen component',
    (_name, route) => {
      // getComponent performs the deferred load, so a screen module that fails to evaluate fails
      // here under its route's name.
      expect(typeof route.getComponent()).toBe('function');
    },
  );
});

// The local stand-in's kind of replies (e2e/standin/routes), small: one record
// of each shape, answered at once. Paths it does not know answer 404, as the
// stand-in does. The server pages are not here: the web view loads them, and
// its hand mock loads nothing. The home menu is given per test.
import civil from '../../app/civil/testing/fixtures.json';
import type { FakeServer, Reply } from '../fakeServer';

/**
 * Used only to build file links inside the records. Request matching drops the host, so this value
 * does not decide which row answers.
 */
const ORIGIN = 'http://127.0.0.1:4010';

/**
 * The rows a test hands to installStandinReplies, which passes them on unchanged as the menu
 * reply's `data`. Note the wire types: `is_active` is a number, while `order` is a string.
 */
export interface RawMenuItem {
  id: number;
  label: string;
  icon: string;
  color: string;
  screen: string;
  key: string;
  category: string;
  is_active: number;
  badge: number;
  order: string;
}

const PROFILE = {
  nama: 'Rina Demo',
  namaRole: 'Staff Operasional',
  penempatan_keterangan: 'KANTOR PUSAT',
  jadwal: { name: 'Shift Pagi', at_start: '08:00:00', at_end: '17:00:00' },
  is_loc_free: 'no',
  jabatan_struktur_detail: 'Pelaksana',
  golongan: 'III/a',
};
/**
 * Holds no `nik`, because the profileDataV2 row puts the requested one in front of these fields
 * and so echoes whatever number was asked for.
 */
const EMPLOYEE = { nama: 'Rina Demo', penempatan: 'KANTOR PUSAT', email: 'rina@example.test' };
/**
 * Coordinates, radius and shift id are strings here, so code reading them has to convert before it
 * calculates.
 */
const TODAY = {
  default_shift: '1',
  is_shift: 'y',
  is_loc_free: 'no',
  shift_list: [{ id: '1', name: 'Reguler', at_end: '24:00:00' }],
  at_location: [
    { name: 'Kantor Pusat', latitude: '-6.1754', longitude: '106.8272', radius: '100' },
  ],
  validate_masuk: [{ res: 'kosong', time: '-' }],
  keluar_validate: [{ res: 'kosong', time: '-' }],
};

/**
 * The id must stay equal to the '501' that the detailCuti row compares with; otherwise opening
 * this entry gets the empty list meant for unknown ids.
 */
const LEAVE_ROW = {
  id: 501,
  jenis: 'Cuti Tahunan',
  status: 'Menunggu',
  tgl_mulai: '2026-11-02',
  tgl_selesai: '2026-11-04',
};
/**
 * Here `tgl_mulai` and `tgl_selesai` carry clock times and the day stands in `date`, unlike the
 * leave row, where the same two keys carry dates. The id pairs with the '601' of the detailLembur
 * row.
 */
const OVERTIME_ROW = {
  id: 601,
  jenis: 'Tanggal merah',
  status: 'Disetujui',
  tgl_mulai: '08:00',
  tgl_selesai: '15:00',
  date: '2026-12-25',
  keterangan_lembur: 'Jaga toko',
  created_at: '2026-12-20 09:00:00',
};
/**
 * The same leave request as LEAVE_ROW, id 501 and the same dates, under the history endpoint's own
 * key names.
 */
const HISTORY_ROW = {
  id: 501,
  jenis_cuti: 'Cuti Tahunan',
  created_at: '2026-10-30 08:00:00',
  start_cuti: '2026-11-02',
  end_cuti: '2026-11-04',
  keterangan_cuti: 'Acara keluarga',
};
/**
 * Shared by the leave and the overtime detail rows, so an edit here changes what both detail
 * requests return.
 */
const REQUEST_DETAIL = {
  jenis: 'Cuti Tahunan',
  status: 'Menunggu',
  tgl_mulai: '2026-11-02',
  tgl_selesai: '2026-11-04',
  create: '2026-10-30 08:00:00',
  keterangan: 'Acara keluarga',
  atasan_nama: 'Bambang Atasan',
  status_atasan: 'Menunggu',
  hrd_nama: 'Hana HRD',
  status_hrd: 'Menunggu',
  foto: `${ORIGIN}/main/uploads/cuti_seed.jpg`,
};
const CLAIM_ROW = {
  id: 9001,
  jenis: 'BBM',
  status: 'Menunggu',
  keterangan: 'Kunjungan outlet',
  tgl_mulai: '2026-03-02',
  tgl_selesai: '2026-03-02',
};
/**
 * Spreads the list row first, so list and detail agree on id 9001, status and dates; the keys
 * below only add to it.
 */
const CLAIM = {
  ...CLAIM_ROW,
  tanggal: '2026-03-02',
  odometer: '45210',
  jumlah_liter: '12.5',
  jenis_bbm: 'Pertamax',
  jumlah_total: '150000',
  foto: `${ORIGIN}/main/uploads/reimburse/odometer.png`,
  foto_struk: '-',
  lat: '-6.2383',
  long: '106.9756',
};
/**
 * Builds the three-list reply with all keys present, even when a list is empty. lists([LEAVE_ROW])
 * gives one pending entry and two empty lists; lists([], [OVERTIME_ROW]) puts the entry under
 * approved instead.
 */
const lists = (pending: unknown[], approved: unknown[] = []) => ({
  DataPending: pending,
  DataApprove: approved,
  DataReject: [],
});

const COUNTS = { pending: 1, approved: 0, rejected: 0 };
const APPROVAL_SUMMARY = { overtime: COUNTS, permit: COUNTS, leave: COUNTS };
/**
 * Each triple becomes a full menu entry, with `type` repeating `id`. `badgeCount` is a boolean,
 * not a number: true for the three kinds that APPROVAL_SUMMARY counts and false for 'reimburse',
 * which has no count there.
 */
const APPROVAL_MENUS = [
  ['overtime', 'Persetujuan Lembur', 'OvertimeApprovalList'],
  ['permit', 'Persetujuan Izin', 'PermitApprovalList'],
  ['leave', 'Persetujuan Cuti', 'LeaveApprovalList'],
  ['reimburse', 'Persetujuan Reimburse', 'ReimburseApprovalList'],
].map(([id, title, screen]) => ({
  id,
  title,
  icon: 'file-document-outline',
  accentColor: '#2196F3',
  screen,
  type: id,
  badgeCount: id !== 'reimburse',
}));
/**
 * One item serves the overtime, permit and leave lists alike, so it carries fields of several
 * kinds, such as `startTime` next to `leaveType`.
 */
const APPROVAL_ITEM = {
  id: 1001,
  employeeName: 'Andi Wijaya',
  employeeId: 'EMP-1001',
  status: 'pending',
  date: '2026-12-01',
  startTime: '17:00',
  endTime: '19:00',
  duration: '2 jam',
  leaveType: 'Cuti Tahunan',
  reason: 'Stok opname',
  submittedAt: '2026-11-28 09:00:00',
};
const APPROVAL_LIST = { success: true, data: [APPROVAL_ITEM], total: 1, hasMore: false };
/**
 * The detail of APPROVAL_ITEM in snake_case, with seconds in its times ('17:00:00' against
 * '17:00'). Keep id 1001 the same in both and in the detail row, or the list entry opens onto a
 * 404.
 */
const APPROVAL_DETAIL = {
  id: 1001,
  employee_name: 'Andi Wijaya',
  employee_id: 'EMP-1001',
  status_code: 'pending',
  request_date: '2026-12-01',
  start_time: '17:00:00',
  end_time: '19:00:00',
  duration: '2 jam',
  reason: 'Stok opname',
  details: { project_name: 'Gudang', estimated_cost: 150000 },
  attachments: [{ file_name: 'Foto', file_url: `${ORIGIN}/main/uploads/approval-1001.png` }],
  history: [{ action: 'submitted', level: 0, action_at: '2026-11-28 09:00:00' }],
};
const APPROVAL_FOUND = { success: true, data: APPROVAL_DETAIL };

/**
 * Replies keep no state: the PUT row returns this same unread record, and a later inbox request
 * still shows `isRead: false`.
 */
const NOTIFICATION = {
  id: 101,
  title: 'Pengajuan cuti disetujui',
  message: 'Cuti tahunan Anda telah disetujui atasan.',
  isRead: false,
  category: 'approval',
  priority: 'high',
  sender: { name: 'Sistem HRD', avatar: 'approval' },
  timestamp: '2026-12-01T08:00:00.000Z',
};
const INBOX = { success: true, notifications: [NOTIFICATION], total: 1, page: 1, totalPages: 1 };
const INBOX_TABS = [
  { id: 'all', label: 'Semua', icon: 'all', enabled: true },
  { id: 'approval', label: 'Approval', icon: 'approval', enabled: true, color: '#10B981' },
];
/**
 * Agrees with the single unread approval notification: total 1 = unread 1 + read 0. Adding a
 * record to INBOX means changing these numbers, the inbox total and the counts row too.
 */
const STATISTICS = { total: 1, unread: 1, read: 0, byCategory: { approval: 1 } };
const SLIDE = {
  id: 1,
  image: `${ORIGIN}/photos/promo-1.png`,
  title: 'Diskon Kantin',
  subtitle: 'Setiap Jumat',
};
/**
 * The prices bear out the title: 25000 less 30% is 17500.
 */
const PROMOTION = {
  id: 1,
  title: 'Diskon Kantin 30%',
  description: 'Potongan harga makan siang.',
  category: 'Makanan',
  thumbnail: `${ORIGIN}/photos/promo-catalogue/1.svg`,
  merchant: 'Koperasi Karyawan',
  originalPrice: 25000,
  discountedPrice: 17500,
  rating: 4.7,
  stock: 150,
  terms: ['Tunjukkan kartu karyawan'],
  location: 'Kantin Kantor Pusat',
  validUntil: '2026-12-31',
  pdfUrl: `${ORIGIN}/files/promo/1.pdf`,
};

const OUTLET = {
  id: 41,
  kode: 'C-001',
  name: 'Toko Maju Jaya',
  status: 'Belum Terkunjungi',
  tgl: '',
  hp: '081234500001',
  remark: '',
  address: 'Jl. Merdeka No. 1',
  lat: '-6.200300',
  lot: '106.817200',
};
/**
 * The overrides come after the spread, so they win; phone, address and coordinates stay those of
 * OUTLET.
 */
const MANUAL_VISIT = { ...OUTLET, id: 901, kode: 'M-901', name: 'Toko Sinar', status: 'Selesai' };
/**
 * The parts add up to the one outlet in the target list: 0 visited + 1 not visited = 1.
 */
const VISIT_PROGRESS = { total_dikunjungi: 1, sudah_dikunjungi: 0, belum_dikunjungi: 1 };
/**
 * Name, address, phone and latitude are taken from OUTLET under this endpoint's key names, so an
 * edit to the outlet carries over to its detail.
 */
const OUTLET_DETAIL = {
  res: { nama: OUTLET.name, alamat: OUTLET.address, telp: OUTLET.hp, lat: OUTLET.lat, lot: '' },
  validate: [{ res: 'empty', ket: 'Check-in', checkin: '-', checkout: '-', onsite: '-' }],
  pending: { nilai: 0, pelanggan_name: '' },
};
const OFF_ROUTE_VISIT = {
  id: 901,
  nama_pelanggan: 'Toko Sinar',
  login: '2026-01-05 10:15',
  logout: '2026-01-05 10:50',
  alamat: 'Jl. Cikini Raya 5',
  keterangan: 'Order 10 karton',
};
const SUPERVISION = {
  id: 501,
  nama_proyek: 'Gudang Sentral',
  nama_pemilik_pengawas: 'Budi Santoso',
  alamat_proyek: 'Jl. Industri Raya 12',
  jenis_pekerjaan: 'Lapangan',
  created_at: '2026-12-01 09:15:00',
};
/**
 * Amounts come in mixed forms: a decimal string, a number and a plain string. They still balance:
 * 1500000 + 1000000 = 2500000.
 */
const PROSPECT = {
  id: 701,
  no_ref: 'PRO-2026-0701',
  tgl: '2026-12-02',
  handphone: '081234567890',
  total_prospek: '2500000.00',
  total_harga: 1500000,
  saldo_prospek: '1000000',
};

/**
 * A plain number is a body, not a status: the rows that answer 400 send status 200 with the JSON
 * value 400. To set a real status, use a function that returns a Reply, as the verify-otp row
 * does.
 */
type Answer = ((parts: string[]) => Reply) | object | string | number | boolean | null;

interface Row {
  method: string;
  pattern: RegExp;
  answer: Answer;
}

const json = (value: unknown, status = 200): Reply => ({ json: value, status });
/**
 * A known path with an unknown id: this 404 has a JSON body, whereas a path without a row gets
 * plain text.
 */
const APPROVAL_MISSING = json({ success: false, message: 'Pengajuan tidak ditemukan' }, 404);

/**
 * One path of the stand-in, under the origin: `*` is one segment, `**` the
 * rest. A plain value is the 200 JSON reply; a function gets the segments.
 */
function at(method: string, path: string, answer: Answer): Row {
  // Both wildcards capture, so the segments reach an answer function in path order. `*` stops at a
  // slash but may be empty; `**` crosses slashes and needs at least one character. Only dots are
  // escaped, so other regex characters in a row's path would act as regex. 'main/upload.php'
  // becomes 'main/upload\.php'.
  const source = path
    .split('/')
    .map(part => (part === '**' ? '(.+)' : part === '*' ? '([^/]*)' : part.replace(/\./g, '\\.')))
    .join('/');
  // Anchored at both ends, so 'main/service/promo' does not also take 'main/service/promo/banner',
  // and a trailing slash written in a row is required in the request.
  return { method, pattern: new RegExp(`^/${source}$`), answer };
}

/**
 * Makes an answer function that compares the first captured segment as text, hence ids given as
 * strings. one('501', x) replies x for 501 and, unless `missing` is given, an empty list with
 * status 200 for 502.
 */
const one =
  (id: string, found: unknown, missing: Reply = json([])) =>
  ([asked]: string[]) =>
    asked === id ? json(found) : missing;

/**
 * Searched from top to bottom, and the first row whose method and pattern both fit wins. A wide
 * pattern placed above a narrower one of the same method would hide it.
 */
const ROWS: Row[] = [
  // Core, home and attendance.
  at('POST', 'main/service/attach/cekVersion', { status: 200, name_version: '3.1.2' }),
  at('GET', 'main/service/product/profileNewV3/*', PROFILE),
  at('GET', 'main/service/attach/profileDataV2/*', ([nik]) => json({ nik, ...EMPLOYEE })),
  at('GET', 'main/service/attach/profilePicture/*', '-'),
  at('POST', 'main/upload_profile.php', 'uploads/profile_1.jpg'),
  at('POST', 'main/service/attach/updateProfile/*', { status: 'success', message: 'Tersimpan' }),
  at('GET', 'main/service/attach/getActualAbsen/*', TODAY),
  at('POST', 'web/upload.php', 'selfie_1.jpg'),
  at('POST', 'main/service/SAbsen/insertAttendance', { status: '200', message: 'Tersimpan' }),
  // Push registration.
  at('POST', 'notif/api/tokens/register', { success: true, message: 'Token registered' }),
  at('POST', 'notif/api/topics/*', { success: true, message: 'Subscribed' }),
  at('GET', 'notif/api/topics', {
    success: true,
    topics: [{ id: 1, name: 'general', is_active: 1 }],
  }),
  // Account.
  at('POST', 'main/service/auth/authUsersNewDevice', {
    status: false,
    message: 'Salah',
    result: null,
  }),
  at('POST', 'sibling/api/service/gateway/**', 400),
  at('POST', 'sibling/api/service/attach/updatePassword/', 400),
  at('POST', 'notif/wa-gateway/send-otp', { success: true, message: 'OTP terkirim' }),
  at('POST', 'notif/wa-gateway/verify-otp', () =>
    json({ success: false, message: 'Kode salah' }, 400),
  ),
  // Employee requests.
  at('GET', 'main/*/listCuti', [{ slug: 'cuti-tahunan', nama: 'Cuti Tahunan' }]),
  at('POST', 'main/upload_cuti.php', 'uploads/cuti_1.jpg'),
  at('POST', 'main/*/apiSaveNew/*', { status: 200, message: 'Pengajuan berhasil dikirim' }),
  at('GET', 'main/cuti/listCutiDetail/*', lists([LEAVE_ROW])),
  at('GET', 'main/lembur/listCutiDetail/*', lists([], [OVERTIME_ROW])),
  at('GET', 'main/cuti/detailCuti/*', one('501', [REQUEST_DETAIL])),
  at('GET', 'main/lembur/detailLembur/*', one('601', [REQUEST_DETAIL])),
  at('GET', '*/cuti/apiRiwayat/*', [HISTORY_ROW]),
  at('GET', 'main/reimburse/listReimburseDetail/*', lists([CLAIM_ROW])),
  at('POST', 'main/upload_rn_new.php', 'rn_1.jpg'),
  at('POST', 'main/reimburse/apiSave/*/*', { status: 200, message: 'Data reimburse tersimpan' }),
  at('GET', 'main/reimburse/apiDetails/*', one('9001', [CLAIM])),
  // Approvals.
  at('GET', 'main/service/approval/summary', {
    success: true,
    data: APPROVAL_SUMMARY,
    user_level: 'manager',
  }),
  at('GET', 'main/service/approval/menus', { success: true, data: APPROVAL_MENUS }),
  at('GET', 'main/service/approval/overtime', APPROVAL_LIST),
  at('GET', 'main/service/approval/permit', APPROVAL_LIST),
  at('GET', 'main/service/approval/leave', APPROVAL_LIST),
  at('GET', 'main/service/approval/detail/*', one('1001', APPROVAL_FOUND, APPROVAL_MISSING)),
  at('POST', 'main/service/approval/*', { success: true, message: 'Pengajuan disetujui' }),
  // Information and promotions.
  at('GET', 'main/service/notif', INBOX),
  at('GET', 'main/service/notif/tabs', { success: true, tabs: INBOX_TABS }),
  at('GET', 'main/service/notif/counts', { success: true, counts: { all: 1, approval: 1 } }),
  at('GET', 'main/service/notif/statistics', { success: true, statistics: STATISTICS }),
  at(
    'GET',
    'main/service/notif/detail/*',
    one('101', { success: true, notification: NOTIFICATION }, json({ success: false }, 404)),
  ),
  at('PUT', 'main/service/notif/**', { success: true, notification: NOTIFICATION, count: 1 }),
  at('DELETE', 'main/service/notif/clearall', { success: true, count: 1 }),
  at('GET', 'main/service/promo/banner', [SLIDE]),
  at('GET', 'main/service/promo/categories', { success: true, data: ['Makanan'] }),
  at('GET', 'main/service/promo', { success: true, data: [PROMOTION] }),
  // Field sales.
  at('GET', 'main/service/attach/validateKunjungan/*', { validate: 1, ...VISIT_PROGRESS }),
  at('GET', 'main/service/attach/kunjunganTarget/*', { validate: 1, data: [OUTLET] }),
  at('GET', 'main/service/attach/kunjunganManual/*', { validate: 1, data: [MANUAL_VISIT] }),
  at('GET', 'main/service/attach/getPelangganDetail/*/*', OUTLET_DETAIL),
  at('POST', 'main/upload.php', 'outlet_1.jpg'),
  at('POST', 'main/service/SAbsen/validate', { status: '200', message: 'Check-in tersimpan' }),
  at('GET', 'main/service/attach/getoutletsmanual/*', [OFF_ROUTE_VISIT]),
  at('GET', '*/supervisi/apiRiwayat/*', [SUPERVISION]),
  at('GET', 'main/service/attach/getProspek/*', [PROSPECT]),
  at('GET', 'main/service/attach/delProspek/*', { status: true, message: 'Data dihapus' }),
  // Civil-service records.
  at('GET', 'sibling/api/service/attach/jenis/izin', civil.permitTypes),
  at('GET', 'sibling/api/service/attach/jenis/sanggah/*', civil.objectionOptions),
  at('GET', 'sibling/api/service/attach/jenis/mutasi/*', civil.transferOptions),
  at('POST', 'sibling/upload.php', 'lampiran_1.jpg'),
  at('POST', 'sibling/api/service/attach/*', { header: 'Berhasil !', isi: 'Terkirim' }),
  at('POST', 'main/service/attach/lokasiMutasi/', { optionLokasi: civil.unitLocations['DINAS-B'] }),
  at('GET', 'main/service/attach/pengajuan/*/sanggah', { status: true, data: civil.objections }),
  at('GET', 'main/service/attach/pengajuan/*/mutasi', civil.transfers),
];

/**
 * Sees only the method and URL, so a POST gets the same reply whatever its body holds.
 */
function answerOf(method: string, url: string): Reply {
  const path = url.replace(/^https?:\/\/[^/]+/, '').split('?')[0];
  for (const row of ROWS) {
    const match = row.method === method ? path.match(row.pattern) : null;
    if (match) {
      // match[0] is the whole path, so slice(1) leaves just the wildcard segments. For
      // '/main/cuti/detailCuti/501' the function gets ['501'].
      return typeof row.answer === 'function' ? row.answer(match.slice(1)) : json(row.answer);
    }
  }
  // Reached when no row fits, including a known path asked with another method. A new endpoint in
  // the app needs its own row above, or its screen is tested against this failure.
  return { status: 404, text: 'not found' };
}

/**
 * Answers every request the way the stand-in would; `menu` is what the home
 * screen's menu request gets.
 */
export function installStandinReplies(server: FakeServer, menu: RawMenuItem[]): void {
  // The menu request has no entry in ROWS, so answerOf would give it a 404; it needs this reply of
  // its own, built from the caller's items.
  server.post(/\/main\/service\/menu\/getUserMenus$/, { json: { status: 'success', data: menu } });
  // The predicate accepts any URL, and answerOf returns a Reply on every path through it, so
  // requests handed to this handler do not go unanswered.
  server.on(
    '*',
    () => true,
    request => answerOf(request.method, request.url),
  );
}

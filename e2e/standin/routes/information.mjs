// Main API: the information inbox (kept in memory per employee NIK, so marks
// stick for the run) and the promotion banner with its pictures.
import { solidPng } from '../kit.mjs';

const HOUR = 3600 * 1000;
/**
 * These names give counts its zero entries; the ids in TABS, apart from 'all', match them.
 */
const CATEGORIES = ['informasi', 'approval', 'promo'];

/**
 * Each call builds new objects, so marking a message read in one inbox leaves the others alone.
 * The six messages mix read and unread, all three categories and all three priorities.
 */
function seedInbox() {
  const now = Date.now();
  // Times are set back from the moment of seeding, so ages start out the same on any day: at(3 *
  // HOUR) lies 10,800,000 ms before now.
  const at = ms => new Date(now - ms).toISOString();
  return [
    {
      id: 101,
      title: 'Pengajuan cuti disetujui',
      message: 'Cuti tahunan Anda tanggal 12-14 telah disetujui atasan.',
      isRead: false,
      category: 'approval',
      priority: 'high',
      sender: { name: 'Sistem HRD', avatar: 'approval' },
      metadata: { leave_days: 3, approval_status: 'approved', status: 'approved' },
      timestamp: at(5 * 60 * 1000),
      notes: { detail: 'Serahkan pekerjaan sebelum cuti.', tips: 'Cek sisa cuti di menu Cuti.' },
    },
    {
      id: 102,
      title: 'Reimburse BBM menunggu persetujuan',
      message: 'Pengajuan reimburse BBM sedang ditinjau bagian keuangan.',
      isRead: false,
      category: 'approval',
      priority: 'medium',
      sender: { name: 'Keuangan', avatar: 'money' },
      metadata: { amount: 'Rp 250.000', status: 'under_review', cost_center: 'CC-01' },
      timestamp: at(3 * HOUR),
    },
    {
      id: 103,
      title: 'Jadwal pelatihan K3',
      message: 'Pelatihan K3 wajib diadakan Senin pukul 09.00 di ruang rapat utama.',
      isRead: true,
      category: 'informasi',
      priority: 'low',
      sender: { name: 'Divisi Umum', avatar: 'training' },
      metadata: { location: 'Ruang Rapat Utama', duration: '2 jam' },
      timestamp: at(30 * HOUR),
      detailUrl: 'https://example.invalid/pelatihan k3',
    },
    {
      id: 104,
      title: 'Pembaruan aplikasi',
      message: 'Versi baru Tamvo Go tersedia dengan perbaikan absensi.',
      isRead: false,
      category: 'informasi',
      priority: 'medium',
      sender: { name: 'Tim IT', avatar: 'system' },
      timestamp: at(3 * 24 * HOUR),
    },
    {
      id: 105,
      title: 'Promo kantin akhir bulan',
      message: 'Diskon 30% untuk makan siang di kantin kantor.',
      isRead: false,
      category: 'promo',
      priority: 'low',
      sender: { name: 'Koperasi', avatar: 'promo' },
      metadata: { promoCode: 'KANTIN30' },
      timestamp: at(10 * 24 * HOUR),
    },
    {
      id: 106,
      title: 'Lembur disetujui',
      message: 'Lembur hari Sabtu telah disetujui.',
      isRead: true,
      category: 'approval',
      priority: 'low',
      sender: { name: 'Atasan', avatar: 'user' },
      metadata: { overtime_hours: 4 },
      timestamp: at(40 * 24 * HOUR),
    },
  ];
}

const TABS = [
  { id: 'all', label: 'Semua', icon: 'all', enabled: true },
  { id: 'informasi', label: 'Informasi', icon: 'informasi', enabled: true, color: '#2563EB' },
  { id: 'approval', label: 'Approval', icon: 'approval', enabled: true, color: '#10B981' },
  { id: 'promo', label: 'Promo', icon: 'promo', enabled: true, color: '#F59E0B' },
];

/**
 * Kept at module level, so the inboxes outlive single requests and last as long as the process.
 */
const inboxes = new Map();
/**
 * Seeds on first use and returns the stored array itself, not a copy, which is how later marks
 * stick. The key is made text, so 7 and '7' share an inbox, and requests without a nik share the
 * one under ''.
 */
function inboxOf(nik) {
  const key = String(nik ?? '');
  if (!inboxes.has(key)) inboxes.set(key, seedInbox());
  return inboxes.get(key);
}

/**
 * Counts unread messages only. A fresh inbox gives all 4, informasi 1, approval 2, promo 1; a
 * category with nothing unread stays at 0 rather than going missing.
 */
function counts(list) {
  const out = { all: 0 };
  for (const c of CATEGORIES) out[c] = 0;
  for (const n of list) {
    if (n.isRead) continue;
    out.all += 1;
    // The fallback covers a category outside CATEGORIES, where adding 1 to undefined would give
    // NaN.
    out[n.category] = (out[n.category] ?? 0) + 1;
  }
  return out;
}

/**
 * Unlike counts, the groups here include read messages and leave out empty categories. A fresh
 * inbox gives total 6, unread 4, read 2, with approval 3, informasi 2, promo 1 and high 1, medium
 * 2, low 3.
 */
function statistics(list) {
  const unread = list.filter(n => !n.isRead).length;
  const byCategory = {};
  const byPriority = {};
  for (const n of list) {
    byCategory[n.category] = (byCategory[n.category] ?? 0) + 1;
    byPriority[n.priority] = (byPriority[n.priority] ?? 0) + 1;
  }
  return { total: list.length, unread, read: list.length - unread, byCategory, byPriority };
}

// A small solid-colour PNG, built once per colour.
const PROMO_COLOURS = [
  [192, 42, 53],
  [37, 99, 235],
  [245, 158, 11],
];
/**
 * Built at load and reused by each picture request; the position matters, because promo-1.png is
 * served from index 0.
 */
const promoPictures = PROMO_COLOURS.map(colour => solidPng(colour, 96, 48));

export default function register(app) {
  const base = '/main/service/notif';

  app.get(base, (req, res) => {
    let list = inboxOf(req.query.nik);
    // The filter makes a new array, so the stored inbox keeps its messages. Without a category the
    // whole list is returned.
    if (req.query.category) list = list.filter(n => n.category === req.query.category);
    // The whole list goes out as one page, so total is the length after filtering.
    res.json({ success: true, notifications: list, total: list.length, page: 1, totalPages: 1 });
  });
  app.get(`${base}/tabs`, (req, res) => res.json({ success: true, tabs: TABS }));
  app.get(`${base}/counts`, (req, res) =>
    res.json({ success: true, counts: counts(inboxOf(req.query.nik)) }),
  );
  app.get(`${base}/statistics`, (req, res) =>
    res.json({ success: true, statistics: statistics(inboxOf(req.query.nik)) }),
  );
  app.get(/^\/main\/service\/notif\/detail\/([^/]+)$/, (req, res) => {
    // The path gives the id as text while the messages hold numbers, hence the String call before
    // the strict comparison.
    const found = inboxOf(req.query.nik).find(n => String(n.id) === req.params[0]);
    if (!found) return res.json({ success: false, message: 'Notification not found' }, 404);
    res.json({ success: true, notification: found });
  });
  app.put(/^\/main\/service\/notif\/read\/([^/]+)$/, (req, res) => {
    const found = inboxOf(req.query.nik).find(n => String(n.id) === req.params[0]);
    if (!found) return res.json({ success: false, message: 'Notification not found' }, 404);
    // This changes the stored message, so later lists, counts and statistics see it as read.
    found.isRead = true;
    res.json({ success: true, notification: found });
  });
  app.put(`${base}/read-all`, (req, res) => {
    // A missing or null category means the whole inbox; any other value limits the marking to
    // messages of that category.
    const category = req.json?.category ?? null;
    let count = 0;
    for (const n of inboxOf(req.query.nik)) {
      if (!n.isRead && (category === null || n.category === category)) {
        n.isRead = true;
        // Only messages that change are counted, so repeating the same call reports 0.
        count += 1;
      }
    }
    res.json({ success: true, message: 'All notifications marked as read', count });
  });
  app.on('DELETE', `${base}/clearall`, (req, res) => {
    // The nik comes from the JSON body here, while the other inbox routes read it from the query.
    const key = String(req.json?.nik ?? '');
    // Looking up the inbox seeds an unseen one, so clearing it as the very first call reports 6.
    const count = inboxOf(key).length;
    // An empty array is stored instead of deleting the key; inboxOf would seed the six messages
    // again for a missing key.
    inboxes.set(key, []);
    res.json({ success: true, message: 'All notifications cleared', count });
  });

  app.get('/main/service/promo/banner', (req, res) => {
    // Picture addresses use the host the client asked for, so they resolve from wherever it
    // reached this server.
    const origin = `http://${req.headers.host}`;
    res.json([
      {
        id: 1,
        image: `${origin}/photos/promo-1.png`,
        title: 'Diskon Kantin 30%',
        subtitle: 'Setiap Jumat sampai akhir bulan',
      },
      {
        id: 2,
        image: `${origin}/photos/promo-2.png`,
        title: 'Cashback BBM',
        subtitle: 'Untuk perjalanan dinas',
      },
      {
        id: 3,
        image: `${origin}/photos/promo-3.png`,
        title: 'Voucher Pelatihan',
        subtitle: 'Kursus online gratis',
      },
    ]);
  });
  app.get(/^\/photos\/promo-(\d+)\.png$/, (req, res) => {
    // File numbers start at 1 and the array at 0. Numbers 0 and 4 both find undefined and end in
    // the 404 below.
    const picture = promoPictures[Number(req.params[0]) - 1];
    if (!picture) return res.status(404);
    res.raw.writeHead(200, { 'content-type': 'image/png', 'content-length': picture.length });
    res.raw.end(picture);
  });
}

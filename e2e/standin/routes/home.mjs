// Main API: the home dashboard's profile and menu, the attendance history page,
// and the profile tab's data, picture and picture change.
import { PIXEL_PNG as PIXEL } from '../kit.mjs';

/**
 * One fixed employee answers for each user; profileRecord reuses nama and penempatan_keterangan,
 * so a change here also shows in the profile tab.
 */
const EMPLOYEE = {
  nama: 'Rina Demo',
  namaRole: 'Staff Operasional',
  penempatan_keterangan: 'KANTOR PUSAT',
  jadwal: { name: 'Shift Pagi', at_start: '08:00:00', at_end: '17:00:00' },
  is_loc_free: 'no',
  jabatan_struktur_detail: 'Pelaksana',
  golongan: 'III/a',
};

/**
 * The entries cover separate cases: a badge of 3, an empty screen and an is_active of 0. Nothing
 * here filters or sorts them, so the order on the wire is 1, 2, 5, 3, 4.
 */
const MENU = [
  {
    id: 1,
    label: 'Informasi',
    icon: 'information-outline',
    color: '#2563EB',
    screen: 'informasi',
    key: 'informasi',
    category: 'Layanan',
    is_active: 1,
    badge: 3,
    order: '1',
  },
  {
    id: 2,
    label: 'Pengumuman',
    icon: 'bell-ring-outline',
    color: '#D97706',
    screen: 'Notif',
    key: 'notif',
    category: 'Layanan',
    is_active: 1,
    badge: 0,
    order: '2',
  },
  {
    // The password change of a signed-in employee opens only from a menu item.
    id: 5,
    label: 'Ubah Password',
    icon: 'lock-reset',
    color: '#c02a35',
    screen: 'UbahPassword',
    key: 'ubahpassword',
    category: 'Akun',
    is_active: 1,
    badge: 0,
    order: '5',
  },
  {
    id: 3,
    label: 'Segera Hadir',
    icon: 'timer-sand',
    color: '#6B7280',
    screen: '',
    key: 'soon',
    category: 'Lainnya',
    is_active: 1,
    badge: 0,
    order: '3',
  },
  {
    id: 4,
    label: 'Menu Nonaktif',
    icon: 'cancel',
    color: '#9CA3AF',
    screen: 'informasi',
    key: 'off',
    category: 'Layanan',
    is_active: 0,
    badge: 0,
    order: '4',
  },
];

/**
 * Only nik follows the request; the rest is fixed. An absent value appears in two forms, '-' for
 * npwp and null for no_jamsostek.
 */
function profileRecord(user) {
  return {
    nik: user,
    nama: EMPLOYEE.nama,
    tempat_lahir: 'Bandung',
    tgl_lahir: '1992-04-12',
    jk: 'Perempuan',
    agama: 'Islam',
    ktp: '3273010101920001',
    npwp: '-',
    penempatan: EMPLOYEE.penempatan_keterangan,
    pendidikan: 'S1',
    no_bpjs: '0001234567890',
    no_jamsostek: null,
    email: 'dewi.lestari@example.test',
    hp: '081234567890',
    alamat_ktp: 'Jl. Merdeka No. 1, Bandung',
  };
}

/**
 * The user comes from the URL, so characters that could open markup are dropped rather than
 * escaped: 'a<b>' prints as 'ab'.
 */
const HISTORY_PAGE = user => `<!doctype html>
<html><head><meta charset="utf-8"><title>Riwayat Absensi</title></head>
<body style="font-family:sans-serif">
<h3>Riwayat Absensi</h3>
<p>Karyawan ${String(user).replace(/[<>&"]/g, '')}</p>
<table><tr><th>Tanggal</th><th>Masuk</th><th>Pulang</th></tr>
<tr><td>2026-12-24</td><td>07:58</td><td>17:02</td></tr></table>
</body></html>`;

export default function register(app) {
  // Picture paths per user, set by a profile update.
  const pictures = new Map();

  app.get(/^\/main\/service\/product\/profileNewV3\/([^/]+)$/, (req, res) => {
    if (req.settings.homeProfileFails) {
      res.status(500);
      return;
    }
    res.json(EMPLOYEE);
  });

  app.post('/main/service/menu/getUserMenus', (req, res) => {
    if (req.settings.homeMenuEmpty) {
      res.json({ status: 'success', data: [] });
      return;
    }
    // The array is built per request, so items pushed onto app.menu by route files registered
    // after this one are still included.
    res.json({ status: 'success', data: [...MENU, ...app.menu] });
  });

  // The star lets the user segment be empty, unlike the profile routes, which need at least one
  // character.
  app.get(/^\/main\/service\/attach\/riwayatAbsensi\/([^/]*)$/, (req, res) => {
    res.html(HISTORY_PAGE(req.params[0]));
  });

  app.get(/^\/main\/service\/attach\/profileDataV2\/([^/]+)$/, (req, res) => {
    res.json(profileRecord(req.params[0]));
  });

  app.get(/^\/main\/service\/attach\/profilePicture\/([^/]+)$/, (req, res) => {
    // The body is a bare JSON string: the path last saved for this user, or '-' until one is
    // saved.
    res.json(pictures.get(req.params[0]) ?? '-');
  });

  app.post('/main/upload_profile.php', (req, res) => {
    if (req.settings.profileUploadFails) {
      res.json('-');
      return;
    }
    // Nothing is stored at this step. The path takes effect once it comes back as pict in
    // updateProfile.
    res.json(`uploads/profile_${Date.now()}.jpg`);
  });

  app.post(/^\/main\/service\/attach\/updateProfile\/([^/]+)$/, (req, res) => {
    // Form fields are [name, value] pairs; the first 'pict' counts, and a missing one gives
    // undefined.
    const pict = (req.fields ?? []).find(([name]) => name === 'pict')?.[1];
    // A missing or empty pict keeps the earlier picture, though the reply still reports success.
    if (typeof pict === 'string' && pict !== '') {
      pictures.set(req.params[0], pict);
    }
    res.json({ status: 'success', message: 'Foto profil diperbarui' });
  });

  // Each name under uploads gets the same pixel, so paths made up by the upload route load without
  // a stored file.
  app.get(/^\/main\/uploads\/[^/]+$/, (req, res) => {
    res.raw.writeHead(200, { 'content-type': 'image/png' });
    res.raw.end(PIXEL);
  });
}

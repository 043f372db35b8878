// Main API: reimbursement claims. The status lists per user (seeded with a few
// claims of every kind and status), the photo upload, the four saves and the
// detail of each claim. Saved claims join the user's waiting list. Switches:
// settings.reimburseUploadFails (the upload names no file) and
// settings.reimburseSaveStatus (the status the saves answer with).
import { PIXEL_PNG as PIXEL, fieldOf } from '../kit.mjs';

/**
 * The same object is pushed onto app.menu by register. Note the types: id, is_active and badge are
 * numbers, while order is text.
 */
export const REIMBURSE_MENU_ITEM = {
  id: 150,
  label: 'Reimburse',
  icon: 'cash-refund',
  color: '#0EA5E9',
  screen: 'Reimburse',
  key: 'reimburse',
  category: 'Pengajuan',
  is_active: 1,
  badge: 0,
  order: '150',
};

/**
 * Only the list rows go through this table, so TRAVEL is listed as Travel while the detail keeps
 * the upper-case word. A kind that is not here is shown as stored.
 */
const KIND_WORDS = { BBM: 'BBM', TRAVEL: 'Travel', HOTEL: 'Hotel', MAKAN: 'Makan' };

/**
 * Always gives back a string, so callers can use startsWith or test for a value without checking
 * for null or another type first.
 */
const field = (req, name) => {
  const value = fieldOf(req, name);
  return typeof value === 'string' ? value : '';
};

/**
 * Uses the machine's local calendar day, not UTC. getMonth counts from 0, hence the + 1: 5 March
 * 2026 gives 2026-03-05.
 */
const today = () => {
  const d = new Date();
  const pad = n => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Builds new objects on each call, because claimsOf keeps the array as one user's own list and
 * saves are added to it. The seed pictures are never put in photos, so their addresses answer with
 * the placeholder pixel.
 */
function seedClaims(photoUrl) {
  return [
    {
      id: 9001,
      status: 'Menunggu',
      jenis: 'BBM',
      tanggal: '2026-03-02',
      odometer: '45210',
      jumlah_liter: '12.5',
      jenis_bbm: 'Pertamax',
      jumlah_total: '150000',
      keterangan: 'Kunjungan outlet Bekasi',
      foto: photoUrl('seed-odometer.png'),
      foto_struk: photoUrl('seed-struk.png'),
      lat: '-6.2383',
      long: '106.9756',
      tgl_mulai: '2026-03-02',
      tgl_selesai: '2026-03-02',
    },
    {
      id: 9002,
      status: 'Disetujui',
      jenis: 'TRAVEL',
      tanggal: '2026-02-14',
      travel_asal: 'Jakarta',
      travel_tujuan: 'Surabaya',
      tiket_tanggal: '2026-02-15',
      jumlah_total: '450000',
      keterangan: 'Rapat cabang',
      foto: photoUrl('seed-tiket.png'),
      foto_struk: '-',
      lat: '-6.1754',
      long: '106.8272',
      tgl_mulai: '2026-02-15',
      tgl_selesai: '2026-02-16',
    },
    {
      id: 9003,
      status: 'Disetujui',
      jenis: 'HOTEL',
      tanggal: '2026-02-14',
      nama_hotel: 'Hotel Melati',
      hotel_check_in: '2026-02-15',
      hotel_check_out: '2026-02-16',
      jumlah_total: '700000',
      keterangan: 'Menginap satu malam',
      foto: photoUrl('seed-nota.png'),
      foto_struk: '',
      lat: '',
      long: '',
      tgl_mulai: '2026-02-15',
      tgl_selesai: '2026-02-16',
    },
    {
      id: 9004,
      status: 'Ditolak',
      jenis: 'MAKAN',
      tanggal: '2026-01-20',
      nama_restoran: 'Warung Sari',
      jumlah_total: '85000',
      keterangan: 'Makan dengan klien',
      foto: '-',
      foto_struk: '-',
      lat: '-6.2',
      long: '106.816666',
      tgl_mulai: '2026-01-20',
      tgl_selesai: '2026-01-20',
    },
  ];
}

// What the list shows of a claim.
const row = claim => ({
  id: claim.id,
  jenis: KIND_WORDS[claim.jenis] ?? claim.jenis,
  status: claim.status,
  keterangan: claim.keterangan,
  tgl_mulai: claim.tgl_mulai,
  tgl_selesai: claim.tgl_selesai,
});

// The detail names some fields differently from the forms.
function claimFromSave(word, req, id, photoUrl) {
  // Turns the stored name the upload answered with into a full picture address, or '-' when the
  // form names no photo. It does not check that the name was ever uploaded.
  const photo = name => (field(req, name) ? photoUrl(field(req, name)) : '-');
  // Status Menunggu is what puts a new claim under DataPending. Both period dates start as today,
  // and only HOTEL replaces them.
  const common = {
    id,
    status: 'Menunggu',
    jenis: word,
    tanggal: today(),
    jumlah_total: field(req, 'jumlah_total'),
    keterangan: field(req, 'keterangan'),
    foto: photo('foto'),
    foto_struk: photo('foto_struk'),
    lat: field(req, 'lat'),
    long: field(req, 'long'),
    tgl_mulai: today(),
    tgl_selesai: today(),
  };
  switch (word) {
    case 'BBM':
      return {
        ...common,
        odometer: field(req, 'odometer'),
        jumlah_liter: field(req, 'jumlah_liter'),
        jenis_bbm: field(req, 'jenis_bbm'),
      };
    case 'TRAVEL':
      return {
        ...common,
        travel_asal: field(req, 'asal'),
        travel_tujuan: field(req, 'tujuan'),
        tiket_tanggal: today(),
      };
    // The spread has to come first: the stay dates then replace today's dates from common, and the
    // list row shows the stay as the claim's period.
    case 'HOTEL':
      return {
        ...common,
        nama_hotel: field(req, 'nama_hotel'),
        hotel_check_in: field(req, 'hotel_check_in'),
        hotel_check_out: field(req, 'hotel_check_out'),
        tgl_mulai: field(req, 'hotel_check_in'),
        tgl_selesai: field(req, 'hotel_check_out'),
      };
    // The save route's pattern admits four words only, so this branch is MAKAN.
    default:
      return { ...common, nama_restoran: field(req, 'nama_tempat') };
  }
}

export default function register(app) {
  // Claims by user name, and every claim by id for the detail.
  const claimsByUser = new Map();
  // Keyed by the id as text, because the detail route looks up text taken from the path and a Map
  // would not match 9001 with '9001'.
  const claimsById = new Map();
  // Uploaded shots by stored name, served back as the claim's pictures.
  const photos = new Map();
  // Raised before use, so the first saved claim is 1001. The seeds begin at 9001, which leaves
  // room for 8000 saves before the ids meet.
  let nextId = 1000;
  // Part of the stored name, so two uploads in the same millisecond still get different names.
  let uploads = 0;

  const photoUrl = (req, name) =>
    `http://${req.headers.host}/main/uploads/reimburse/${encodeURIComponent(name)}`;

  // Seeds a user on first use and returns the stored array itself, so adding to the result changes
  // the list. Seeded details exist only after this has run once; until then the detail of 9001 is
  // an empty array.
  const claimsOf = (user, req) => {
    if (!claimsByUser.has(user)) {
      // Ids of seeded claims are shared by every user; they read the same.
      const seeded = seedClaims(name => photoUrl(req, name));
      for (const claim of seeded) claimsById.set(String(claim.id), claim);
      claimsByUser.set(user, seeded);
    }
    return claimsByUser.get(user);
  };

  app.menu.push(REIMBURSE_MENU_ITEM);

  app.get(/^\/main\/reimburse\/listReimburseDetail\/([^/]*)$/, (req, res) => {
    const claims = claimsOf(req.params[0], req);
    const by = status => claims.filter(c => c.status === status).map(row);
    res.json({
      DataPending: by('Menunggu'),
      DataApprove: by('Disetujui'),
      DataReject: by('Ditolak'),
    });
  });

  app.post('/main/upload_rn_new.php', (req, res) => {
    const data = field(req, 'base64');
    const prefix = 'data:image/jpeg;base64,';
    // Both cases answer null with HTTP 200, and nothing is stored.
    if (req.settings.reimburseUploadFails || !data.startsWith(prefix)) {
      res.json(null);
      return;
    }
    uploads += 1;
    const name = `rn_${Date.now()}_${uploads}.jpg`;
    photos.set(name, Buffer.from(data.slice(prefix.length), 'base64'));
    res.json(name);
  });

  app.post(/^\/main\/reimburse\/apiSave\/(BBM|TRAVEL|HOTEL|MAKAN)\/([^/]*)$/, (req, res) => {
    const [word, user] = req.params;
    const status = Number(req.settings.reimburseSaveStatus ?? 200);
    // Leaves before an id is taken or a claim stored, so a refused save changes nothing.
    if (status < 200 || status > 299) {
      res.json({ status: false, message: 'Gagal menyimpan' }, status);
      return;
    }
    nextId += 1;
    const claim = claimFromSave(word, req, nextId, name => photoUrl(req, name));
    // claimsOf seeds a new user first, then the claim goes on top, so the newest comes first under
    // DataPending. The detail map below holds the same object.
    claimsOf(user, req).unshift(claim);
    claimsById.set(String(claim.id), claim);
    res.json({ status: 200, message: 'Data reimburse tersimpan' });
  });

  app.get(/^\/main\/reimburse\/apiDetails\/([^/]*)$/, (req, res) => {
    const claim = claimsById.get(req.params[0]);
    // The answer is an array either way: one claim, or none for an unknown id, still with HTTP
    // 200.
    res.json(claim ? [claim] : []);
  });

  app.get(/^\/main\/uploads\/reimburse\/([^/]+)$/, (req, res) => {
    const stored = photos.get(req.params[0]);
    // Written through raw because the body is image bytes. An unknown name gets the PNG pixel
    // instead of a 404, so the type must follow the same test as the body.
    res.raw.writeHead(200, { 'content-type': stored ? 'image/jpeg' : 'image/png' });
    res.raw.end(stored ?? PIXEL);
  });
}

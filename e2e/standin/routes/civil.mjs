// Civil-service records. The sibling service (under /sibling/): option lists,
// the document upload and the three submissions, each recorded per employee so
// the lists of the main API show it afterwards. The main API: a unit's
// attendance points, the filed objections and transfers, and the record pages as
// tiny HTML. The agency server: staff photos.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  PIXEL_PNG as PIXEL,
  escapeHtml as escape,
  fieldOf as field,
  htmlPage,
  pdfDocument,
} from '../kit.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Read once at load, so a missing or malformed file stops the import. The handlers copy or pass on
 * these objects and never change them, which keeps the fixtures the same for the whole run.
 */
const FIXTURES = JSON.parse(
  fs.readFileSync(path.resolve(here, '../../../app/civil/testing/fixtures.json'), 'utf8'),
);

export const NOTICES = {
  izin: 'Pengajuan izin ketidakhadiran berhasil dikirim',
  sanggah: 'Pengajuan sanggah berhasil dikirim',
  mutasi: 'Pengajuan mutasi absensi berhasil dikirim',
};

/**
 * Each row is screen, label, key, icon and colour. The id and order come from the row's position,
 * 230 for the first to 238 for the last, so a row put in the middle shifts the numbers of those
 * after it.
 */
const MENU = [
  ['AddIzin', 'Izin Ketidakhadiran', 'izin', 'calendar-remove-outline', '#DC2626'],
  ['DashboardSanggah', 'Sanggah Absensi', 'sanggah', 'file-document-edit-outline', '#7C3AED'],
  ['DashboardMutasi', 'Mutasi Absensi', 'mutasi', 'map-marker-path', '#0891B2'],
  ['Dash', 'MyVezad', 'vezad', 'card-account-details-outline', '#1F2937'],
  ['Skp', 'SKP', 'skp', 'chart-box-outline', '#16A34A'],
  ['LaporanAbsensi', 'Laporan Kehadiran', 'laporan-kehadiran', 'file-chart-outline', '#EA580C'],
  ['Kompetensi', 'Kompetensi', 'kompetensi', 'school-outline', '#2563EB'],
  ['Webview', 'Panduan ASN', 'panduan', 'help-circle-outline', '#0D9488'],
  ['WebVezad', 'Data Utama', 'data-utama', 'account-box-outline', '#9333EA'],
].map(([screen, label, key, icon, color], index) => ({
  id: 230 + index,
  label,
  icon,
  color,
  screen,
  key,
  category: 'Kepegawaian',
  is_active: 1,
  badge: 0,
  order: String(230 + index),
}));

const today = () => new Date().toISOString().slice(0, 10);

/**
 * The lines are escaped here because htmlPage inserts the body as given, and several of them carry
 * text taken from the URL. The title must not be escaped here, since htmlPage does that itself.
 */
const page = (title, lines) =>
  htmlPage(title, lines.map(line => `<p>${escape(line)}</p>`).join('\n'));

const SUPPORT_TITLES = {
  bantuan: 'Bantuan & Layanan',
  laporan: 'Laporan Absensi',
  panduan: 'Panduan ASN',
  diklat_struktural: 'Diklat Struktural',
  diklat_teknis: 'Diklat Teknis',
  diklat_fungsional: 'Diklat Fungsional',
  diklat_lainnya: 'Kompetensi Lainnya',
  tambah_diklat: 'Tambah Diklat',
};

export default function register(app) {
  // Adds to the menu array that app already holds, rather than replacing it, so entries registered
  // by other route files stay.
  app.menu.push(...MENU);

  // What each employee filed during the run, newest last.
  const filed = { sanggah: new Map(), mutasi: new Map() };
  // Creates the employee's list on first use and returns the stored array itself, so pushing to
  // the result is enough to record a submission. The kind must be one of the two keys of filed.
  const filedBy = (kind, user) => {
    if (!filed[kind].has(user)) filed[kind].set(user, []);
    return filed[kind].get(user);
  };
  let uploads = 0;

  app.get('/sibling/api/service/attach/jenis/izin', (req, res) => {
    res.json(FIXTURES.permitTypes);
  });

  app.get(/^\/sibling\/api\/service\/attach\/jenis\/sanggah\/([^/]+)$/, (req, res) => {
    // Counts one more than the employee has filed in this run. With a total of 5 and one objection
    // filed, terpakai is 2 and sisa is 3; sisa stops at 0 however many follow. Both override
    // fields of the same name from the fixture.
    const used = filedBy('sanggah', req.params[0]).length + 1;
    const { total } = FIXTURES.objectionOptions;
    res.json({ ...FIXTURES.objectionOptions, terpakai: used, sisa: Math.max(total - used, 0) });
  });

  app.get(/^\/sibling\/api\/service\/attach\/jenis\/mutasi\/([^/]+)$/, (req, res) => {
    res.json(FIXTURES.transferOptions);
  });

  app.post('/sibling/upload.php', (req, res) => {
    const photo = field(req, 'base64');
    // Only a JPEG data URL earns a file name. The picture itself isn't kept; the counter keeps
    // names apart when two uploads fall in the same millisecond.
    if (typeof photo !== 'string' || !photo.startsWith('data:image/jpeg;base64,')) {
      res.json('');
      return;
    }
    uploads += 1;
    res.json(`lampiran_${Date.now()}_${uploads}.jpg`);
  });

  // Has the same two fields as a success, so only the header and text tell the app which it got;
  // no error status is passed.
  const refused = isi => ({ header: 'Terjadi Kesalahan !', isi });

  app.post('/sibling/api/service/attach/addIzin', (req, res) => {
    // An absence permit is checked and acknowledged but not recorded: filed has lists for
    // objections and transfers only.
    if (!field(req, 'kw_id') || !field(req, 'id_jenis_izin')) {
      res.json(refused('Data pengajuan tidak lengkap'));
      return;
    }
    res.json({ header: 'Berhasil !', isi: NOTICES.izin });
  });

  app.post('/sibling/api/service/attach/addSanggah', (req, res) => {
    const user = field(req, 'kw_id');
    const dateId = field(req, 'tgl_mulai');
    // The form sends the option's id, while the record keeps its display name as action. An
    // unknown id finds nothing and is refused below.
    const type = FIXTURES.objectionOptions.option.find(o => o.id === field(req, 'jenis'));
    if (!user || !dateId || !type) {
      res.json(refused('Data sanggah tidak lengkap'));
      return;
    }
    const list = filedBy('sanggah', user);
    // The number comes from the list's length before the push, so an employee's first objection is
    // SGH-E2E-001. Numbering is per employee and stays unique because entries are never removed.
    list.push({
      nomor: `SGH-E2E-${String(list.length + 1).padStart(3, '0')}`,
      action: type.nama_jenis_izin,
      status: 'Menunggu',
      tgl_mulai: dateId,
      tgl_selesai: field(req, 'tgl_selesai'),
      keterangan: field(req, 'alasan'),
      proses_date: '-',
      proses_by: '-',
      act: '-',
    });
    res.json({ header: 'Berhasil !', isi: NOTICES.sanggah });
  });

  app.post('/sibling/api/service/attach/addMutasi', (req, res) => {
    const user = field(req, 'kw_id');
    const unit = FIXTURES.transferOptions.option.find(o => o.id === field(req, 'unit_kerja'));
    // An unknown unit leads to an empty list and so to no point, which lets the single check below
    // catch a wrong unit and a point that belongs to another unit. Point ids are compared as text
    // because form fields are strings.
    const points = FIXTURES.unitLocations[unit?.id] ?? [];
    const point = points.find(p => String(p.id) === field(req, 'id_lokasi'));
    if (!user || !unit || !point) {
      res.json(refused('Unit kerja atau titik lokasi tidak sesuai'));
      return;
    }
    const list = filedBy('mutasi', user);
    // The destination's names are taken from the fixtures, the unit being left from the form as
    // sent.
    list.push({
      nomor: `MTS-E2E-${String(list.length + 1).padStart(3, '0')}`,
      tgl_mulai: field(req, 'tgl_spmt'),
      status: 'Pending',
      location_name: point.nama_jenis_izin,
      unit_kerja_tujuan: unit.nama_jenis_izin,
      unit_kerja_awal: field(req, 'unit_kerja_asal'),
      keterangan: field(req, 'keterangan'),
      proses_date: '-',
      proses_by: '-',
      act: '-',
    });
    res.json({ header: 'Berhasil !', isi: NOTICES.mutasi });
  });

  app.post('/main/service/attach/lokasiMutasi/', (req, res) => {
    // Offers the same points addMutasi later checks against, so a choice made from this list is
    // accepted. An unknown unit gives an empty list.
    res.json({ optionLokasi: FIXTURES.unitLocations[field(req, 'kode_dinas')] ?? [] });
  });

  // The blank SPTJM statement the objection form offers in its header.
  app.get('/main/sanggah.pdf', (req, res) => {
    res.text(pdfDocument('Surat Pernyataan Tanggung Jawab Mutlak (SPTJM)'), 200, 'application/pdf');
  });

  app.get(/^\/main\/service\/attach\/pengajuan\/([^/]+)\/sanggah$/, (req, res) => {
    // The fixture objections come first, then those filed in this run, joined in a new array. The
    // objections are wrapped in status and data, whereas the transfers route below answers with
    // the bare array.
    res.json({
      status: true,
      data: [...FIXTURES.objections, ...filedBy('sanggah', req.params[0])],
    });
  });

  app.get(/^\/main\/service\/attach\/pengajuan\/([^/]+)\/mutasi$/, (req, res) => {
    res.json([...FIXTURES.transfers, ...filedBy('mutasi', req.params[0])]);
  });

  // The password segment is read by the server; the page never shows it.
  app.get(/^\/main\/service\/attach\/appsSupport\/([^/]*)\/([^/]*)\/([^/]*)$/, (req, res) => {
    const [user, key] = req.params;
    // A key without a title of its own still gets a page: "abc" is headed "Layanan abc".
    res.html(
      page(SUPPORT_TITLES[key] ?? `Layanan ${key}`, [`Pegawai ${user}`, `Diperbarui ${today()}`]),
    );
  });

  app.get(/^\/main\/service\/attach\/skp\/([^/]*)\/([^/]*)$/, (req, res) => {
    const [user, unit] = req.params;
    res.html(
      page('Sasaran Kinerja Pegawai', [`Pegawai ${user}`, `Unit ${unit}`, 'Capaian 2026: 92,5']),
    );
  });

  app.get(/^\/main\/service\/attach\/summary\/([^/]*)\/([^/]*)$/, (req, res) => {
    const [user, unit] = req.params;
    res.html(
      page('Rekap Kehadiran', [`Pegawai ${user}`, `Unit ${unit}`, 'Hadir 20 hari, TK 1 hari']),
    );
  });

  app.get(/^\/main\/service\/attach\/didirav\/([^/]*)\/([^/]*)$/, (req, res) => {
    const [user, key] = req.params;
    res.html(page(`Riwayat ${key}`, [`NIP ${user}`, 'Data dari sistem kepegawaian nasional']));
  });

  app.get(/^\/photos\/kelvora\/foto\/[^/]+\.jpg$/, (req, res) => {
    // Written through the raw response because the body is binary. Whatever the name asked for,
    // the answer is the same one-pixel picture, sent as PNG although the path ends in .jpg.
    res.raw.writeHead(200, { 'content-type': 'image/png' });
    res.raw.end(PIXEL);
  });
}

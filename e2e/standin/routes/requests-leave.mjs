// Main API: leave, permit and overtime requests. The summary pages post "list"
// and "add"; saves land in each employee's pending list (kept for the run) with
// a detail that shows both approval stages; the older histories read the same
// leave requests.
import { postPageMessage } from '../pageMessage.mjs';
import { escapeHtml as escape } from '../kit.mjs';

/**
 * The slug is what a form submits and nama is what a saved request keeps as its type. The outer
 * keys are the values of the type query in listCuti.
 */
const LEAVE_TYPES = {
  cuti: [
    { slug: 'cuti-tahunan', nama: 'Cuti Tahunan' },
    { slug: 'cuti-besar', nama: 'Cuti Besar' },
    { slug: 'cuti-melahirkan', nama: 'Cuti Melahirkan' },
  ],
  izin: [
    { slug: 'izin-sakit', nama: 'Izin Sakit' },
    { slug: 'izin-keluarga', nama: 'Izin Urusan Keluarga' },
  ],
};

const OVERTIME_TYPES = [
  { slug: 'backup-libur', nama: 'Backup libur partner' },
  { slug: 'tanggal-merah', nama: 'Tanggal merah' },
  { slug: 'melayani-pelanggan', nama: 'Melayani pelanggan' },
];

/**
 * Records store the English key and replies show the word, so code that compares states must use
 * the keys.
 */
const STATUS_WORDS = { pending: 'Menunggu', approved: 'Disetujui', rejected: 'Ditolak' };

/**
 * Each row lists label, screen, icon, colour and id in that order; the map below takes them by
 * position, and order repeats the id as text.
 */
const MENU_ITEMS = [
  ['Cuti', 'Cuti', 'calendar-account', '#0EA5E9', 130],
  ['Lembur', 'Lembur', 'clock-plus-outline', '#F97316', 131],
  ['Ringkasan Cuti', 'Dashboard', 'view-dashboard-outline', '#14B8A6', 132],
  ['Riwayat Cuti', 'Cuti_riwayat', 'history', '#8B5CF6', 133],
  ['Riwayat Lembur', 'Lembur_riwayat', 'timeline-clock-outline', '#EC4899', 134],
].map(([label, screen, icon, color, id]) => ({
  id,
  label,
  icon,
  color,
  screen,
  key: screen.toLowerCase(),
  category: 'Pengajuan',
  is_active: 1,
  badge: 0,
  order: String(id),
}));

/**
 * Takes the requests of one kind only. For a new employee's leave the table shows 1, 1, 1; for
 * overtime it shows 1 waiting, 1 approved and 0 rejected. The button scripts are escaped because
 * they sit inside a quoted attribute.
 */
function summaryPage(kind, user, requests) {
  const title = kind === 'cuti' ? 'Ringkasan Cuti' : 'Ringkasan Lembur';
  const count = status => requests.filter(r => r.state === status).length;
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head>
<body style="font-family:sans-serif;margin:16px">
<h3>${title}</h3>
<p>Karyawan ${escape(user)}</p>
<table><tr><td>Menunggu</td><td>${count('pending')}</td></tr>
<tr><td>Disetujui</td><td>${count('approved')}</td></tr>
<tr><td>Ditolak</td><td>${count('rejected')}</td></tr></table>
<p><button id="list" onclick="${escape(postPageMessage('list'))}">Lihat Daftar</button>
<button id="add" onclick="${escape(postPageMessage('add'))}">Ajukan Baru</button></p>
</body></html>`;
}

/**
 * Gives the value of the first pair with this name, or '' when the field or the whole form is
 * missing, so callers can test for '' alone.
 */
const field = (fields, name) => (fields ?? []).find(([key]) => key === name)?.[1] ?? '';
const pad = n => String(n).padStart(2, '0');
/**
 * Uses local time. Months count from 0, hence the + 1: 5 January at 8:03:09 ends as '-01-05
 * 08:03:09'.
 */
const stamp = date =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

export default function register(app) {
  app.menu.push(...MENU_ITEMS);

  // One counter serves both kinds and all employees. The first employee's samples take 500 to 502
  // for leave and 503 to 504 for overtime.
  let nextId = 500;
  // Per employee: { cuti: [...], lembur: [...] }.
  const employees = new Map();
  // Finds a record by kind and id without the employee, as the detail routes need. The keys look
  // like 'cuti:500', so an overtime id finds nothing under leave.
  const byId = new Map();

  // The employee's lists must already exist, or the push throws; requestsOf creates them. Fields
  // in request are spread last and would replace a default of the same name.
  function add(user, kind, request) {
    const record = { id: nextId++, user, kind, createdAt: stamp(new Date()), ...request };
    employees.get(user)[kind].push(record);
    // The same object is held here and in the employee's list, so both views show one state.
    byId.set(`${kind}:${record.id}`, record);
    return record;
  }

  // Returns the stored lists, filling them with samples at first use. Between them the samples
  // cover all three states for leave, and pending and approved for overtime, with and without a
  // file.
  function requestsOf(user) {
    if (!employees.has(user)) {
      // The empty lists go in before the first add, which looks the employee up in this map.
      employees.set(user, { cuti: [], lembur: [] });
      add(user, 'cuti', {
        state: 'approved',
        type: 'Cuti Tahunan',
        start: '2026-11-02',
        end: '2026-11-04',
        note: 'Acara keluarga',
        file: 'uploads/cuti_seed.jpg',
      });
      add(user, 'cuti', {
        state: 'pending',
        type: 'Cuti Besar',
        start: '2027-02-01',
        end: '2027-02-14',
        note: 'Umrah bersama keluarga',
        file: 'uploads/cuti_seed2.jpg',
      });
      add(user, 'cuti', {
        state: 'rejected',
        type: 'Izin Sakit',
        start: '2026-10-12',
        end: '2026-10-12',
        note: 'Demam',
        file: '-',
      });
      add(user, 'lembur', {
        state: 'pending',
        type: 'Tanggal merah',
        start: '2026-12-25',
        end: '2026-12-25',
        startTime: '08:00',
        endTime: '15:00',
        note: 'Jaga toko saat libur',
        reason: 'Permintaan pelanggan',
        project: 'Toko Pusat',
        cost: '150000',
        file: 'uploads/lembur_seed.jpg',
      });
      add(user, 'lembur', {
        state: 'approved',
        type: 'Backup libur partner',
        start: '2026-11-15',
        end: '2026-11-15',
        startTime: '17:00',
        endTime: '21:00',
        note: 'Gantikan rekan',
        reason: 'Rekan cuti',
        project: '',
        cost: '',
        file: '-',
      });
    }
    return employees.get(user);
  }

  // For overtime, tgl_mulai and tgl_selesai carry clock times, such as 08:00 and 15:00, and the
  // day moves to date. For leave they carry the dates themselves.
  const listRecord = r => ({
    id: r.id,
    jenis: r.type,
    status: STATUS_WORDS[r.state],
    tgl_mulai: r.kind === 'lembur' ? r.startTime : r.start,
    tgl_selesai: r.kind === 'lembur' ? r.endTime : r.end,
    ...(r.kind === 'lembur'
      ? { date: r.start, keterangan_lembur: r.note, created_at: r.createdAt }
      : {}),
  });

  // Splits the records by state and keeps the order in which they were added. A state outside
  // these three would appear in none of the lists.
  const lists = records => ({
    DataPending: records.filter(r => r.state === 'pending').map(listRecord),
    DataApprove: records.filter(r => r.state === 'approved').map(listRecord),
    DataReject: records.filter(r => r.state === 'rejected').map(listRecord),
  });

  // Works out both approval stages from the single state. Pending shows Menunggu twice, approved
  // shows Disetujui twice, and rejected shows Ditolak for the supervisor while HRD stays at
  // Menunggu.
  function detailRecord(r, origin) {
    const decided = r.state !== 'pending';
    return {
      jenis: r.type,
      status: STATUS_WORDS[r.state],
      tgl_mulai: r.start,
      tgl_selesai: r.end,
      create: r.createdAt,
      date: r.start,
      time: r.startTime ? `${r.startTime} - ${r.endTime}` : '-',
      created_at: r.createdAt,
      nama_project: r.project ?? '',
      biaya: r.cost ?? '',
      keterangan: r.note,
      keterangan_tambahan: r.kind === 'lembur' ? r.reason : '-',
      atasan_nik: '1987001',
      atasan_nama: 'Bambang Atasan',
      status_atasan: decided ? STATUS_WORDS[r.state] : 'Menunggu',
      atasan_updated_at: decided ? '2026-12-01 09:00:00' : '-',
      atasan_keterangan: r.state === 'rejected' ? 'Bentrok dengan jadwal audit' : '-',
      hrd_nik: '1990002',
      hrd_nama: 'Hana HRD',
      status_hrd: r.state === 'approved' ? 'Disetujui' : 'Menunggu',
      hrd_updated_at: r.state === 'approved' ? '2026-12-01 13:00:00' : '-',
      hrd_keterangan: '-',
      foto: r.file && r.file !== '-' ? `${origin}/main/${r.file}` : '-',
    };
  }

  const originOf = req => `http://${req.headers.host}`;

  // The kind in the path is also the key of the employee's lists, so the pattern admits just those
  // two words. An empty user is accepted and gets its own samples.
  app.get(/^\/main\/(cuti|lembur)\/summary\/([^/]*)$/, (req, res) => {
    const [kind, user] = req.params;
    res.html(summaryPage(kind, user, requestsOf(user)[kind]));
  });

  app.get('/main/cuti/listCuti', (req, res) => {
    if (req.settings.leaveTypesFail) {
      res.text('Fatal error', 500);
      return;
    }
    // An unknown or missing type gives an empty list, not an error.
    res.json(LEAVE_TYPES[req.query.type] ?? []);
  });

  app.get('/main/lembur/listCuti', (req, res) => res.json(OVERTIME_TYPES));

  app.post('/main/upload_cuti.php', (req, res) => {
    const photo = field(req.fields, 'base64');
    // Only a JPEG data URL is accepted. String() keeps the check from throwing if the field is not
    // text.
    if (req.settings.leaveUploadFails || !String(photo).startsWith('data:image/jpeg;base64,')) {
      res.text('upload failed', 500);
      return;
    }
    // The image is not kept; only a path comes back, which the form must send as upload_file when
    // it saves.
    res.json(`uploads/cuti_${Date.now()}.jpg`);
  });

  app.post(/^\/main\/cuti\/apiSaveNew\/([^/]*)$/, (req, res) => {
    const [user] = req.params;
    // The pattern lets an empty user through so that it gets this answer. The 400 is in the body,
    // as the 200 is on success.
    if (user === '' || field(req.fields, 'upload_file') === '') {
      res.json({ status: 400, message: 'Data pengajuan tidak lengkap' });
      return;
    }
    // Leave and permit types are saved through this one route, so both lists are searched. A slug
    // found in neither is kept as the type's name.
    const type = [...LEAVE_TYPES.cuti, ...LEAVE_TYPES.izin].find(
      t => t.slug === field(req.fields, 'jenis_cuti'),
    );
    // Called for its effect: it creates the employee's lists, which add relies on, and puts the
    // samples ahead of the new request.
    requestsOf(user);
    add(user, 'cuti', {
      state: 'pending',
      type: type?.nama ?? field(req.fields, 'jenis_cuti'),
      start: field(req.fields, 'start_cuti'),
      end: field(req.fields, 'end_cuti'),
      note: field(req.fields, 'keterangan_cuti'),
      file: field(req.fields, 'upload_file'),
    });
    res.json({ status: 200, message: 'Pengajuan berhasil dikirim' });
  });

  app.post(/^\/main\/lembur\/apiSaveNew\/([^/]*)$/, (req, res) => {
    const [user] = req.params;
    if (user === '' || field(req.fields, 'upload_file') === '') {
      res.json({ status: 400, message: 'Data pengajuan tidak lengkap' });
      return;
    }
    // Overtime forms use the field name jenis_cuti too, but the slug is looked up among the
    // overtime types.
    const type = OVERTIME_TYPES.find(t => t.slug === field(req.fields, 'jenis_cuti'));
    // As with leave, the lists have to exist before add runs.
    requestsOf(user);
    add(user, 'lembur', {
      state: 'pending',
      type: type?.nama ?? field(req.fields, 'jenis_cuti'),
      start: field(req.fields, 'start_cuti'),
      end: field(req.fields, 'end_cuti'),
      startTime: field(req.fields, 'jam_mulai'),
      endTime: field(req.fields, 'jam_selesai'),
      note: field(req.fields, 'keterangan_cuti'),
      reason: field(req.fields, 'alasan_lembur'),
      project: field(req.fields, 'nama_project'),
      cost: field(req.fields, 'estimasi_biaya'),
      file: field(req.fields, 'upload_file'),
    });
    res.json({ status: 200, message: 'Pengajuan lembur berhasil dikirim' });
  });

  app.get(/^\/main\/(cuti|lembur)\/listCutiDetail\/([^/]*)$/, (req, res) => {
    const [kind, user] = req.params;
    // A request saved a moment ago is already in DataPending, since saves push onto these same
    // arrays.
    res.json(lists(requestsOf(user)[kind]));
  });

  app.get(/^\/main\/cuti\/detailCuti\/([^/]+)$/, (req, res) => {
    // The map fills as employees are first seen, so an id is unknown until some request has named
    // its employee.
    const record = byId.get(`cuti:${req.params[0]}`);
    // The reply is an array with one record, or an empty one for an unknown id.
    res.json(record ? [detailRecord(record, originOf(req))] : []);
  });

  app.get(/^\/main\/lembur\/detailLembur\/([^/]+)$/, (req, res) => {
    const record = byId.get(`lembur:${req.params[0]}`);
    res.json(record ? [detailRecord(record, originOf(req))] : []);
  });

  // Rows carry no state, so pending, approved and rejected requests look alike in the older
  // histories.
  const historyRow = r => ({
    id: r.id,
    jenis_cuti: r.type,
    created_at: r.createdAt,
    start_cuti: r.start,
    end_cuti: r.end,
    keterangan_cuti: r.note,
  });

  // Sends each leave request of the employee in the order added; a new employee gets the three
  // samples.
  app.get(/^\/main\/cuti\/apiRiwayat\/([^/]*)$/, (req, res) =>
    res.json(requestsOf(req.params[0]).cuti.map(historyRow)),
  );

  // The history server keeps the overtime requests under the same path.
  app.get(/^\/history\/cuti\/apiRiwayat\/([^/]*)$/, (req, res) =>
    res.json(requestsOf(req.params[0]).lembur.map(historyRow)),
  );
}

// Main API: field visits. The day's route outlets and off-route visits per user,
// each outlet's detail and visit state (check-in, then check-out), the outlet
// record, and the visit pages as tiny HTML that posts their page messages. The
// outlet selfie goes to the attendance upload under the web base (attendance.mjs). settings.visitsAttendance = 'none'
// answers the lists with validate 0 (the day's attendance not done).
import { postPageMessage } from '../pageMessage.mjs';
import { escapeHtml as escape, fieldOf as field, htmlPage } from '../kit.mjs';

/** The day's route; browser tests pick these by name and code. */
export const ROUTE_OUTLETS = [
  {
    id: 41,
    kode: 'C-001',
    name: 'Toko Maju Jaya',
    hp: '081234500001',
    address: 'Jl. Merdeka No. 1, Jakarta',
    alamat: 'Jl. Merdeka No. 1, Jakarta Pusat',
    lat: '-6.200300',
    lot: '106.817200',
  },
  {
    id: 42,
    kode: 'C-002',
    name: 'Warung Bu Sri',
    hp: '',
    address: 'Jl. Kebon Sirih 12',
    alamat: 'Jl. Kebon Sirih No. 12, Jakarta Pusat',
    lat: '-6.186500',
    lot: '106.830000',
  },
  {
    id: 43,
    kode: 'C-003',
    name: 'Kios Pasar Baru',
    hp: '081234500003',
    address: 'Pasar Baru Blok A',
    alamat: 'Pasar Baru Blok A No. 7',
    lat: '',
    lot: '',
  },
];

/**
 * Each record serves two lists with different field names: kunjunganManual picks status, tgl and
 * remark, getoutletsmanual picks login, logout and keterangan. A change to one visit therefore has
 * to be made in both sets of names.
 */
const MANUAL_VISITS = [
  {
    id: 901,
    kode: 'M-901',
    name: 'Toko Sinar Terang',
    status: 'Selesai',
    tgl: '2026-01-05 10:15',
    hp: '081298700001',
    remark: 'Order 10 karton',
    address: 'Jl. Cikini Raya 5',
    lat: '-6.190000',
    lot: '106.840000',
    nama_pelanggan: 'Toko Sinar Terang',
    login: '2026-01-05 10:15',
    logout: '2026-01-05 10:50',
    alamat: 'Jl. Cikini Raya 5',
    keterangan: 'Order 10 karton',
  },
  {
    id: 902,
    kode: 'M-902',
    name: 'Minimarket Sejahtera',
    status: 'Selesai',
    tgl: '2026-01-05 13:00',
    hp: '',
    remark: '',
    address: 'Jl. Salemba 20',
    lat: '-6.195000',
    lot: '106.850000',
    nama_pelanggan: 'Minimarket Sejahtera',
    login: '2026-01-05 13:00',
    logout: '',
    alamat: null,
    keterangan: null,
  },
];

/**
 * The keys masuk and keluar are also the values of the param field, and the save looks its message
 * up by them, so they must stay equal.
 */
export const RECORD_MESSAGES = {
  masuk: 'Check-in kunjungan berhasil disimpan',
  keluar: 'Check-out kunjungan berhasil disimpan',
  again: 'Anda sudah melakukan Check-in pada pelanggan ini',
  notIn: 'Belum ada Check-in pada pelanggan ini',
};

/** The thirteen fields of an outlet record, in the order the server reads them. */
export const RECORD_FIELDS = [
  'kw_id',
  'flag',
  'keterangan',
  'kode',
  'nama',
  'lat',
  'lng',
  'file',
  'shift',
  'status',
  'param',
  'id_target',
  'address',
];

/**
 * toTimeString starts with the local time as HH:MM:SS, so the first five characters are for
 * example 09:05.
 */
const clock = () => new Date().toTimeString().slice(0, 5);

const page = (title, body) => htmlPage(title, body);

// A button whose press posts one page message to the app.
const messageButton = (label, message, id) =>
  `<button id="${escape(id)}" style="margin:6px 0;padding:8px 12px" onclick="${escape(
    postPageMessage(message),
  )}">${escape(label)}</button>`;

/**
 * The buttons only post 'login' or 'logout' to the app. Visit state changes only through the POST
 * to SAbsen/validate. The ids are fixed, so use this once per page.
 */
const presenceButtons = () =>
  `<p>${messageButton('Mulai Kunjungan', 'login', 'visit-login')}
${messageButton('Selesai Kunjungan', 'logout', 'visit-logout')}</p>`;

/**
 * Visit state belongs to this one call: it starts empty with each server, is shared by the
 * handlers below through visitOf, and is written only by the record route.
 */
export default function register(app) {
  // Visit state per user and outlet code: { in, out, note }.
  const visits = new Map();
  // The key looks like ann|C-001. Without an entry this returns a new blank visit that is not
  // stored, so reading never creates state and a writer must call visits.set itself.
  const visitOf = (user, code) =>
    visits.get(`${user}|${code}`) ?? { in: null, out: null, note: '' };

  // Read on each request, so a test can flip the switch between two calls.
  const validateFlag = req => (req.settings.visitsAttendance === 'none' ? 0 : 1);

  // The check-out is tested first because a finished visit still has its check-in; the other order
  // would show it as in progress for good.
  const statusOf = (user, code) => {
    const visit = visitOf(user, code);
    if (visit.out) return 'Terkunjungi';
    if (visit.in) return 'Sedang Dikunjungi';
    return 'Belum Terkunjungi';
  };

  // Lists the route outlets, apart from the given one, where the user has checked in but not out.
  // Visits to codes outside the route are not seen here.
  const openElsewhere = (user, code) =>
    ROUTE_OUTLETS.filter(o => o.kode !== code).filter(o => {
      const visit = visitOf(user, o.kode);
      return visit.in && !visit.out;
    });

  app.get(/^\/main\/service\/attach\/validateKunjungan\/([^/]*)$/, (req, res) => {
    const [user] = req.params;
    // A check-in is enough to count as visited here, although statusOf waits for the check-out.
    // With one check-in on the three outlets the answer is 1 done and 2 left.
    const done = ROUTE_OUTLETS.filter(o => visitOf(user, o.kode).in).length;
    res.json({
      validate: validateFlag(req),
      total_dikunjungi: ROUTE_OUTLETS.length,
      sudah_dikunjungi: done,
      belum_dikunjungi: ROUTE_OUTLETS.length - done,
    });
  });

  app.get(/^\/main\/service\/attach\/kunjunganTarget\/([^/]*)$/, (req, res) => {
    const [user] = req.params;
    res.json({
      validate: validateFlag(req),
      data: ROUTE_OUTLETS.map(o => {
        const visit = visitOf(user, o.kode);
        // tgl is built from the check-in time, as in Hari ini 09:05, and stays that way after
        // check-out. remark is the note stored at check-out, so a visit still open has none.
        return {
          id: o.id,
          kode: o.kode,
          name: o.name,
          status: statusOf(user, o.kode),
          tgl: visit.in ? `Hari ini ${visit.in}` : '',
          hp: o.hp,
          remark: visit.note,
          address: o.address,
          lat: o.lat,
          lot: o.lot,
        };
      }),
    });
  });

  app.get(/^\/main\/service\/attach\/kunjunganManual\/([^/]*)$/, (req, res) => {
    // The fields are picked by name so that those meant for the other list, such as login and
    // logout, stay out of this answer.
    res.json({
      validate: validateFlag(req),
      data: MANUAL_VISITS.map(({ id, kode, name, status, tgl, hp, remark, address, lat, lot }) => ({
        id,
        kode,
        name,
        status,
        tgl,
        hp,
        remark,
        address,
        lat,
        lot,
      })),
    });
  });

  app.get(/^\/main\/service\/attach\/getPelangganDetail\/([^/]*)\/([^/]*)$/, (req, res) => {
    // The code comes before the user in this path, the reverse of the maps route.
    const [code, user] = req.params;
    // An unknown code still gets a full answer, with the code as its name. The record route
    // accepts such codes too, so their visit state below is real.
    const outlet = ROUTE_OUTLETS.find(o => o.kode === code) ?? {
      name: code,
      alamat: '-',
      hp: '-',
      lat: '',
      lot: '',
    };
    const visit = visitOf(user, code);
    // Goes through empty, avaliable and done, latest stage first. ket names the next step until
    // the visit is finished: Check-in, then Check-out, then Selesai.
    const state = visit.out
      ? { res: 'done', ket: 'Selesai' }
      : visit.in
        ? { res: 'avaliable', ket: 'Check-out' }
        : { res: 'empty', ket: 'Check-in' };
    const elsewhere = openElsewhere(user, code);
    // validate is an array with one state object here, not the 0 or 1 of the lists. If the user is
    // still checked in at C-002 and opens C-001, pending holds 1 and Warung Bu Sri. It only
    // reports this; the record route does not refuse a second open visit.
    res.json({
      res: {
        nama: outlet.name,
        alamat: outlet.alamat,
        telp: outlet.hp,
        lat: outlet.lat,
        lot: outlet.lot,
      },
      validate: [
        {
          ...state,
          checkin: visit.in ?? '-',
          checkout: visit.out ?? '-',
          onsite: visit.in ? (visit.out ? 'selesai' : 'sedang berlangsung') : '-',
          remark: visit.note,
        },
      ],
      pending: { nilai: elsewhere.length, pelanggan_name: elsewhere[0]?.name ?? '' },
    });
  });

  app.post('/main/service/SAbsen/validate', (req, res) => {
    // fields is a list of name and value pairs, so the names keep the order in which they were
    // sent.
    const names = req.fields.map(([k]) => k);
    // Comparing the joined names refuses a missing, extra, repeated or reordered field in one
    // test.
    if (names.join(',') !== RECORD_FIELDS.join(',')) {
      // Refusals keep HTTP 200 and carry the 400 as text in the body, so a caller has to read
      // status there. The message lists the names that arrived.
      res.json({ status: '400', message: `Field tidak lengkap: ${names.join(',')}` });
      return;
    }
    const user = field(req, 'kw_id') ?? '';
    const code = field(req, 'kode') ?? '';
    const param = field(req, 'param');
    const visit = visitOf(user, code);
    if (param === 'masuk') {
      // The check-in is never cleared, so this also refuses a new check-in after the check-out:
      // one visit per user and outlet for the server's lifetime.
      if (visit.in) {
        res.json({ status: '400', message: RECORD_MESSAGES.again });
        return;
      }
      visit.in = clock();
    } else if (param === 'keluar') {
      // Refusing here keeps the rule the other handlers rely on: a visit with a check-out also has
      // a check-in.
      if (!visit.in) {
        res.json({ status: '400', message: RECORD_MESSAGES.notIn });
        return;
      }
      visit.out = clock();
      // The note is taken at check-out only; one sent with the check-in is not kept.
      visit.note = field(req, 'keterangan') ?? '';
    } else {
      // Returning here means that only masuk and keluar reach the message lookup at the end.
      res.json({ status: '400', message: 'Jenis kunjungan tidak dikenal' });
      return;
    }
    // Needed for the first check-in, when visitOf handed out a blank visit that is not in the map
    // yet. Later it puts the same object back.
    visits.set(`${user}|${code}`, visit);
    res.json({ status: '200', message: RECORD_MESSAGES[param] });
  });

  app.get(/^\/main\/service\/attach\/getoutletsmanual\/([^/]*)$/, (req, res) => {
    // A bare array without the validate flag, so the attendance switch has no effect on it.
    res.json(
      MANUAL_VISITS.map(({ id, nama_pelanggan, login, logout, alamat, keterangan }) => ({
        id,
        nama_pelanggan,
        login,
        logout,
        alamat,
        keterangan,
      })),
    );
  });

  // Pages.
  app.get(/^\/main\/service\/attach\/webview_outletsmanual\/([^/]*)$/, (req, res) => {
    res.html(
      page(
        'Kunjungan Luar Rute',
        `<p>Karyawan ${escape(req.params[0])}</p>
<p><label>Nama toko <input id="outlet-name"></label></p>
${presenceButtons()}`,
      ),
    );
  });

  app.get(/^\/main\/service\/attach\/maps\/([^/]*)\/([^/]*)\/([^/]*)\/([^/]*)$/, (req, res) => {
    // Any of the four segments may be empty and still match, so an outlet without coordinates
    // opens too, with '-' in place of each.
    const [user, lat, lot, code] = req.params;
    res.html(
      page(
        'Peta Lokasi',
        `<p>Pelanggan ${escape(code)} untuk ${escape(user)}</p>
<p>Titik: ${escape(lat) || '-'}, ${escape(lot) || '-'}</p>
${presenceButtons()}`,
      ),
    );
  });

  app.get(/^\/main\/service\/attach\/webview_outletsmanualEdit\/([^/]*)\/([^/]*)$/, (req, res) => {
    const [user, id] = req.params;
    // The last segment may be the code or the number: M-901 and 901 find the same visit. If
    // neither matches, the page shows the text it was given.
    const visit = MANUAL_VISITS.find(v => v.kode === id || String(v.id) === id);
    res.html(
      page(
        'Data Kunjungan',
        `<p>${escape(visit?.name ?? id)} (${escape(user)})</p>
<p>${escape(visit?.address ?? '')}</p>
${presenceButtons()}`,
      ),
    );
  });

  app.get(/^\/main\/service\/attach\/log\/([^/]*)$/, (req, res) => {
    const [user] = req.params;
    // Only outlets with a check-in get a row, in route order rather than by time. An open visit
    // shows '-' for its check-out.
    const rows = ROUTE_OUTLETS.map(o => ({ o, v: visitOf(user, o.kode) }))
      .filter(({ v }) => v.in)
      .map(
        ({ o, v }) =>
          `<tr><td>${escape(o.name)}</td><td>${escape(v.in)}</td><td>${escape(v.out ?? '-')}</td></tr>`,
      )
      .join('');
    res.html(
      page(
        'Riwayat Kunjungan',
        `<table><tr><th>Toko</th><th>Masuk</th><th>Keluar</th></tr>${
          rows || '<tr><td colspan="3">Belum ada kunjungan hari ini</td></tr>'
        }</table>`,
      ),
    );
  });

  app.get(/^\/main\/service\/attach\/daftarTagihan\/([^/]*)\/([^/]*)$/, (req, res) => {
    // The same invoice row for every customer; only the customer segment of the path is shown.
    res.html(
      page(
        'Daftar Tagihan',
        `<p>Pelanggan ${escape(req.params[1])}</p>
<table><tr><th>Faktur</th><th>Jatuh tempo</th><th>Sisa</th></tr>
<tr><td>INV-2026-0012</td><td>2026-01-20</td><td>Rp 1.250.000</td></tr></table>`,
      ),
    );
  });

  app.get(/^\/main\/service\/attach\/returnData\/([^/]*)\/([^/]*)$/, (req, res) => {
    res.html(
      page('Daftar Return', `<p>Pelanggan ${escape(req.params[1])}</p><p>Tidak ada return.</p>`),
    );
  });

  app.get(/^\/main\/service\/attach\/laporan\/([^/]*)\/([^/]*)$/, (req, res) => {
    // Both scripts are placed inside the double-quoted onclick below, so they are escaped first.
    // Each stands alone between braces there, so it must be a complete statement.
    const notAvailable = escape(postPageMessage('not'));
    const incomplete = escape(postPageMessage('lengkapi'));
    // One missing date is enough to post 'lengkapi'. With both filled in the page posts 'not'; no
    // report is made.
    res.html(
      page(
        'Laporan Pembelian',
        `<p>Pelanggan ${escape(req.params[1])}</p>
<p><label>Dari <input type="date" id="from"></label></p>
<p><label>Sampai <input type="date" id="to"></label></p>
<button id="generate" onclick="if (!document.getElementById('from').value || !document.getElementById('to').value) { ${incomplete} } else { ${notAvailable} }">Buat Laporan</button>`,
      ),
    );
  });

  app.get(/^\/main\/service\/attach\/kunjungan\/([^/]*)\/kunjungan$/, (req, res) => {
    // Pressing the first button posts C-001?Toko Maju Jaya, with the code before the question mark
    // and the name after it. The button's id is customer-C-001.
    const items = ROUTE_OUTLETS.map(
      o =>
        `<li style="margin:8px 0">${messageButton(`${o.kode} ${o.name}`, `${o.kode}?${o.name}`, `customer-${o.kode}`)}</li>`,
    ).join('');
    res.html(page('Pelanggan Toko', `<ul style="list-style:none;padding:0">${items}</ul>`));
  });

  // Runs once at registration, after the routes above. The ids continue as 180 to 184, and order
  // repeats each one as text.
  app.menu.push(
    {
      id: 180,
      label: 'Kunjungan',
      icon: 'map-marker-path',
      color: '#6e130c',
      screen: 'Kunjungan',
      key: 'kunjungan',
      category: 'Penjualan',
      is_active: 1,
      badge: 0,
      order: '180',
    },
    {
      id: 181,
      label: 'Kunjungan Manual',
      icon: 'map-marker-radius',
      color: '#b45309',
      screen: 'Manual',
      key: 'manual',
      category: 'Penjualan',
      is_active: 1,
      badge: 0,
      order: '181',
    },
    {
      id: 182,
      label: 'Kunjungan Toko',
      icon: 'storefront-outline',
      color: '#0f766e',
      screen: 'Action',
      key: 'action',
      category: 'Penjualan',
      is_active: 1,
      badge: 0,
      order: '182',
    },
    {
      id: 183,
      label: 'History Kunjungan',
      icon: 'history',
      color: '#4b5563',
      screen: 'HistoryK',
      key: 'historyk',
      category: 'Penjualan',
      is_active: 1,
      badge: 0,
      order: '183',
    },
    {
      id: 184,
      label: 'Sketch',
      icon: 'draw',
      color: '#7c3aed',
      screen: 'Sketch',
      key: 'sketch',
      category: 'Penjualan',
      is_active: 1,
      badge: 0,
      order: '184',
    },
  );
}

// Main API and history server: the supervision history, the supervision form and
// detail pages, the prospect orders (kept in memory per user for the run) with
// their new-prospect and edit pages, and the home menu items that reach them.
import { postPageMessage } from '../pageMessage.mjs';
import { escapeHtml as escape, htmlPage } from '../kit.mjs';

/**
 * One fixed list for every user, read by both history routes and by the detail page. The second
 * record has a null owner, so readers meet a missing name too.
 */
const SUPERVISIONS = [
  {
    id: 501,
    nama_proyek: 'Gudang Sentral Cikarang',
    nama_pemilik_pengawas: 'Budi Santoso',
    alamat_proyek: 'Jl. Industri Raya 12, Cikarang',
    jenis_pekerjaan: 'Lapangan',
    created_at: '2026-12-01 09:15:00',
  },
  {
    id: 502,
    nama_proyek: 'Ruko Timur Bekasi',
    nama_pemilik_pengawas: null,
    alamat_proyek: 'Jl. Kenanga 7, Bekasi',
    jenis_pekerjaan: 'Gudang',
    created_at: '2026-12-03 14:40:00',
  },
];

/**
 * A function rather than a constant, because each user's list is added to and cut. The amounts
 * come in three forms on purpose of shape alone: text with decimals, a number and plain text.
 */
function seedProspects() {
  return [
    {
      id: 701,
      no_ref: 'PRO-2026-0701',
      tgl: '2026-12-02',
      handphone: '081234567890',
      total_prospek: '2500000.00',
      total_harga: 1500000,
      saldo_prospek: '1000000',
    },
  ];
}

export const MENU_ITEMS = [
  {
    id: 200,
    label: 'Supervisi',
    icon: 'clipboard-check-outline',
    color: '#0EA5E9',
    screen: 'Supervisi',
    key: 'supervisi',
    category: 'Penjualan',
    is_active: 1,
    badge: 0,
    order: '200',
  },
  {
    id: 201,
    label: 'Riwayat Supervisi',
    icon: 'history',
    color: '#6366F1',
    screen: 'Supervisi_riwayat',
    key: 'riwayat_supervisi',
    category: 'Penjualan',
    is_active: 1,
    badge: 0,
    order: '201',
  },
  {
    id: 202,
    label: 'Prospek Order',
    icon: 'cart-outline',
    color: '#16A34A',
    screen: 'Return',
    key: 'prospek',
    category: 'Penjualan',
    is_active: 1,
    badge: 0,
    order: '202',
  },
];

/**
 * The bodies bring their own h3, so the shared page heading is turned off.
 */
const page = (title, body, script = '') => htmlPage(title, body, { heading: false, script });

/**
 * The message script sits inside a double-quoted attribute, so it is escaped here and the browser
 * restores it before running it. The id goes in as it stands; callers pass fixed words.
 */
const messageButton = (id, label, message) =>
  `<button id="${id}" type="button" onclick="${escape(postPageMessage(message))}">${escape(label)}</button>`;

function formPage(user, kategori) {
  return page(
    'Form Supervisi',
    `<h3>Form Supervisi ${escape(kategori || '-')}</h3>
<p>Petugas ${escape(user)}</p>
${messageButton('to-list', 'Daftar Cuti', 'list')}
${messageButton('to-add', 'Ajukan Cuti', 'add')}`,
  );
}

/**
 * Takes the id as text from the path and compares both sides as text, since the records hold
 * numbers. An id without a record still gets a page, titled for example Supervisi 999. The photo
 * link is only a query, so it returns to the same path with bagian set to foto.
 */
function detailPage(id, part) {
  const record = SUPERVISIONS.find(r => String(r.id) === String(id));
  if (part === 'foto') {
    return page('Foto Supervisi', `<h3>Foto Supervisi ${escape(id)}</h3><p>Belum ada foto.</p>`);
  }
  return page(
    'Detail Supervisi',
    `<h3>${escape(record?.nama_proyek ?? `Supervisi ${id}`)}</h3>
<p>${escape(record?.alamat_proyek ?? '')}</p>
<p><a id="to-photos" href="?bagian=foto">Lihat foto</a></p>
${messageButton('to-list', 'Daftar Lembur', 'list')}
${messageButton('to-add', 'Ajukan Lembur', 'add')}`,
  );
}

/**
 * Without a product the page posts 'kosong' and sends nothing. Otherwise it posts 'save' once the
 * response has arrived, so the order is already stored by then. The relative address climbs from
 * attach/prospek/ann to attach/simpanProspek/ann, so the two routes must stay side by side.
 */
function newProspectPage(user) {
  return page(
    'Prospek Order',
    `<h3>Prospek Order Baru</h3>
<label>Produk <select id="product">
<option value="">Pilih produk</option>
<option value="Semen 50kg">Semen 50kg</option>
<option value="Cat Tembok 5L">Cat Tembok 5L</option>
</select></label>
<p><label>Telepon <input id="phone" value="085700001111"></label></p>
<p><label>Jumlah <input id="total" value="3250000"></label></p>
<button id="save" type="button">Simpan Prospek</button>`,
    `document.getElementById('save').addEventListener('click', function () {
  var product = document.getElementById('product').value;
  if (!product) { ${postPageMessage('kosong')} return; }
  fetch('../simpanProspek/' + encodeURIComponent(${JSON.stringify(String(user))}), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      product: product,
      handphone: document.getElementById('phone').value,
      total: document.getElementById('total').value
    })
  }).then(function () { ${postPageMessage('save')} });
});`,
  );
}

/**
 * A missing order gives a not-found text, still with HTTP 200.
 */
function editProspectPage(order, id) {
  if (!order) {
    return page('Detail Prospek', `<p>Prospek ${escape(id)} tidak ditemukan.</p>`);
  }
  return page(
    'Detail Prospek',
    `<h3>${escape(order.no_ref)}</h3>
<p>Tanggal ${escape(order.tgl)} &middot; ${escape(order.handphone)}</p>
<p>Total ${escape(order.total_prospek)}</p>`,
  );
}

export default function register(app) {
  app.menu.push(...MENU_ITEMS);

  // Created per register call, so each server starts from fresh orders.
  const prospects = new Map();
  const prospectsOf = user => {
    const key = String(user ?? '');
    // Seeded on first use; the stored array itself is returned, and the save and delete routes
    // change it in place.
    if (!prospects.has(key)) prospects.set(key, seedProspects());
    return prospects.get(key);
  };
  // Used before it is raised, so the first new order is 800 with reference PRO-2026-0800, clear of
  // the seeded 701. One counter serves all users.
  let nextId = 800;

  app.get(/^\/main\/supervisi\/apiRiwayat\/([^/]*)$/, (req, res) => {
    res.json(SUPERVISIONS);
  });
  app.get(/^\/history\/supervisi\/apiRiwayat\/([^/]*)$/, (req, res) => {
    res.json(SUPERVISIONS);
  });
  app.get(/^\/main\/supervisi\/webview\/([^/]*)\/([^/]*)$/, (req, res) => {
    res.html(formPage(req.params[0], req.params[1]));
  });
  app.get('/main/assets/css/style.css', (req, res) => {
    // The type is the third argument, so the status has to be given as well.
    res.text(
      'body { background: #fff7f7; } button { margin: 4px; }',
      200,
      'text/css; charset=utf-8',
    );
  });
  app.get(/^\/main\/supervisi\/detailDataNew\/([^/]+)$/, (req, res) => {
    res.html(detailPage(req.params[0], req.query.bagian));
  });

  app.get(/^\/main\/service\/attach\/getProspek\/([^/]*)$/, (req, res) => {
    res.json(prospectsOf(req.params[0]));
  });
  app.get(/^\/main\/service\/attach\/delProspek\/([^/]+)$/, (req, res) => {
    // The path carries an id but no user, so every list made so far is searched. Saved ids are
    // unique, while each list has its own 701, which therefore goes from all of them.
    for (const list of prospects.values()) {
      const at = list.findIndex(order => String(order.id) === req.params[0]);
      // findIndex gives -1 for no match, and splice(-1, 1) would remove the last order, hence the
      // test.
      if (at >= 0) list.splice(at, 1);
    }
    res.json({ status: true, message: 'Data dihapus' });
  });
  app.get(/^\/main\/service\/attach\/prospek\/([^/]*)$/, (req, res) => {
    res.html(newProspectPage(req.params[0]));
  });
  app.post(/^\/main\/service\/attach\/simpanProspek\/([^/]*)$/, (req, res) => {
    // A body that is not JSON falls back to the defaults below rather than failing.
    const body = req.json ?? {};
    const id = nextId++;
    prospectsOf(req.params[0]).push({
      id,
      no_ref: `PRO-2026-0${id}`,
      tgl: '2026-12-24',
      handphone: String(body.handphone ?? ''),
      total_prospek: String(body.total ?? '0'),
      total_harga: 0,
      saldo_prospek: String(body.total ?? '0'),
    });
    res.json({ status: true, id });
  });
  app.get(/^\/main\/service\/attach\/edit_prospek\/([^/]+)$/, (req, res) => {
    // Searches the lists of all users, as this path has no user either. A user's orders are found
    // only once that list has been made.
    const order = [...prospects.values()].flat().find(o => String(o.id) === req.params[0]);
    res.html(editProspectPage(order, req.params[0]));
  });
}

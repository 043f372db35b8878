// Main API: the promotion catalogue (categories, promotions with their pictures
// and PDF documents) and the three announcement pages addressed by user name.
// The banner's slides are served beside the inbox.
import { escapeHtml as escape, pdfDocument } from '../kit.mjs';

const CATEGORIES = [
  { name: 'Makanan', icon: 'restaurant', color: '#F59E0B' },
  { name: 'Transportasi', icon: 'directions-car', color: '#2563EB' },
  // The plain-text form: its chip takes the default glyph and colour.
  'Pelatihan',
];

/**
 * Rebuilt on each call because the picture and PDF addresses depend on the origin. The third entry
 * varies the shapes: rating and stock are text, terms is absent and the thumbnail is empty.
 */
function promotions(origin) {
  // The number picks a colour, not a promotion: promotion 4 uses picture 3, and there is no
  // picture 4.
  const picture = n => `${origin}/photos/promo-catalogue/${n}.svg`;
  // Here the number must equal the promotion's id, since the PDF route looks the promotion up by
  // it.
  const pdf = n => `${origin}/files/promo/${n}.pdf`;
  return [
    {
      id: 1,
      title: 'Diskon Kantin 30%',
      description: 'Potongan harga makan siang di kantin kantor setiap hari Jumat.',
      category: 'Makanan',
      thumbnail: picture(1),
      merchant: 'Koperasi Karyawan',
      originalPrice: 25000,
      discountedPrice: 17500,
      rating: 4.7,
      stock: 150,
      terms: ['Tunjukkan kartu karyawan', 'Satu kali per hari', 'Tidak dapat digabung'],
      location: 'Kantin Kantor Pusat, Lantai 1',
      validUntil: '2026-12-31',
      pdfUrl: pdf(1),
    },
    {
      id: 2,
      title: 'Cashback BBM Perjalanan Dinas',
      description: 'Cashback pengisian BBM untuk perjalanan dinas luar kota.',
      category: 'Transportasi',
      thumbnail: picture(2),
      merchant: 'SPBU Mitra',
      originalPrice: 200000,
      discountedPrice: 150000,
      rating: 4.5,
      stock: 80,
      terms: ['Simpan struk pengisian'],
      location: 'Semua SPBU mitra',
      validUntil: '2026-06-30T17:00:00',
      pdfUrl: pdf(2),
    },
    {
      id: 3,
      title: 'Kursus Online Gratis',
      description: 'Akses kelas daring pengembangan diri tanpa biaya.',
      category: 'Pelatihan',
      // No picture and no price to measure a discount against.
      thumbnail: '',
      merchant: 'Akademi Digital',
      originalPrice: 0,
      discountedPrice: 0,
      rating: '4.9',
      stock: 'Tanpa batas',
      location: 'Daring',
      validUntil: '2026-09-01',
      pdfUrl: pdf(3),
    },
    {
      id: 4,
      title: 'Paket Sarapan Hemat',
      description: 'Nasi uduk dan kopi untuk shift pagi.',
      category: 'Makanan',
      thumbnail: picture(3),
      merchant: 'Warung Pagi',
      originalPrice: 15000,
      discountedPrice: 12000,
      rating: 4.2,
      stock: 40,
      terms: ['Berlaku pukul 06.00-09.00'],
      location: 'Kantin Gedung B',
      validUntil: '2026-10-15',
      pdfUrl: pdf(4),
    },
  ];
}

/**
 * The order is part of the addresses: picture 1 takes the first colour. A thumbnail with a higher
 * number needs another entry here.
 */
const PICTURE_COLOURS = ['#c02a35', '#2563EB', '#F59E0B'];
/**
 * The colour goes into the markup unescaped, which holds while callers pass values from
 * PICTURE_COLOURS only.
 */
const picture = colour =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="140" viewBox="0 0 192 140"><rect width="192" height="140" fill="${colour}"/><circle cx="150" cy="40" r="24" fill="#ffffff" fill-opacity="0.35"/></svg>`;

/**
 * The keys are the last path segment of the announcement address, so renaming one changes its URL.
 */
const PAGES = {
  sistem: {
    title: 'Notifikasi Sistem',
    items: ['Pemeliharaan server Sabtu pukul 22.00', 'Versi aplikasi terbaru tersedia'],
  },
  pengumuman: {
    title: 'Pengumuman Kantor',
    items: ['Rapat umum karyawan Senin pagi', 'Libur bersama akhir tahun'],
  },
  peringatan: {
    title: 'Peringatan',
    items: ['Lengkapi absensi bulan ini', 'Perbarui kata sandi Anda'],
  },
};

/**
 * The segment must be a key of PAGES; otherwise page is undefined and reading its title throws.
 * The route checks this before calling. The user comes from the URL and is escaped.
 */
function announcementPage(user, segment) {
  const page = PAGES[segment];
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${page.title}</title></head>
<body style="font-family:sans-serif;margin:16px">
<h3>${page.title}</h3>
<p>Karyawan ${escape(user)}</p>
<ul>${page.items.map(item => `<li>${escape(item)}</li>`).join('')}</ul>
</body></html>`;
}

const MENU_ITEMS = [
  {
    id: 220,
    label: 'Promo',
    icon: 'tag-heart-outline',
    color: '#DB2777',
    screen: 'PromoScreen',
    key: 'promo',
    category: 'Layanan',
    is_active: 1,
    badge: 0,
    order: '220',
  },
];

export default function register(app) {
  // The menu reply in the home routes appends app.menu to its own items, which is how this entry
  // reaches the client.
  app.menu.push(...MENU_ITEMS);

  app.get('/main/service/promo/categories', (req, res) => {
    res.json({ success: true, data: CATEGORIES });
  });
  app.get('/main/service/promo', (req, res) => {
    // The origin is taken from the request, so the picture and PDF addresses point back to the
    // host the client used.
    res.json({ success: true, data: promotions(`http://${req.headers.host}`) });
  });
  app.get(/^\/photos\/promo-catalogue\/(\d+)\.svg$/, (req, res) => {
    // The path number starts at 1, so 1 gives '#c02a35' and 3 gives '#F59E0B'; 0 and 4 find
    // nothing and get a 404.
    const colour = PICTURE_COLOURS[Number(req.params[0]) - 1];
    if (!colour) return res.status(404);
    res.text(picture(colour), 200, 'image/svg+xml');
  });
  app.get(/^\/files\/promo\/(\d+)\.pdf$/, (req, res) => {
    // Only the title is needed, so the empty origin does no harm: the addresses built from it are
    // not used. Ids are compared as text, so '1' matches and '01' does not.
    const found = promotions('').find(p => String(p.id) === req.params[0]);
    if (!found) return res.status(404);
    const body = pdfDocument(found.title);
    // The length is taken from the same body that is sent next, so the header has to be written
    // after the document is built.
    res.raw.writeHead(200, { 'content-type': 'application/pdf', 'content-length': body.length });
    res.raw.end(body);
  });
  app.get(/^\/main\/service\/attach\/notifWebview\/([^/]+)\/([^/]+)$/, (req, res) => {
    const [user, segment] = req.params;
    // Object.hasOwn accepts only the three listed pages. A plain lookup would also find inherited
    // names such as 'constructor', and announcementPage would then fail on the missing items.
    if (!Object.hasOwn(PAGES, segment)) return res.html('<p>Halaman tidak ditemukan</p>', 404);
    res.html(announcementPage(user, segment));
  });
}

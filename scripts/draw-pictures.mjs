// Draws every picture the theme names (app/core/theme/index.ts) into app/assets:
// the icons from open glyphs (Tabler Icons, MIT), the logos as a "TamvoGo"
// wordmark in Poppins (OFL, shipped in app/assets/fonts), the other pictures as
// small illustrations built from the same glyphs. `node scripts/draw-pictures.mjs`
// rewrites them all; `--check` only verifies that each named file has a drawing.
// Licences of what the drawings are made from: scripts/pictures/LICENSES.md.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

/**
 * ES modules have no `__dirname`, so the folder comes from the module's own URL. Paths built on it
 * hold whatever directory the script is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'app', 'assets');
/**
 * A value in ICON_GLYPHS is a file name in this folder without `.svg`: 'wallet' is read from
 * `wallet.svg`.
 */
const glyphDir = path.join(root, 'node_modules', '@tabler', 'icons', 'icons', 'outline');
/**
 * The drawings' texts all ask for Poppins at weight 600, which the SemiBold file supplies. A text
 * in another weight needs its font file in this list, because system fonts are switched off in
 * `render`.
 */
const fontFiles = ['Poppins-Regular.ttf', 'Poppins-Medium.ttf', 'Poppins-SemiBold.ttf'].map(f =>
  path.join(assets, 'fonts', f),
);

/**
 * The logos split these two reds: PRIMARY colours "Tamvo" and PRIMARY_DARK colours "Go". PRIMARY
 * is also the stroke of each plain icon.
 */
const PRIMARY = '#c02a35';
const PRIMARY_DARK = '#7a1619';
const PRIMARY_SOFT = '#fbe9ea';
const INK = '#20212D';
const SECONDARY = '#090A15';
/**
 * Start of the header background's gradient, which ends in SECONDARY. The two are close, so the
 * card looks almost flat.
 */
const NIGHT = '#0c0d1c';
const WHITE = '#FFFFFF';

/**
 * Four times the glyphs' 24-unit grid, so a glyph unit covers exactly 4 pixels and the default
 * stroke of 2 comes out 8 pixels wide.
 */
const ICON_SIZE = 96;

// Each icon key's glyph, by meaning. Brand marks are never drawn: a key named after
// another product gets a generic glyph of what it stands for in the app.
const ICON_GLYPHS = {
  'images/icons/google.png': 'world-search',
  'images/icons/facebook.png': 'users-group',
  'images/icons/whatsapp.png': 'message-circle',
  'images/icons/gmail.png': 'mail',
  'images/icons/instagram.png': 'camera',
  'images/icons/twitter.png': 'message-2',
  'images/icons/home.png': 'home',
  'images/icons/wallet.png': 'wallet',
  'images/icons/profile.png': 'user-circle',
  'images/icons/colorswatch.png': 'color-swatch',
  'images/icons/trade.png': 'arrows-exchange',
  'images/icons/grid.png': 'layout-grid',
  'images/icons/setting.png': 'settings',
  'images/icons/logout.png': 'logout',
  'images/icons/sun.png': 'sun',
  'images/icons/moon.png': 'moon',
  'images/icons/bell.png': 'bell',
  'images/icons/wallet2.png': 'cash-banknote',
  'images/icons/chart.png': 'chart-bar',
  'images/icons/trophy.png': 'trophy',
  'images/icons/withdrawal.png': 'arrow-bar-to-down',
  'images/icons/transfer.png': 'transfer',
  'images/icons/delete.png': 'trash',
  'images/icons/qr-code.png': 'qrcode',
  'images/icons/copy.png': 'copy',
  'images/icons/cryptowallet.png': 'coins',
  'images/icons/cashwallet.png': 'cash',
  'images/icons/card.png': 'credit-card',
  'images/icons/bank.png': 'building-bank',
  'icons/info.png': 'info-circle',
  'images/icons/info.png': 'info-circle',
  'images/icons/check.png': 'circle-check',
  'images/icons/verified.png': 'rosette-discount-check',
  'images/icons/history.png': 'history',
  'icons/support.png': 'headset',
  'images/icons/support.png': 'lifebuoy',
  'images/icons/badge.png': 'badge',
  'images/icons/doubts.png': 'help-circle',
  'images/icons/email.png': 'at',
  'images/icons/lock.png': 'lock',
  'images/icons/phone.png': 'phone',
  'images/icons/payment.png': 'receipt',
  'images/icons/document.png': 'file-text',
  'images/icons/windows.png': 'device-desktop',
  'images/icons/chrome.png': 'world-www',
  'images/icons/firefox.png': 'browser',
  'images/icons/microsoft.png': 'apps',
  'images/icons/minus.png': 'minus',
  'images/icons/plus.png': 'plus',
  'images/icons/csv.png': 'file-type-csv',
  'images/icons/xlsx.png': 'file-type-xls',
  'images/icons/pdf.png': 'file-type-pdf',
  'images/icons/up-arrow.png': 'arrow-up',
  'images/icons/down-arrow.png': 'arrow-down',
  'images/icons/attachment.png': 'paperclip',
  'images/icons/send.png': 'send',
  'images/icons/customer.png': 'users',
  'images/icons/dollor.png': 'currency-dollar',
  'images/icons/mail.png': 'mail-opened',
  'images/icons/thumbs-up.png': 'thumb-up',
  'images/icons/attendance.png': 'fingerprint',
  'icons/skp.png': 'target-arrow',
  'icons/kelvora.png': 'building-community',
  'icons/sanggah.png': 'message-report',
  'icons/informations.png': 'info-square',
  'icons/izin.png': 'file-certificate',
  'icons/user.png': 'user',
  'icons/report.png': 'report',
  'icons/lokasi.png': 'map-pin',
  'icons/mutasi.png': 'route',
  'icons/marupel.png': 'briefcase',
  'icons/dustani.png': 'folder',
  'icons/kompetensi.png': 'certificate',
  'icons/tobelin.png': 'clipboard-list',
  'icons/vezad.png': 'id-badge-2',
  'icons/kualifikasi.png': 'school',
  'icons/disiplin.png': 'gavel',
  // The profile tab's placeholder picture.
  'icons/review.png': 'user-circle',
  'icons/sharing.png': 'share',
  'icons/nilai.png': 'star',
  'images/icons/chat-information.png': 'message-dots',
  'images/icons/doc.png': 'file',
  'icons/data-utama.png': 'id',
  'icons/data-pasangan.png': 'heart-handshake',
  'icons/data-anak.png': 'baby-carriage',
  'icons/data-ortu.png': 'friends',
  'icons/riwayat-pindahinstansi.png': 'building',
  'icons/riwayat-penghargaan.png': 'award',
  'icons/riwayat-pemberhentian.png': 'user-off',
  'icons/riwayat-jabatan.png': 'briefcase-2',
  'icons/riwayat-diklat.png': 'book',
  'icons/riwayat-masker.png': 'hourglass',
  'icons/riwayat-cltn.png': 'plane-departure',
  'icons/kredit.png': 'chart-arrows',
  'icons/dp3.png': 'clipboard-check',
  'icons/kursus.png': 'presentation',
  'icons/unor.png': 'hierarchy',
  'icons/riwayat-skp.png': 'chart-line',
  'icons/contacts.png': 'address-book',
  'icons/jabatan-pns.png': 'tie',
  'icons/pencil-folder.png': 'pencil',
  'icons/pdm.png': 'database',
  'images/icons/supervisi.png': 'eye-check',
  'images/icons/kunjungan.png': 'walk',
  'images/icons/package.png': 'package',
  'images/icons/overtime.png': 'clock-plus',
  'images/icons/kalkulator.png': 'calculator',
  'images/icons/reimburse.png': 'receipt-refund',
};

/** The drawing elements of a glyph, without its own frame. */
function glyphBody(name) {
  // The read is synchronous and runs while PICTURES is being built, so a misspelt or absent glyph
  // throws as the script loads, before any picture is written and in `--check` mode too.
  const text = fs.readFileSync(path.join(glyphDir, `${name}.svg`), 'utf8');
  // Cuts from the first `>` after `<svg` to the last closing tag. Text ahead of the `<svg` tag is
  // skipped along with the tag's own size and stroke attributes, and `glyph` supplies new ones on
  // its group.
  const inner = text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
  // The set's first path is an invisible 24 × 24 frame.
  return inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '').trim();
}

/** A glyph placed at (x, y) with the given size, stroked in a colour. */
function glyph(name, x, y, size, color, strokeWidth = 2) {
  // Glyph coordinates run from 0 to 24, so a size of 96 gives a scale of 4 and a size of 60 gives
  // 2.5.
  const scale = size / 24;
  // The translation stands before the scale, so x and y are picture pixels and mark the glyph's
  // top left corner. The stroke width lies inside the scaled group and grows with it: 1.6 at size
  // 120 (scale 5) draws 8 pixels wide. Large glyphs are therefore given smaller widths to keep
  // their lines from looking heavy.
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${glyphBody(name)}</g>`;
}

/**
 * The viewBox equals the width and height, so one drawing unit is one output pixel. `body` goes in
 * as raw markup and is not escaped.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * y is the text's baseline, not its top, and with the default anchor x is the middle of the whole
 * word. In the white logo, 540 wide, x is therefore 270.
 */
function wordmark(x, y, size, tamvoColor, goColor, anchor = 'middle') {
  // The letter spacing is minus 2% of the font size, so the tightening keeps its proportion at any
  // size: size 84 gives -1.68. Both halves are spans of one text element, so "Go" follows "Tamvo"
  // without a measured position and the pair is centred as one.
  return `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="Poppins" font-weight="600" font-size="${size}" letter-spacing="${-size * 0.02}"><tspan fill="${tamvoColor}">Tamvo</tspan><tspan fill="${goColor}">Go</tspan></text>`;
}

/**
 * The glyph gets the full canvas from (0, 0), with only the margin its own 24-unit grid leaves. No
 * ground is painted, so the PNG stays transparent around the strokes.
 */
const icon = name => ({
  width: ICON_SIZE,
  height: ICON_SIZE,
  svg: svg(ICON_SIZE, ICON_SIZE, glyph(name, 0, 0, ICON_SIZE, PRIMARY)),
});

/**
 * Disc, ring and glyph share the centre (64, 64). The glyph is 64 wide and starts at (128 - 64) /
 * 2 = 32, so a change of `s` or of the glyph size means working out the fixed numbers in the
 * markup again.
 */
function coin(glyphName, color) {
  const s = 128;
  return {
    width: s,
    height: s,
    svg: svg(
      s,
      s,
      `<circle cx="64" cy="64" r="60" fill="${color}"/><circle cx="64" cy="64" r="50" fill="none" stroke="${WHITE}" stroke-opacity="0.35" stroke-width="3"/>${glyph(glyphName, 32, 32, 64, WHITE, 2.2)}`,
    ),
  };
}

/**
 * The glyph is centred by hand: (480 - 120) / 2 = 180 across and (270 - 120) / 2 = 75 down. The
 * pale circles run past the edges on purpose of the layout and are clipped by the viewBox. The
 * gradient id `g` may recur in other pictures, because each SVG is rendered as a document of its
 * own.
 */
function eventPicture(glyphName, from, to) {
  const w = 480;
  const h = 270;
  return {
    width: w,
    height: h,
    svg: svg(
      w,
      h,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
        `<circle cx="420" cy="40" r="90" fill="${WHITE}" fill-opacity="0.12"/><circle cx="60" cy="250" r="70" fill="${WHITE}" fill-opacity="0.1"/>` +
        glyph(glyphName, 180, 75, 120, WHITE, 1.6),
    ),
  };
}

/**
 * Keys are paths below app/assets and must match the theme's spelling exactly; the extension also
 * decides the format `write` encodes. Width and height must agree with the SVG's own size, or
 * `write` throws. The icons are spread first, so an entry further down with the same key would
 * replace the generated icon. All SVG strings are built here, at load, while rendering waits for
 * `write`.
 */
const PICTURES = {
  ...Object.fromEntries(Object.entries(ICON_GLYPHS).map(([file, name]) => [file, icon(name)])),

  // Default profile photo: a neutral silhouette.
  'images/profil_new.jpg': {
    width: 192,
    height: 192,
    svg: svg(
      192,
      192,
      `<rect width="192" height="192" fill="#e9ecef"/><circle cx="96" cy="76" r="36" fill="#adb5bd"/><path d="M28 192c0-44 30-68 68-68s68 24 68 68z" fill="#adb5bd"/>`,
    ),
  },
  // Background of header cards, laid over the dark secondary colour: a deep
  // night blue with faint shapes, so white text and the primary accent stay legible on it.
  'images/background/bg1.png': {
    width: 750,
    height: 400,
    svg: svg(
      750,
      400,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${NIGHT}"/><stop offset="1" stop-color="${SECONDARY}"/></linearGradient></defs>` +
        `<rect width="750" height="400" fill="url(#g)"/>` +
        `<circle cx="660" cy="60" r="170" fill="${WHITE}" fill-opacity="0.025"/>` +
        `<circle cx="90" cy="380" r="150" fill="${WHITE}" fill-opacity="0.02"/>` +
        `<path d="M0 300 C 180 240, 320 360, 520 290 S 750 260, 750 260 V 400 H 0 Z" fill="${WHITE}" fill-opacity="0.015"/>`,
    ),
  },
  // The white logo of the account screens: the wordmark on a white pill.
  'images/logo-full-white.png': {
    width: 540,
    height: 180,
    svg: svg(
      540,
      180,
      `<rect x="6" y="22" width="528" height="136" rx="68" fill="${WHITE}"/>${wordmark(270, 118, 84, PRIMARY, PRIMARY_DARK)}`,
    ),
  },
  'images/logo-icon.png': {
    width: 200,
    height: 200,
    svg: svg(
      200,
      200,
      `<text x="100" y="96" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="54" fill="${PRIMARY}">Tamvo</text><text x="100" y="152" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="54" fill="${PRIMARY_DARK}">Go</text>`,
    ),
  },
  // Shown on the red start-up screen and header and on the white onboarding page:
  // the wordmark on a white rounded tile reads on both.
  'images/logo-intro.png': {
    width: 400,
    height: 400,
    svg: svg(
      400,
      400,
      `<rect x="20" y="20" width="360" height="360" rx="72" fill="${WHITE}"/><rect x="20" y="20" width="360" height="360" rx="72" fill="none" stroke="${PRIMARY_SOFT}" stroke-width="6"/>` +
        `<text x="200" y="190" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="92" fill="${PRIMARY}">Tamvo</text>` +
        `<text x="200" y="296" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="104" fill="${PRIMARY_DARK}">Go</text>`,
    ),
  },
  'images/coins/bitcoin.png': coin('currency-bitcoin', '#f7931a'),
  'images/coins/eth.png': coin('hexagon', '#627EEA'),
  'images/coins/mer.png': coin('droplet', '#23292f'),
  'images/coins/dash.png': coin('bolt', '#1c75bc'),
  'images/coins/nem.png': coin('atom', '#67b2e8'),
  'images/coins/emc.png': coin('leaf', '#00BA63'),
  'images/coins/etp.png': coin('cube', '#6B3CE9'),
  'images/coins/flux.png': coin('wave-sine', '#2BC978'),
  'images/coins/gdb.png': coin('database', '#ffb02c'),
  'images/coins/cdn.png': coin('cloud', '#4788d2'),
  'images/coins/lun.png': coin('moon', '#ff5731'),
  // A drawn stand-in for a code, not a readable one.
  'images/qrCode.png': {
    width: 256,
    height: 256,
    svg: svg(
      256,
      256,
      `<rect width="256" height="256" fill="${WHITE}"/>${glyph('qrcode', 8, 8, 240, INK, 1.6)}`,
    ),
  },
  // Card mark of the demo payment screens: a generic card, no brand.
  'images/visa.png': {
    width: 160,
    height: 100,
    svg: svg(
      160,
      100,
      `<rect x="4" y="4" width="152" height="92" rx="12" fill="#1a1f71"/><rect x="18" y="30" width="30" height="22" rx="4" fill="#ffb02c"/><rect x="18" y="66" width="124" height="8" rx="4" fill="${WHITE}" fill-opacity="0.7"/>`,
    ),
  },
  'images/event/pic1.png': eventPicture('calendar-event', PRIMARY_DARK, PRIMARY),
  'images/event/pic2.png': eventPicture('presentation', '#1c75bc', '#627EEA'),
  'images/event/pic3.png': eventPicture('trophy', '#ff5731', '#ffb02c'),
  // Onboarding: sales administration anywhere (a phone with a checklist and a pin).
  'images/intro-1.jpg': {
    width: 700,
    height: 600,
    background: WHITE,
    svg: svg(
      700,
      600,
      `<rect width="700" height="600" fill="${WHITE}"/><circle cx="350" cy="300" r="250" fill="${PRIMARY_SOFT}"/>` +
        `<rect x="250" y="90" width="200" height="400" rx="32" fill="${WHITE}" stroke="${INK}" stroke-width="8"/><rect x="320" y="110" width="60" height="10" rx="5" fill="${INK}"/>` +
        glyph('clipboard-check', 280, 160, 140, PRIMARY, 1.6) +
        `<rect x="285" y="330" width="130" height="14" rx="7" fill="#e9ecef"/><rect x="285" y="360" width="100" height="14" rx="7" fill="#e9ecef"/><rect x="285" y="390" width="120" height="14" rx="7" fill="#e9ecef"/>` +
        `<circle cx="520" cy="180" r="62" fill="${PRIMARY}"/>${glyph('map-pin', 484, 144, 72, WHITE, 2)}` +
        `<circle cx="180" cy="420" r="54" fill="${PRIMARY_DARK}"/>${glyph('calendar-event', 150, 390, 60, WHITE, 2)}`,
    ),
  },
  // Onboarding: news from the office (a bell with a message).
  'images/intro-2.jpg': {
    width: 680,
    height: 500,
    background: WHITE,
    svg: svg(
      680,
      500,
      `<rect width="680" height="500" fill="${WHITE}"/><circle cx="340" cy="250" r="215" fill="${PRIMARY_SOFT}"/>` +
        `<circle cx="340" cy="250" r="130" fill="${PRIMARY}"/>${glyph('bell', 260, 170, 160, WHITE, 1.8)}` +
        `<circle cx="430" cy="150" r="34" fill="${PRIMARY_DARK}"/><text x="430" y="164" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="38" fill="${WHITE}">3</text>` +
        `<rect x="470" y="300" width="150" height="90" rx="20" fill="${WHITE}" stroke="${INK}" stroke-width="6"/>${glyph('message-dots', 515, 315, 60, INK, 2)}` +
        `<rect x="60" y="110" width="150" height="90" rx="20" fill="${WHITE}" stroke="${INK}" stroke-width="6"/>${glyph('speakerphone', 105, 125, 60, PRIMARY, 2)}`,
    ),
  },
};

/** Every asset path the theme names, relative to app/assets. */
function themeAssets() {
  // The theme is read as text and not imported, since it is a TypeScript module of the app and
  // this script runs in plain Node.
  const theme = fs.readFileSync(path.join(root, 'app', 'core', 'theme', 'index.ts'), 'utf8');
  // The captured part starts after `assets/`: `assets/icons/user.png` yields `icons/user.png`, the
  // form PICTURES uses as keys. The Set drops paths named more than once. Only lower-case `.png`
  // and `.jpg` endings match, so fonts are passed over, and a path inside a theme comment counts
  // like any other.
  return [...new Set([...theme.matchAll(/assets\/([\w./-]+\.(?:png|jpg))/g)].map(m => m[1]))];
}

/**
 * Rasterises one picture in memory and leaves size checks and encoding to `write`.
 */
function render(picture) {
  // Fitting to the width lets the height follow from the SVG's proportions. With system fonts off,
  // text depends on the listed font files alone and does not vary with the fonts installed on a
  // machine.
  const resvg = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  });
  return resvg.render();
}

/**
 * Renders, checks, then encodes by extension. An existing file of that name is overwritten.
 */
function write(file, picture) {
  const image = render(picture);
  // The check comes before the folder is made or the file touched, so a picture of the wrong size
  // leaves its old file as it was. The throw ends the run, though, and pictures earlier in the
  // loop have already been rewritten.
  if (image.width !== picture.width || image.height !== picture.height) {
    throw new Error(`${file} drew ${image.width} × ${image.height}`);
  }
  const target = path.join(assets, file);
  // Recursive creation also makes missing parent folders and does nothing when the folder exists.
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // JPEG has no transparency, so each `.jpg` drawing starts with a rectangle over its whole
  // canvas. A new one needs the same.
  if (file.endsWith('.jpg')) {
    // The encoder takes raw pixels, four bytes each, with their dimensions, so 192 × 192 means
    // 147,456 bytes. 88 is the quality, on a scale up to 100.
    const encoded = jpeg.encode(
      { data: Buffer.from(image.pixels), width: image.width, height: image.height },
      88,
    );
    fs.writeFileSync(target, encoded.data);
  } else {
    // PNG keeps the alpha channel, which the icons and coins need to sit on differently coloured
    // screens.
    fs.writeFileSync(target, image.asPng());
  }
}

/**
 * Compares in one direction: a path the theme names must have a drawing, while a drawing the theme
 * does not name is accepted and still written. It runs in both modes.
 */
const missing = themeAssets().filter(file => !PICTURES[file]);
if (missing.length > 0) {
  console.error(`No drawing for: ${missing.join(', ')}`);
  // Leaves before the first write, so a gap in the drawings changes no asset, and the non-zero
  // status lets a calling script stop.
  process.exit(1);
}
// By this point the names have been compared and the glyph files read, so only the message
// remains. Nothing is rendered in this mode, so a size mismatch shows up only in a full run.
if (process.argv.includes('--check')) {
  console.log(`${Object.keys(PICTURES).length} drawings cover the theme's pictures.`);
} else {
  // Goes through the table in insertion order, icons first, one synchronous write at a time.
  for (const [file, picture] of Object.entries(PICTURES)) {
    write(file, picture);
  }
  console.log(`Drew ${Object.keys(PICTURES).length} pictures into app/assets.`);
}

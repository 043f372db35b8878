/*
 * Checks the theme's fixed values and its picture tables against expectations written out by hand.
 * The key lists and the naming exceptions are turned into rows of table, key and file, and one
 * parameterised test compares each row with the picture the theme returns for that key. The same
 * lists also pin the order of the tables' keys. The last suite mocks two pictures and records when
 * their modules run, which shows that loading the theme leaves them alone until they are read.
 */
import { Dimensions } from 'react-native';
import { FONTS, ICONS, IMAGES, SIZES } from '.';

/**
 * The slash put in front lets a `testUri` that starts with `app/assets/` match too, since the
 * pattern in the picture test wants a slash before `app`.
 */
const uri = (source: unknown) => `/${(source as { testUri: string }).testUri}`;

// The pictures the tables name, written out from their keys by the rules the
// tables follow, so that a key pointing at the wrong file shows up by name.
const IMAGE_FILES: Record<string, string> = {
  pic1: 'images/profil_new.jpg',
  bg1: 'images/background/bg1.png',
  logoFullWhite: 'images/logo-full-white.png',
  bitcoin: 'images/coins/bitcoin.png',
  ethereum: 'images/coins/eth.png',
  ripple: 'images/coins/mer.png',
  dash: 'images/coins/dash.png',
  nem: 'images/coins/nem.png',
  emc: 'images/coins/emc.png',
  etp: 'images/coins/etp.png',
  flux: 'images/coins/flux.png',
  gdb: 'images/coins/gdb.png',
  cdn: 'images/coins/cdn.png',
  lun: 'images/coins/lun.png',
  qrCode: 'images/qrCode.png',
  visa: 'images/visa.png',
  event1: 'images/event/pic1.png',
  event2: 'images/event/pic2.png',
  event3: 'images/event/pic3.png',
  logoIcon: 'images/logo-icon.png',
  logoIntro: 'images/logo-intro.png',
  intro1: 'images/intro-1.jpg',
  intro2: 'images/intro-2.jpg',
};

/**
 * The order counts: the list is compared with the keys of ICONS as they stand. Each piece but the
 * last must end in a space, or two keys fuse: without it `grid` and `setting` would become
 * `gridsetting`.
 */
const ICON_KEYS = (
  'google facebook whatsapp gmail instagram twitter home wallet profile colorswatch trade grid ' +
  'setting logout sun moon bell wallet2 chart trophy withdrawal transfer delete qr copy ' +
  'cryptowallet cashwallet card bank info check verified history support badge doubts email ' +
  'lock phone payment document windows chrome firefox microsoft minus plus csv xlsx pdf arrowUp ' +
  'arrowDown attachment send customer dollor mail thumbsUp attendance skp kelvora sanggah ' +
  'informasi izin user report lokasi mutasi marupel dustani kompetensi tobelin vezad ' +
  'kualifikasi disiplin review sharing nilai information doc dataUtama dataPasangan dataAnak ' +
  'dataOrtu riwayatInstansi riwayatPenghargaan riwayatPemberhentian riwayatJabatan ' +
  'riwayatDiklat riwayatMasker riwayatCltn kredit dp3 kursus unor riwayatskp contacts ' +
  'jabatanPns pencil pdm supervisi kunjungan stock_opname lembur kalkulator reimburse package'
).split(' ');

// Icons that live in app/assets/icons/; every other icon lives in app/assets/images/icons/.
const FROM_ASSET_ICONS = new Set(
  (
    'info support skp kelvora sanggah informasi izin user report lokasi mutasi marupel dustani ' +
    'kompetensi tobelin vezad kualifikasi disiplin review sharing nilai dataUtama dataPasangan ' +
    'dataAnak dataOrtu riwayatInstansi riwayatPenghargaan riwayatPemberhentian riwayatJabatan ' +
    'riwayatDiklat riwayatMasker riwayatCltn kredit dp3 kursus unor riwayatskp contacts ' +
    'jabatanPns pencil pdm'
  ).split(' '),
);

// Icons whose file is not named after the key.
const ICON_FILE_NAMES: Record<string, string> = {
  arrowUp: 'up-arrow',
  arrowDown: 'down-arrow',
  thumbsUp: 'thumbs-up',
  information: 'chat-information',
  lembur: 'overtime',
  stock_opname: 'package',
  informasi: 'informations',
  dataUtama: 'data-utama',
  dataPasangan: 'data-pasangan',
  dataAnak: 'data-anak',
  dataOrtu: 'data-ortu',
  riwayatInstansi: 'riwayat-pindahinstansi',
  riwayatPenghargaan: 'riwayat-penghargaan',
  riwayatPemberhentian: 'riwayat-pemberhentian',
  riwayatJabatan: 'riwayat-jabatan',
  riwayatDiklat: 'riwayat-diklat',
  riwayatMasker: 'riwayat-masker',
  riwayatCltn: 'riwayat-cltn',
  riwayatskp: 'riwayat-skp',
  jabatanPns: 'jabatan-pns',
  pencil: 'pencil-folder',
  qr: 'qr-code',
};

/**
 * The folder and the name are settled separately. `home` gives `images/icons/home.png`, `lembur`
 * gives `images/icons/overtime.png` and `dataUtama` gives `icons/data-utama.png`. Two keys may
 * share a file: `stock_opname` and `package` both give `images/icons/package.png`.
 */
const iconFile = (key: string) =>
  `${FROM_ASSET_ICONS.has(key) ? 'icons' : 'images/icons'}/${ICON_FILE_NAMES[key] ?? key}.png`;

/**
 * Looking a table up by its name lets a row carry plain text, which the test title can print.
 */
const TABLES: Record<string, Record<string, unknown>> = { IMAGES, ICONS };

/**
 * Built while the file loads, because `it.each` needs its rows before any test runs. The tuple
 * annotations keep `map` from widening a row to `string[]`.
 */
const pictureRows: [string, string, string][] = [
  ...Object.entries(IMAGE_FILES).map(([key, file]): [string, string, string] => [
    'IMAGES',
    key,
    file,
  ]),
  ...ICON_KEYS.map((key): [string, string, string] => ['ICONS', key, iconFile(key)]),
];

describe('theme constants', () => {
  it('keeps the screen size measured at first load', () => {
    // The numbers are copied out first, so the later comparison is with the old values even if
    // SIZES were changed in place.
    const measured = { width: SIZES.width, height: SIZES.height };
    expect(measured).toEqual({
      width: Dimensions.get('screen').width,
      height: Dimensions.get('screen').height,
    });
    // The new size stays set after this test; nothing further down reads it.
    Dimensions.set({
      screen: { width: 999, height: 111, scale: 2, fontScale: 1 },
      window: { width: 999, height: 111, scale: 2, fontScale: 1 },
    });
    expect({ width: SIZES.width, height: SIZES.height }).toEqual(measured);
  });

  it('lets a later style win when two are merged', () => {
    // The whole merged style is compared, so an unexpected property from either constant fails
    // here too.
    expect({ ...FONTS.h6, ...FONTS.fontMedium }).toEqual({
      fontSize: 16,
      lineHeight: 20,
      fontFamily: 'Poppins-Medium',
      color: '#20212D',
    });
    // Without a family of its own, this style can be merged after another and leave that one's
    // font in place.
    expect(FONTS.fontXsNew).not.toHaveProperty('fontFamily');
  });

  it('names its pictures by the keys, in order', () => {
    // Array equality is sensitive to order, so a new picture goes at the same position in the list
    // here as in the theme's table.
    expect(Object.keys(IMAGES)).toEqual(Object.keys(IMAGE_FILES));
    expect(Object.keys(ICONS)).toEqual(ICON_KEYS);
  });

  it.each(pictureRows)('%s.%s is %s', (table, key, file) => {
    // The dot is escaped to match only a dot, and `$` ties the match to the end: `images/visa.png`
    // becomes the pattern `/app/assets/images/visa\.png$`.
    expect(uri(TABLES[table][key])).toMatch(
      new RegExp(`/app/assets/${file.replace(/[.]/g, '\\.')}$`),
    );
  });
});

describe('picture loading', () => {
  // Empties the module registry, so a later `require` does not get modules loaded during this
  // test.
  afterEach(() => jest.resetModules());

  // A picture module runs only when its key is first read, so loading the
  // theme costs none of them.
  it('evaluates a picture when its key is first read', () => {
    const evaluated: string[] = [];
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use the local `evaluated`.
    // It has to run before the picture is first required.
    jest.doMock('../../assets/images/logo-intro.png', () => {
      evaluated.push('logoIntro');
      return { testUri: 'logo-intro' };
    });
    jest.doMock('../../assets/images/icons/home.png', () => {
      evaluated.push('home');
      return { testUri: 'home' };
    });
    // The `typeof import` is only a type and loads nothing; the `require` runs here, after both
    // mocks are in place.
    const theme: typeof import('.') = require('.');
    expect(evaluated).toEqual([]);

    expect(theme.IMAGES.logoIntro).toEqual({ testUri: 'logo-intro' });
    expect(theme.IMAGES.logoIntro).toBe(theme.default.IMAGES.logoIntro);
    // Three reads of `logoIntro` have left one entry, so the module ran once, and `home` has not
    // run yet.
    expect(evaluated).toEqual(['logoIntro']);
    expect(theme.ICONS.home).toEqual({ testUri: 'home' });
    expect(evaluated).toEqual(['logoIntro', 'home']);
  });
});

// The application's palette, sizes, text styles and packaged pictures. Read-only.
import { Dimensions, type ImageSourcePropType, type TextStyle } from 'react-native';

export const COLORS = {
  primary: '#c02a35',
  primaryLight: 'rgba(0,186,135,.15)',
  secondary: '#090A15',
  success: '#0ecb81',
  danger: '#ff4a5c',
  info: '#627EEA',
  warning: '#ffb02c',
  yellow: '#FFC664',
  white: '#FFFFFF',
  dark: '#2f2f2f',
  light: '#E6E6E6',
  title: '#20212D',
  text: '#909090',
  background: '#FCFBFC',
  card: '#fff',
  border: '#eee',
  darkTitle: '#fff',
  darkText: 'rgba(255,255,255,.6)',
  darkBackground: '#080912',
  darkCard: '#161724',
  darkBorder: '#252739',
  green: '#66D59A',
  lightGreen: '#E6FEF0',
  lime: '#00BA63',
  emerald: '#2BC978',
  red: '#FF4134',
  lightRed: '#FFF1F0',
  purple: '#6B3CE9',
  lightpurple: '#F3EFFF',
  lightyellow: '#FFF9EC',
  black: '#1E1F20',
  lightGray: '#f3f5f6',
  gray: '#C1C3C5',
  darkgray: '#C3C6C7',
  lightBlue: '#4788d2',
  lightToska: '#00c2ae',
  lightPrime: '#ff5731',
  transparent: 'transparent',
} as const;

// Colours the table above lacks, named for what they draw. The navigation
// theme's colours are read through useAppTheme(); a colour that one design uses
// once stays in its screen.

/** The shadow under raised cards, bars, buttons and dialogs. */
export const SHADOW_COLOR = '#000';

/** The brand's deeper reds: the gradient button, the home dashboard and the profile tab. */
export const REDS = {
  /** The dark end of the primary gradient. */
  primaryDark: '#80252c',
  /** The home dashboard's accent: its spinners, the schedule card, a menu tile without a colour. */
  dashboard: '#9a1e22',
  /** The top of the home header and the status bar over it. */
  dashboardDark: '#7a1619',
  /** The bright foot of the home header. */
  dashboardBright: '#EF4444',
} as const;

/** Gradients, first stop first. */
export const GRADIENTS: Readonly<Record<'primary' | 'homeHeader' | 'photoRing', string[]>> = {
  /** The gradient button and the profile header, left to right. */
  primary: [COLORS.primary, REDS.primaryDark],
  /** The home header, top to bottom, at 0, 0.3, 0.7 and 1 of its height. */
  homeHeader: [REDS.dashboardDark, REDS.dashboard, REDS.dashboard, REDS.dashboardBright],
  /** The ring round the profile photo. */
  photoRing: [REDS.dashboardBright, REDS.dashboardDark],
};

/** The greys of the approval screens and the empty state: text, rules and grounds. */
export const GREYS = {
  /** Headings, names and values. */
  text: '#212121',
  /** Longer text: reasons and legend labels. */
  body: '#424242',
  /** Names in a history and the cancel label. */
  secondary: '#616161',
  /** Captions, labels and small icons; a request of no known type. */
  muted: '#757575',
  /** Hints, placeholders, times and small icons; the empty state's message. */
  hint: '#9E9E9E',
  /** Large pale icons and chevrons. */
  faint: '#BDBDBD',
  /** Rules and outlines; the empty state's picture. */
  line: '#E0E0E0',
  /** The cancel button and the outlines of chart tracks. */
  fill: '#EEEEEE',
  /** Chart tracks. */
  track: '#F5F5F5',
  /** The screen behind the approval cards. */
  screen: '#F5F6FA',
} as const;

/** The cool greys of the home dashboard, the promotions, the approval lists and the request forms. */
export const COOL_GREYS = {
  /** Text on a light card. */
  text: '#1F2937',
  /** A card under the dark theme. */
  darkCard: '#1F2937',
  /** Text on that dark card. */
  textOnDark: '#F9FAFB',
  /** Secondary text and idle labels. */
  muted: '#6B7280',
  /** Hints, placeholders, captions and pale icons; a control that cannot act yet. */
  hint: '#9CA3AF',
  /** A switch that is off, a count that is not chosen. */
  off: '#D1D5DB',
  /** Outlines and picture placeholders. */
  line: '#E5E7EB',
  /** Pale grounds: idle chips, a missing picture. */
  ground: '#F3F4F6',
} as const;

/** The slate greys of the inbox and the claim detail. */
export const SLATE = {
  /** The screen behind the cards. */
  screen: '#F8FAFC',
  /** Outlines, rules and picture grounds. */
  line: '#E2E8F0',
  /** Labels and secondary text. */
  secondary: '#64748B',
  /** Senders, times, absent values and idle tabs. */
  muted: '#94A3B8',
} as const;

/** Controls at rest. */
export const IDLE = {
  /** A form field's icon and placeholder, and a choice not yet made. */
  field: '#9a9a9a',
  /** The title of a tab that is not selected. */
  tab: '#979797',
} as const;

/** The signal hues of the newer screens, strong and pale. */
export const SIGNALS = {
  success: '#10B981',
  /** A photo attached, the save button of a request form. */
  successStrong: '#16A34A',
  warningPale: '#FEF3C7',
  /** Also the count badges of the home screen. */
  danger: '#EF4444',
  /** A field's error, the button that removes a photo. */
  dangerStrong: '#DC2626',
  dangerPale: '#FEE2E2',
  info: '#3B82F6',
  infoStrong: '#2563EB',
  infoPale: '#DBEAFE',
  /** The approval lists' filters and their controls. */
  accent: '#6366F1',
  accentPale: '#EEF2FF',
} as const;

/** Snackbar grounds. */
export const SNACKBAR_COLOURS = {
  /** Sign-in and the phone verification. */
  failure: COLORS.danger,
  success: COLORS.success,
  /** The phone verification's notice that the code was sent. */
  codeSent: '#10B981',
  /** A decision on an approval. */
  approved: '#4CAF50',
  rejected: '#F44336',
  /** A claim saved, and one the server did not save. */
  claimSaved: '#4CAF50',
  claimFailed: '#f44336',
} as const;

/** The approval screens' mark of each request type, and their links. */
export const APPROVAL_COLOURS = {
  overtime: '#2196F3',
  permit: '#00897B',
  leave: '#7B1FA2',
  reimbursement: '#F57C00',
  /** A request of no known type. */
  other: GREYS.muted,
  /** "Lihat Detail" and the duration of a request. */
  link: '#2196F3',
} as const;

/** Field-sales visits. */
export const VISIT_COLOURS = {
  /** The visit hub's accent: its chosen tab and its add button. */
  hub: '#6e130c',
  /** Checking in: the button that checks in, the chosen tab of an outlet's detail. */
  checkIn: '#3a71c1',
} as const;

/** The digits of the one-time code, in its cells and its countdown. */
export const CODE_DIGIT_COLOR = '#1a1a1a';

/** The inbox's colour of each kind of notice (its tab, its badge, its avatar's ground), and of any other. */
export const NOTICE_COLOURS = {
  informasi: '#2563EB',
  approval: '#10B981',
  promo: '#F59E0B',
  other: '#64748B',
} as const;

/** The promotions. */
export const PROMOTION_COLOURS = {
  /** The catalogue's "Semua" chip, the search field's focus, its refresh and its retry. */
  link: '#007AFF',
  /** A promotion's rating star. */
  rating: '#F59E0B',
  /** What a promotion saves. */
  saving: '#10B981',
} as const;

/** A claim's detail: the header gradient of each kind of claim. */
export const CLAIM_GRADIENTS = {
  BBM: ['#8B5CF6', '#6D28D9'],
  TRAVEL: ['#06B6D4', '#0891B2'],
  MAKAN: ['#F59E0B', '#D97706'],
  HOTEL: ['#EC4899', '#DB2777'],
  OTHER: ['#3B82F6', '#2563EB'],
} as const;

// Measured once at load: the whole screen, not the window, and not followed on rotation.
const screen = Dimensions.get('screen');

export const SIZES = {
  font: 14,
  fontSm: 13,
  fontXs: 12,
  fontXsNew: 11,
  radius: 10,
  radius_lg: 20,
  radius_sm: 6,
  padding: 15,
  margin: 15,
  h1: 40,
  h2: 28,
  h3: 24,
  h4: 20,
  h5: 18,
  h6: 16,
  width: screen.width,
  height: screen.height,
  contentArea: { paddingTop: 70, paddingBottom: 150 },
} as const;

const heading = (size: number, lineHeight: number): TextStyle => ({
  fontSize: size,
  lineHeight,
  fontFamily: 'Poppins-SemiBold',
  color: COLORS.title,
});

export const FONTS = {
  font: { fontSize: SIZES.font, lineHeight: 20, fontFamily: 'Poppins-Regular' },
  fontSm: { fontSize: SIZES.fontSm, lineHeight: 18, fontFamily: 'Poppins-Regular' },
  fontXs: { fontSize: SIZES.fontXs, lineHeight: 14, fontFamily: 'Poppins-Regular' },
  fontXsNew: { fontSize: SIZES.fontXsNew, lineHeight: 14 },
  h1: heading(SIZES.h1, 48),
  h2: heading(SIZES.h2, 34),
  h3: heading(SIZES.h3, 28),
  h4: heading(SIZES.h4, 26),
  h5: heading(SIZES.h5, 24),
  h6: heading(SIZES.h6, 20),
  fontMedium: { fontFamily: 'Poppins-Medium' },
  fontBold: { fontFamily: 'Poppins-SemiBold' },
} as const satisfies Record<string, TextStyle>;

/** A picture source, evaluated when first asked for. */
type Load = () => ImageSourcePropType;

// Each picture is its own module; reading it only when a screen first names it
// keeps the 130 of them out of start-up. The getters are enumerable and have no
// setter, so the tables read and walk like plain read-only objects.
function pictures<K extends string>(
  loaders: Record<K, Load>,
): Readonly<Record<K, ImageSourcePropType>> {
  const table = {} as Record<K, ImageSourcePropType>;
  for (const key of Object.keys(loaders) as K[]) {
    Object.defineProperty(table, key, { get: loaders[key], enumerable: true });
  }
  return table;
}

export const IMAGES = pictures({
  pic1: () => require('../../assets/images/profil_new.jpg'),
  bg1: () => require('../../assets/images/background/bg1.png'),
  logoFullWhite: () => require('../../assets/images/logo-full-white.png'),
  bitcoin: () => require('../../assets/images/coins/bitcoin.png'),
  ethereum: () => require('../../assets/images/coins/eth.png'),
  ripple: () => require('../../assets/images/coins/mer.png'),
  dash: () => require('../../assets/images/coins/dash.png'),
  nem: () => require('../../assets/images/coins/nem.png'),
  emc: () => require('../../assets/images/coins/emc.png'),
  etp: () => require('../../assets/images/coins/etp.png'),
  flux: () => require('../../assets/images/coins/flux.png'),
  gdb: () => require('../../assets/images/coins/gdb.png'),
  cdn: () => require('../../assets/images/coins/cdn.png'),
  lun: () => require('../../assets/images/coins/lun.png'),
  qrCode: () => require('../../assets/images/qrCode.png'),
  visa: () => require('../../assets/images/visa.png'),
  event1: () => require('../../assets/images/event/pic1.png'),
  event2: () => require('../../assets/images/event/pic2.png'),
  event3: () => require('../../assets/images/event/pic3.png'),
  logoIcon: () => require('../../assets/images/logo-icon.png'),
  logoIntro: () => require('../../assets/images/logo-intro.png'),
  intro1: () => require('../../assets/images/intro-1.jpg'),
  intro2: () => require('../../assets/images/intro-2.jpg'),
});

export const ICONS = pictures({
  google: () => require('../../assets/images/icons/google.png'),
  facebook: () => require('../../assets/images/icons/facebook.png'),
  whatsapp: () => require('../../assets/images/icons/whatsapp.png'),
  gmail: () => require('../../assets/images/icons/gmail.png'),
  instagram: () => require('../../assets/images/icons/instagram.png'),
  twitter: () => require('../../assets/images/icons/twitter.png'),
  home: () => require('../../assets/images/icons/home.png'),
  wallet: () => require('../../assets/images/icons/wallet.png'),
  profile: () => require('../../assets/images/icons/profile.png'),
  colorswatch: () => require('../../assets/images/icons/colorswatch.png'),
  trade: () => require('../../assets/images/icons/trade.png'),
  grid: () => require('../../assets/images/icons/grid.png'),
  setting: () => require('../../assets/images/icons/setting.png'),
  logout: () => require('../../assets/images/icons/logout.png'),
  sun: () => require('../../assets/images/icons/sun.png'),
  moon: () => require('../../assets/images/icons/moon.png'),
  bell: () => require('../../assets/images/icons/bell.png'),
  wallet2: () => require('../../assets/images/icons/wallet2.png'),
  chart: () => require('../../assets/images/icons/chart.png'),
  trophy: () => require('../../assets/images/icons/trophy.png'),
  withdrawal: () => require('../../assets/images/icons/withdrawal.png'),
  transfer: () => require('../../assets/images/icons/transfer.png'),
  delete: () => require('../../assets/images/icons/delete.png'),
  qr: () => require('../../assets/images/icons/qr-code.png'),
  copy: () => require('../../assets/images/icons/copy.png'),
  cryptowallet: () => require('../../assets/images/icons/cryptowallet.png'),
  cashwallet: () => require('../../assets/images/icons/cashwallet.png'),
  card: () => require('../../assets/images/icons/card.png'),
  bank: () => require('../../assets/images/icons/bank.png'),
  info: () => require('../../assets/icons/info.png'),
  check: () => require('../../assets/images/icons/check.png'),
  verified: () => require('../../assets/images/icons/verified.png'),
  history: () => require('../../assets/images/icons/history.png'),
  support: () => require('../../assets/icons/support.png'),
  badge: () => require('../../assets/images/icons/badge.png'),
  doubts: () => require('../../assets/images/icons/doubts.png'),
  email: () => require('../../assets/images/icons/email.png'),
  lock: () => require('../../assets/images/icons/lock.png'),
  phone: () => require('../../assets/images/icons/phone.png'),
  payment: () => require('../../assets/images/icons/payment.png'),
  document: () => require('../../assets/images/icons/document.png'),
  windows: () => require('../../assets/images/icons/windows.png'),
  chrome: () => require('../../assets/images/icons/chrome.png'),
  firefox: () => require('../../assets/images/icons/firefox.png'),
  microsoft: () => require('../../assets/images/icons/microsoft.png'),
  minus: () => require('../../assets/images/icons/minus.png'),
  plus: () => require('../../assets/images/icons/plus.png'),
  csv: () => require('../../assets/images/icons/csv.png'),
  xlsx: () => require('../../assets/images/icons/xlsx.png'),
  pdf: () => require('../../assets/images/icons/pdf.png'),
  arrowUp: () => require('../../assets/images/icons/up-arrow.png'),
  arrowDown: () => require('../../assets/images/icons/down-arrow.png'),
  attachment: () => require('../../assets/images/icons/attachment.png'),
  send: () => require('../../assets/images/icons/send.png'),
  customer: () => require('../../assets/images/icons/customer.png'),
  dollor: () => require('../../assets/images/icons/dollor.png'),
  mail: () => require('../../assets/images/icons/mail.png'),
  thumbsUp: () => require('../../assets/images/icons/thumbs-up.png'),
  attendance: () => require('../../assets/images/icons/attendance.png'),
  skp: () => require('../../assets/icons/skp.png'),
  kelvora: () => require('../../assets/icons/kelvora.png'),
  sanggah: () => require('../../assets/icons/sanggah.png'),
  informasi: () => require('../../assets/icons/informations.png'),
  izin: () => require('../../assets/icons/izin.png'),
  user: () => require('../../assets/icons/user.png'),
  report: () => require('../../assets/icons/report.png'),
  lokasi: () => require('../../assets/icons/lokasi.png'),
  mutasi: () => require('../../assets/icons/mutasi.png'),
  marupel: () => require('../../assets/icons/marupel.png'),
  dustani: () => require('../../assets/icons/dustani.png'),
  kompetensi: () => require('../../assets/icons/kompetensi.png'),
  tobelin: () => require('../../assets/icons/tobelin.png'),
  vezad: () => require('../../assets/icons/vezad.png'),
  kualifikasi: () => require('../../assets/icons/kualifikasi.png'),
  disiplin: () => require('../../assets/icons/disiplin.png'),
  review: () => require('../../assets/icons/review.png'),
  sharing: () => require('../../assets/icons/sharing.png'),
  nilai: () => require('../../assets/icons/nilai.png'),
  information: () => require('../../assets/images/icons/chat-information.png'),
  doc: () => require('../../assets/images/icons/doc.png'),
  dataUtama: () => require('../../assets/icons/data-utama.png'),
  dataPasangan: () => require('../../assets/icons/data-pasangan.png'),
  dataAnak: () => require('../../assets/icons/data-anak.png'),
  dataOrtu: () => require('../../assets/icons/data-ortu.png'),
  riwayatInstansi: () => require('../../assets/icons/riwayat-pindahinstansi.png'),
  riwayatPenghargaan: () => require('../../assets/icons/riwayat-penghargaan.png'),
  riwayatPemberhentian: () => require('../../assets/icons/riwayat-pemberhentian.png'),
  riwayatJabatan: () => require('../../assets/icons/riwayat-jabatan.png'),
  riwayatDiklat: () => require('../../assets/icons/riwayat-diklat.png'),
  riwayatMasker: () => require('../../assets/icons/riwayat-masker.png'),
  riwayatCltn: () => require('../../assets/icons/riwayat-cltn.png'),
  kredit: () => require('../../assets/icons/kredit.png'),
  dp3: () => require('../../assets/icons/dp3.png'),
  kursus: () => require('../../assets/icons/kursus.png'),
  unor: () => require('../../assets/icons/unor.png'),
  riwayatskp: () => require('../../assets/icons/riwayat-skp.png'),
  contacts: () => require('../../assets/icons/contacts.png'),
  jabatanPns: () => require('../../assets/icons/jabatan-pns.png'),
  pencil: () => require('../../assets/icons/pencil-folder.png'),
  pdm: () => require('../../assets/icons/pdm.png'),
  supervisi: () => require('../../assets/images/icons/supervisi.png'),
  kunjungan: () => require('../../assets/images/icons/kunjungan.png'),
  stock_opname: () => require('../../assets/images/icons/package.png'),
  lembur: () => require('../../assets/images/icons/overtime.png'),
  kalkulator: () => require('../../assets/images/icons/kalkulator.png'),
  reimburse: () => require('../../assets/images/icons/reimburse.png'),
  package: () => require('../../assets/images/icons/package.png'),
});

const theme = { COLORS, SIZES, FONTS, IMAGES, ICONS };

// The five tables in one record; no screen reads it, each imports the table it names.
export default theme;

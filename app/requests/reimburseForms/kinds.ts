// The four kinds of reimbursement claim. One form draws them all: each kind is
// its texts, its fields in screen order, its photo cards and the order of its
// save form.
import type { FontAwesomeName } from '../../core/theme/icons';

export type ReimburseFormRoute = 'Bbm' | 'Travel' | 'Hotel' | 'Makan';

interface InputBase {
  /** The form value's name, as the save form sends it. */
  name: string;
  label: string;
  /** The message when the field is empty. */
  required: string;
}

export type InputSpec = InputBase &
  (
    | { input: 'text' | 'multiline'; icon: FontAwesomeName; placeholder: string }
    /**
     * A number typed on the numeric keyboard, after the icon or the text prefix;
     * `invalid` is the message for a text that does not read as one.
     */
    | {
        input: 'number';
        icon: FontAwesomeName | { prefix: string };
        placeholder: string;
        invalid: string;
      }
    /** A drop-down whose first row is `placeholder` with the empty value. */
    | { input: 'select'; icon: FontAwesomeName; placeholder: string; options: readonly string[] }
  );

/** The hotel's stay dates: screen state, not form values, drawn among the fields. */
interface StaySpec {
  input: 'stay';
  label: string;
}

type FieldSpec = InputSpec | StaySpec;

interface PhotoSpec {
  title: string;
}

export type StayField = 'hotel_check_in' | 'hotel_check_out';

/** Where one field of the save form takes its value from. */
type SaveSource =
  | { from: 'value'; name: string }
  | { from: 'photo'; name: 'foto' | 'foto_struk'; index: number }
  | { from: 'stay'; name: StayField }
  | { from: 'jenis_id' }
  | { from: 'lat' }
  | { from: 'long' };

export interface ReimburseKind {
  route: ReimburseFormRoute;
  /** The path word of the save: "reimburse/apiSave/" + word + "/" + user name. */
  pathWord: 'BBM' | 'TRAVEL' | 'HOTEL' | 'MAKAN';
  jenisId: string;
  title: string;
  info: string;
  fields: readonly FieldSpec[];
  photos: readonly PhotoSpec[];
  save: readonly SaveSource[];
  saved: string;
  /** How a refused or failed save is told: an alert, or a red snackbar. */
  failure:
    | { report: 'alert'; refused: string }
    | { report: 'snackbar'; refused: string; fontFamily: string };
}

const total: InputSpec = {
  name: 'jumlah_total',
  label: 'Total Pembayaran',
  input: 'number',
  icon: { prefix: 'Rp' },
  placeholder: 'Masukkan total pembayaran',
  required: 'Total Rp. harus diisi',
  invalid: 'Total Rp. harus berupa angka',
};

const note: InputSpec = {
  name: 'keterangan',
  label: 'Keterangan',
  input: 'multiline',
  icon: 'comment',
  placeholder: 'Tambahkan keterangan',
  required: 'Keterangan harus diisi',
};

const value = (name: string): SaveSource => ({ from: 'value', name });
const foto: SaveSource = { from: 'photo', name: 'foto', index: 0 };
const kindAndPosition: readonly SaveSource[] = [
  { from: 'jenis_id' },
  { from: 'lat' },
  { from: 'long' },
];

export const BBM: ReimburseKind = {
  route: 'Bbm',
  pathWord: 'BBM',
  jenisId: '1',
  title: 'Reimburse BBM',
  info: 'Harap sertakan foto odometer dan struk BBM untuk verifikasi reimbursement',
  fields: [
    {
      name: 'jumlah_liter',
      label: 'Jumlah Liter',
      input: 'number',
      icon: 'tint',
      placeholder: 'Masukkan jumlah liter',
      required: 'Jumlah Liter harus diisi',
      invalid: 'Jumlah Liter harus berupa angka',
    },
    {
      name: 'jenis_bbm',
      label: 'Jenis BBM',
      input: 'select',
      icon: 'fire',
      placeholder: 'Pilih jenis BBM',
      options: ['Pertamax', 'Pertalite', 'Solar', 'DEX', 'Dexlite'],
      required: 'Jenis bbm harus diisi',
    },
    {
      name: 'odometer',
      label: 'Odometer (KM)',
      input: 'number',
      icon: 'dashboard',
      placeholder: 'Masukkan angka odometer',
      required: 'Odometer harus diisi',
      invalid: 'Odometer harus berupa angka',
    },
    total,
    note,
  ],
  photos: [{ title: 'Foto Odometer' }, { title: 'Foto Struk BBM' }],
  // The fuel type goes after the kind number: the server reads it there.
  save: [
    value('jumlah_liter'),
    value('odometer'),
    value('jumlah_total'),
    foto,
    { from: 'photo', name: 'foto_struk', index: 1 },
    value('keterangan'),
    { from: 'jenis_id' },
    value('jenis_bbm'),
    { from: 'lat' },
    { from: 'long' },
  ],
  saved: 'Data reimburse BBM berhasil tersimpan! ✓',
  failure: { report: 'alert', refused: 'Data reimburse BBM gagal tersimpan' },
};

export const TRAVEL: ReimburseKind = {
  route: 'Travel',
  pathWord: 'TRAVEL',
  jenisId: '2',
  title: 'Reimburse Travel',
  info: 'Harap sertakan foto tiket perjalanan untuk verifikasi reimbursement',
  fields: [
    {
      name: 'asal',
      label: 'Kota Asal',
      input: 'text',
      icon: 'map-marker',
      placeholder: 'Masukkan kota asal',
      required: 'Asal harus diisi',
    },
    {
      name: 'tujuan',
      label: 'Kota Tujuan',
      input: 'text',
      icon: 'location-arrow',
      placeholder: 'Masukkan kota tujuan',
      required: 'Tujuan harus diisi',
    },
    {
      name: 'jenis_transportasi',
      label: 'Jenis Transportasi',
      input: 'select',
      icon: 'bus',
      placeholder: 'Pilih jenis transportasi',
      options: ['Pesawat', 'Kereta Api', 'Bus', 'Travel', 'Taksi/Ojek Online'],
      required: 'Jenis transportasi harus diisi',
    },
    total,
    note,
  ],
  photos: [{ title: 'Foto Tiket Perjalanan' }],
  save: [
    value('asal'),
    value('tujuan'),
    value('jenis_transportasi'),
    value('jumlah_total'),
    foto,
    value('keterangan'),
    ...kindAndPosition,
  ],
  saved: 'Data reimburse Travel berhasil tersimpan! ✓',
  failure: {
    report: 'snackbar',
    refused: 'Data reimburse Travel gagal tersimpan ✗',
    fontFamily: 'Roboto-Medium',
  },
};

export const HOTEL: ReimburseKind = {
  route: 'Hotel',
  pathWord: 'HOTEL',
  jenisId: '3',
  title: 'Reimburse Hotel',
  info: 'Harap sertakan foto nota reservasi / tiket hotel untuk verifikasi reimbursement',
  fields: [
    {
      name: 'nama_hotel',
      label: 'Nama Hotel',
      input: 'text',
      icon: 'building',
      placeholder: 'Masukkan nama hotel',
      required: 'Nama hotel harus diisi',
    },
    { input: 'stay', label: 'Periode Menginap' },
    total,
    note,
  ],
  photos: [{ title: 'Foto Nota Reservasi' }],
  save: [
    value('nama_hotel'),
    { from: 'stay', name: 'hotel_check_in' },
    { from: 'stay', name: 'hotel_check_out' },
    value('jumlah_total'),
    foto,
    value('keterangan'),
    ...kindAndPosition,
  ],
  saved: 'Data reimburse Hotel berhasil tersimpan! ✓',
  failure: { report: 'alert', refused: 'Data reimburse Hotel gagal tersimpan' },
};

export const MAKAN: ReimburseKind = {
  route: 'Makan',
  pathWord: 'MAKAN',
  jenisId: '4',
  title: 'Reimburse Makan',
  info: 'Harap sertakan foto struk pembayaran untuk verifikasi reimbursement',
  fields: [
    {
      name: 'nama_tempat',
      label: 'Nama Tempat Makan',
      input: 'text',
      icon: 'cutlery',
      placeholder: 'Masukkan nama tempat makan',
      required: 'Nama tempat makan harus diisi',
    },
    {
      name: 'jenis_makanan',
      label: 'Jenis Makanan',
      input: 'select',
      icon: 'coffee',
      placeholder: 'Pilih jenis makanan',
      options: ['Sarapan', 'Makan Siang', 'Makan Malam', 'Snack'],
      required: 'Jenis makanan harus diisi',
    },
    total,
    note,
  ],
  photos: [{ title: 'Foto Struk Pembayaran' }],
  save: [
    value('nama_tempat'),
    value('jenis_makanan'),
    value('jumlah_total'),
    foto,
    value('keterangan'),
    ...kindAndPosition,
  ],
  saved: 'Data reimburse Makan berhasil tersimpan! ✓',
  failure: { report: 'alert', refused: 'Data reimburse Makan gagal tersimpan' },
};

export const REIMBURSE_KINDS: readonly ReimburseKind[] = [BBM, TRAVEL, HOTEL, MAKAN];

export function inputsOf(kind: ReimburseKind): InputSpec[] {
  return kind.fields.filter((f): f is InputSpec => f.input !== 'stay');
}

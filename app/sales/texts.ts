// Alert titles of the field-sales screens; they carry a blank before the "!".
export const ERROR_TITLE = 'Terjadi Kesalahan !';
export const SUCCESS_TITLE = 'Success !';
export const SUKSES_TITLE = 'Sukses !';
export const NOTICE_TITLE = 'Pemberitahuan !';

/** What the visit pages' "login", "logout" and any other message tell. */
export const PRESENCE_TEXTS = {
  login: 'Mohon untuk melakukan Logout Absensi, Jika sudah selesai melakukan Kunjungan Toko.',
  logout: 'Logout absensi Kunjungan Toko berhasil dilakukan, Silahkan menutup halaman ini.',
  other: 'Proses absensi kunjungan toko telah dilakukan !',
};

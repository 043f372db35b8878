// Alert titles of the field-sales screens; they carry a blank before the "!".
export const ERROR_TITLE = 'Terjadi Kesalahan !';
export const SUCCESS_TITLE = 'Success !';
export const SUKSES_TITLE = 'Sukses !';
export const NOTICE_TITLE = 'Pemberitahuan !';

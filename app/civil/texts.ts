// Texts the three sibling-service forms share.

export const SUBMIT_TITLE = 'Kirim Ajukan Pengajuan';

/** The sibling service's refusal title, and the title of a submission that got no notice back. */
export const FAILED_HEADER = 'Terjadi Kesalahan !';

export const PHOTO_MISSING_NOTICE = 'Lampirkan dokumen pendukung berupa foto';

/**
 * The forms send the signed-in employee's number (and the transfer form the
 * present placement); until the home screen has filled them nothing is sent.
 */
export const SESSION_MISSING_NOTICE =
  'Data pegawai belum lengkap, silahkan buka Beranda terlebih dahulu lalu coba lagi';

/** Title of the alert for a failure while asking for the camera or opening it. */
export const CAMERA_FAILED_TITLE = 'Terjadi Kesalahan';

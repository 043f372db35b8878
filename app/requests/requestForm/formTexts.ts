// Texts both request forms show.
import { NO_USERNAME } from '../texts';

/**
 * The user name message comes from the shared NO_USERNAME, so its wording changes there and not
 * here. `as const` keeps each text a read-only literal.
 */
export const TEXTS = {
  errorTitle: 'Error',
  typesFailed: 'Gagal memuat data cuti',
  dateOrder: 'Tanggal akhir tidak boleh lebih awal dari tanggal mulai',
  uploadTitle: 'Error Upload',
  uploadFailed: 'Gagal mengupload foto. Silakan coba lagi.',
  successTitle: 'Sukses',
  refusedFallback: 'Terjadi kesalahan',
  warningTitle: 'Peringatan',
  noUsername: NO_USERNAME.message,
  ok: 'OK',
  submit: 'Simpan Pengajuan',
  attachmentLabel: 'Lampiran Dokumen',
} as const;

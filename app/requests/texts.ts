// Texts several request screens show.

/** The alert of a screen that needs the signed-in user name and has none. */
export const NO_USERNAME = { title: 'Error', message: 'Muat ulang aplikasi' } as const;

/** What the leave and the overtime form both show. */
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

// Texts both request forms show.
export const TEXTS = {
  errorTitle: 'Error',
  typesFailed: 'Gagal memuat data cuti',
  dateOrder: 'Tanggal akhir tidak boleh lebih awal dari tanggal mulai',
  uploadTitle: 'Error Upload',
  uploadFailed: 'Gagal mengupload foto. Silakan coba lagi.',
  successTitle: 'Sukses',
  refusedFallback: 'Terjadi kesalahan',
  warningTitle: 'Peringatan',
  noUsername: 'Muat ulang aplikasi',
  ok: 'OK',
  submit: 'Simpan Pengajuan',
  attachmentLabel: 'Lampiran Dokumen',
} as const;

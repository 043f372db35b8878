// Two rows of the supervision history reply: one whole, one without its owner.
export const HISTORY_ROWS = [
  {
    id: 11,
    nama_proyek: 'Gudang Sentral',
    nama_pemilik_pengawas: 'Budi SANTOSO',
    alamat_proyek: 'Jl. Merdeka 1',
    jenis_pekerjaan: 'Atap',
    created_at: '2026-12-01 09:00',
  },
  {
    id: 12,
    nama_proyek: 'Ruko Timur',
    nama_pemilik_pengawas: null,
    alamat_proyek: 'Jl. Kenanga 7',
    jenis_pekerjaan: 'Pondasi',
    created_at: '2026-12-02 10:00',
  },
];

// The transfers the employee has filed, as the list's entries with the verifier's decisions.
import { TRANSFER_BADGES, badgeOf } from './badges';
import { loadTransfers, type TransferListItem } from './listsApi';
import type { ListEntry } from './SubmissionList';
import { useFiledList } from './useFiledList';

function transferEntry(item: TransferListItem): ListEntry {
  return {
    nomor: item.nomor,
    secondLine: `Tgl. SPMT : ${item.tgl_mulai}`,
    badge: badgeOf(TRANSFER_BADGES, item.status),
    strips: [
      [['Titik Lokasi Absensi', item.location_name]],
      [['Unit Kerja Baru', item.unit_kerja_tujuan]],
      [['Unit Kerja Asal', item.unit_kerja_awal]],
      [['Keterangan', item.keterangan]],
      [
        ['Tanggal Proses', item.proses_date],
        ['Verifikator', item.proses_by],
      ],
      [['Keterangan Verifikator', item.act]],
    ],
  };
}

export function useDashboardMutasi() {
  return useFiledList(loadTransfers, transferEntry);
}

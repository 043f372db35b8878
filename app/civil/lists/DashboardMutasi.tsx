// The attendance-point transfers the employee has filed, with the verifier's decisions.
import React from 'react';
import { TRANSFER_BADGES, badgeOf } from './badges';
import { loadTransfers, type TransferListItem } from './listReplies';
import SubmissionList, { type ListEntry } from './SubmissionList';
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

export default function DashboardMutasi() {
  const { state } = useFiledList(loadTransfers, transferEntry);
  return (
    <SubmissionList
      title="Mutasi Absensi"
      tabTitle="Daftar Pengajuan Mutasi"
      addRoute="AddMutasi"
      entries={state.entries}
      loading={state.loading}
    />
  );
}

// The attendance objections the employee has filed, with the verifier's decisions.
import React from 'react';
import { OBJECTION_BADGES, badgeOf } from './badges';
import { loadObjections, type ObjectionListItem } from './listReplies';
import SubmissionList, { type ListEntry } from './SubmissionList';
import { useFiledList } from './useFiledList';

function objectionEntry(item: ObjectionListItem): ListEntry {
  return {
    nomor: item.nomor,
    secondLine: item.action,
    badge: badgeOf(OBJECTION_BADGES, item.status),
    strips: [
      [
        ['Tanggal Mulai', item.tgl_mulai],
        ['Tanggal Selesai', item.tgl_selesai],
      ],
      [['Keterangan', item.keterangan]],
      [
        ['Tanggal Proses', item.proses_date],
        ['Verifikator VELKORA', item.proses_by],
      ],
      [['Keterangan Verifikator', item.act]],
    ],
  };
}

export default function DashboardSanggah() {
  const { state } = useFiledList(loadObjections, objectionEntry);
  return (
    <SubmissionList
      title="Pengajuan Sanggah"
      tabTitle="Daftar Pengajuan Sanggah"
      addRoute="AddSanggah"
      entries={state.entries}
      loading={state.loading}
    />
  );
}

// The objections the employee has filed, as the list's entries with the verifier's decisions.
import { OBJECTION_BADGES, badgeOf } from './badges';
import { loadObjections, type ObjectionListItem } from './listsApi';
import type { ListEntry } from './SubmissionList';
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

export function useDashboardSanggah() {
  return useFiledList(loadObjections, objectionEntry);
}

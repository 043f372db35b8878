// Labels of the metadata keys the servers send with a notification.
import { lookup } from '../inbox/types';

interface MetadataLabel {
  icon: string;
  label: string;
}

const row = (icon: string, label: string): MetadataLabel => ({ icon, label });

/**
 * Keys match exactly, case and underscores included: "promoCode" is found, "promo_code" is not. A
 * key missing here still gets its row, with a general icon and a label made from its name, so an
 * entry only improves how the row reads. The order of this table has no effect on the screen.
 */
const METADATA_LABELS: Readonly<Record<string, MetadataLabel>> = {
  start_date: row('📅', 'Tanggal Mulai'),
  end_date: row('📅', 'Tanggal Selesai'),
  request_date: row('🗓️', 'Tanggal Pengajuan'),
  approval_date: row('✅', 'Tanggal Persetujuan'),
  created_at: row('🕒', 'Dibuat Pada'),
  updated_at: row('🔄', 'Diperbarui Pada'),
  duration: row('⏱️', 'Durasi'),
  deadline: row('⏳', 'Batas Waktu'),
  approver_id: row('🆔', 'ID Penyetuju'),
  approver_name: row('👤', 'Nama Penyetuju'),
  approved_at: row('✅', 'Disetujui Pada'),
  employee_id: row('🆔', 'Nomor Induk Karyawan'),
  employee_name: row('👤', 'Nama Karyawan'),
  requester: row('🙋', 'Pemohon'),
  approver: row('✍️', 'Penyetuju'),
  department: row('🏢', 'Departemen'),
  division: row('🏬', 'Divisi'),
  position: row('💼', 'Jabatan'),
  location: row('📍', 'Lokasi'),
  branch: row('🏦', 'Cabang'),
  superior: row('🧑💼', 'Atasan Langsung'),
  type: row('📋', 'Tipe Pengajuan'),
  category: row('🏷️', 'Kategori'),
  sub_category: row('🔖', 'Sub Kategori'),
  reason: row('❓', 'Alasan'),
  description: row('📝', 'Deskripsi'),
  task_description: row('🧾', 'Deskripsi Tugas'),
  remarks: row('💬', 'Catatan'),
  note: row('🗒️', 'Keterangan'),
  justification: row('⚖️', 'Justifikasi'),
  evidence_file: row('📎', 'Bukti Pendukung'),
  upload_file: row('📤', 'Berkas Unggahan'),
  amount: row('💰', 'Jumlah'),
  total_amount: row('💵', 'Total Jumlah'),
  budget: row('📊', 'Anggaran'),
  estimated_cost: row('🧮', 'Perkiraan Biaya'),
  reimbursement_type: row('💳', 'Tipe Reimburse'),
  payment_method: row('💳', 'Metode Pembayaran'),
  account_number: row('🔢', 'Nomor Rekening'),
  bank_name: row('🏦', 'Nama Bank'),
  cost_center: row('💼', 'Cost Center'),
  overtime_category: row('🕘', 'Kategori Lembur'),
  permit_category: row('🗂️', 'Kategori Izin'),
  overtime_hours: row('⏲️', 'Jam Lembur'),
  overtime_reason: row('📝', 'Alasan Lembur'),
  leave_type: row('🌴', 'Jenis Cuti'),
  leave_days: row('📆', 'Lama Cuti (Hari)'),
  remaining_leave_days: row('🧮', 'Sisa Cuti'),
  permit_type: row('🪪', 'Tipe Izin'),
  permit_duration: row('⌛', 'Durasi Izin'),
  status: row('📌', 'Status'),
  progress: row('📈', 'Progres'),
  version: row('🔢', 'Versi'),
  priority: row('🚩', 'Prioritas'),
  approval_status: row('🟢', 'Status Persetujuan'),
  hrd_approval: row('👥', 'Persetujuan HRD'),
  atasan_approval: row('👔', 'Persetujuan Atasan'),
  finance_approval: row('💼', 'Persetujuan Keuangan'),
  rejected_reason: row('❌', 'Alasan Penolakan'),
  approval_level: row('📶', 'Level Persetujuan Saat Ini'),
  required_level: row('🧩', 'Level Persetujuan Diperlukan'),
  project_id: row('🆔', 'ID Proyek'),
  project_name: row('📁', 'Nama Proyek'),
  direct_to_hrd: row('➡️', 'Langsung ke HRD'),
  project_manager: row('👷', 'Manajer Proyek'),
  milestone: row('🏁', 'Milestone'),
  task_id: row('🆔', 'ID Tugas'),
  task_name: row('✅', 'Nama Tugas'),
  promoCode: row('🎟️', 'Kode Promo'),
  reference_id: row('🔗', 'Nomor Referensi'),
  attachment: row('📎', 'Lampiran'),
  comments: row('💬', 'Komentar'),
  rating: row('⭐', 'Rating'),
  tag: row('🏷️', 'Tag'),
};

/** "travel_mode" reads "Travel Mode"; other letters keep their case. */
function titleCaseKey(key: string): string {
  // Underscores turn into spaces first, so that each word follows the start or a space. The second
  // pass then raises the first character of each word and puts back the space it matched:
  // "meal_cost_total" becomes "meal cost total", then "Meal Cost Total". "vehicleType" has one
  // word and changes only its "v".
  return key.replace(/_/g, ' ').replace(/(^|\s)(\S)/g, (_m, lead: string, first: string) => {
    return lead + first.toUpperCase();
  });
}

/**
 * Gives every key a label: the table's own entry if there is one, otherwise the document icon with
 * the key spelt out.
 */
export function metadataLabel(key: string): MetadataLabel {
  return lookup(METADATA_LABELS, key) ?? { icon: '📄', label: titleCaseKey(key) };
}

/** Whether a metadata entry gets a row: 0 does, a missing, null or empty value does not. */
export function isShownValue(value: unknown): boolean {
  // Compares strictly instead of testing truthiness, so false also passes and reads "Tidak". An
  // empty array passes too and gives a row with empty text.
  return value !== undefined && value !== null && value !== '';
}

/** Texts and numbers as received; other values in a readable form. */
export function metadataText(value: unknown): string {
  // Strings return first; through JSON.stringify below they would gain quotation marks.
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (typeof value === 'boolean') {
    return value ? 'Ya' : 'Tidak';
  }
  if (Array.isArray(value)) {
    // Empty items go before joining, so they leave no stray commas: ['a', null, 2] gives "a, 2".
    // Items come back through this function, so [1, [2, 3]] reads "1, 2, 3". map also passes the
    // index, so a second parameter added to metadataText would receive it.
    return value.filter(isShownValue).map(metadataText).join(', ');
  }
  try {
    // stringify returns undefined for a function or a symbol and throws on a circular object; both
    // end as an empty text instead of breaking the draw.
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

// Small made-up list rows for the jest tests.
export interface RowSeed {
  id: number | string;
  employeeName?: string;
  employeeId?: string;
  status?: string;
  reason?: string;
}

export function listRow(seed: RowSeed) {
  return {
    id: seed.id,
    employeeName: seed.employeeName ?? `Pegawai ${seed.id}`,
    employeeId: seed.employeeId ?? `EMP-${seed.id}`,
    status: seed.status ?? 'pending',
    date: '2025-03-05',
    startTime: '08:00',
    endTime: '17:00',
    duration: '2',
    leaveType: 'Cuti Tahunan',
    reason: seed.reason ?? 'Keperluan keluarga',
    submittedAt: '2025-03-01 09:30:00',
  };
}

/** `count` rows with ids from `first`, all of one status. */
export function listRows(first: number, count: number, status = 'pending') {
  return Array.from({ length: count }, (_, i) => listRow({ id: first + i, status }));
}

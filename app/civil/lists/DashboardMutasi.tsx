// The attendance-point transfers the employee has filed, with the verifier's decisions.
import React from 'react';
import SubmissionList from './SubmissionList';
import { useDashboardMutasi } from './useDashboardMutasi';

export default function DashboardMutasi() {
  const { state } = useDashboardMutasi();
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

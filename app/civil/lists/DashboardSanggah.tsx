// The attendance objections the employee has filed, with the verifier's decisions.
import React from 'react';
import SubmissionList from './SubmissionList';
import { useDashboardSanggah } from './useDashboardSanggah';

export default function DashboardSanggah() {
  const { state } = useDashboardSanggah();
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

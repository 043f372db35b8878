import React from 'react';
import HistoryList from './HistoryList';
import { useLemburRiwayat } from './useHistory';

/** The overtime counterpart of the older history ("Lembur_riwayat"). */
export default function Lembur_riwayat() {
  const { state, actions } = useLemburRiwayat();
  return <HistoryList title="Riwayat Lembur" state={state} onOpen={actions.openDetail} />;
}

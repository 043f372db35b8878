/*
 * Connects the leave history hook to the shared list view, which shows its records under "Riwayat
 * Cuti".
 */
import React from 'react';
import HistoryList from './HistoryList';
import { useCutiRiwayat } from './useHistory';

/** The older leave history ("Cuti_riwayat"). */
export default function Cuti_riwayat() {
  const { state, actions } = useCutiRiwayat();
  return <HistoryList title="Riwayat Cuti" state={state} onOpen={actions.openDetail} />;
}

import React, { useState } from 'react';
import { SessionGlobals } from '../../account/session/session';
import { fetchRiwayat } from './historyApi';
import HistoryList, { type HistoryValues } from './HistoryList';

const VALUES: HistoryValues = {
  title: 'Riwayat Cuti',
  detailRoute: 'Cuti_details',
  fetch: fetchRiwayat,
};

/** The older leave history ("Cuti_riwayat"), for the session's user as it was on opening. */
export default function Cuti_riwayat() {
  // Before the first sign-in no user is known, and nothing is asked for.
  const [user] = useState(() => SessionGlobals.user || null);
  return <HistoryList values={VALUES} user={user} />;
}

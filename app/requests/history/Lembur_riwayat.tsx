import React, { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { LeaveParamList } from '../leaveRoutes';
import { fetchOvertimeHistory } from './historyApi';
import HistoryList, { type HistoryValues } from './HistoryList';

const VALUES: HistoryValues = {
  title: 'Riwayat Lembur',
  detailRoute: 'Lembur_details',
  fetch: fetchOvertimeHistory,
};

/** The overtime counterpart of the older history ("Lembur_riwayat"), for the menu's user name. */
export default function Lembur_riwayat() {
  const route = useRoute<RouteProp<LeaveParamList, 'Lembur_riwayat'>>();
  const [username] = useState(() => {
    const value: unknown = route.params?.username;
    return typeof value === 'string' && value !== '' ? value : null;
  });
  return <HistoryList values={VALUES} user={username} />;
}

// The manual-visit list: loaded on opening and on every return to the screen.
import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { logger } from '../../platform/logger';
import { asText } from '../../platform/parse';
import { useRemote } from '../../platform/useRemote';
import type { MenuRouteParams } from '../../core/navigation/menuParams';
import { fetchManualVisits, type ManualVisit } from './manualApi';

export function useManual(params: MenuRouteParams | undefined) {
  const navigation = useNavigation();
  const username = asText(params?.username);
  const getData = (signal: AbortSignal) => fetchManualVisits(username, signal);
  const remote = useRemote(getData, { reloadOnFocus: true });

  // The error is held and logged, not shown; the last rows stay.
  const { error } = remote;
  useEffect(() => {
    if (error !== undefined) {
      logger.warn('⚠️ Manual visits not loaded', error);
    }
  }, [error]);

  const openVisit = useCallback(
    (visit: ManualVisit) => navigation.navigate('Pdf', { id: visit.id, username }),
    [navigation, username],
  );
  const addVisit = useCallback(
    () => navigation.navigate('OutletsManual', { username }),
    [navigation, username],
  );

  return {
    state: { visible: remote.loading, data: remote.data ?? [], error },
    actions: { openVisit, addVisit },
  };
}

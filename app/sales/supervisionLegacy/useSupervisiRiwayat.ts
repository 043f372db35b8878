import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { asText } from '../../platform/parse';
import { useRemote } from '../../platform/useRemote';
import { useSalesRoute } from '../navigation';
import { loadLegacySupervisionHistory } from '../api/supervisionApi';
import type { SupervisionRecord } from '../api/supervisionRecord';

/**
 * The older history screen: the history server's reports for the user name its
 * opener passes, loaded again on every focus.
 */
export function useSupervisiRiwayat() {
  const route = useSalesRoute<'Supervisi_riwayat'>();
  const navigation = useNavigation();
  const username = asText(route.params?.username);
  const history = useRemote(signal => loadLegacySupervisionHistory(username, signal), {
    // Without a user name there is no history to ask for.
    enabled: username !== '',
    reloadOnFocus: true,
  });

  const openDetail = useCallback(
    (record: SupervisionRecord) => {
      navigation.navigate('Supervisi_details', { id_supervisi: record.id });
    },
    [navigation],
  );

  return {
    state: {
      // A failed request ends the loading screen; the cards of the last reply stay.
      loading: history.loading,
      records: history.data?.records ?? [],
    },
    actions: { openDetail },
  };
}

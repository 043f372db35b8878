// The leave or overtime summary page: the server's page for the stored user
// name, whose messages "list" and "add" open the app's own screens.
import { useNavigation } from '@react-navigation/native';
import { useStoredUsername } from '../../core/session/useStoredUsername';
import { usePageMessages } from '../../core/web/usePageMessages';
import { summaryPageUrl } from './pageAddresses';

export interface SummaryValues {
  pagePath: 'cuti/summary/' | 'lembur/summary/';
  listRoute: 'Cuti_list' | 'Lembur_list';
  addRoute: 'Cuti_add' | 'Lembur_add';
}

export const CUTI_SUMMARY: SummaryValues = {
  pagePath: 'cuti/summary/',
  listRoute: 'Cuti_list',
  addRoute: 'Cuti_add',
};

export const LEMBUR_SUMMARY: SummaryValues = {
  pagePath: 'lembur/summary/',
  listRoute: 'Lembur_list',
  addRoute: 'Lembur_add',
};

interface SummaryState {
  /** The page's address once a user name is known; null while waiting or without one. */
  uri: string | null;
}

export function useSummaryPage(values: SummaryValues) {
  const navigation = useNavigation();
  const username = useStoredUsername();

  // The page is built only after the read, so every message is handled with
  // the user name that built it.
  const onMessage = usePageMessages({
    list: () => navigation.navigate(values.listRoute, { username: username ?? '' }),
    add: () => navigation.navigate(values.addRoute, { username: username ?? '' }),
  });

  const uri = username ? summaryPageUrl(values.pagePath, username) : null;
  return { state: { uri } as SummaryState, actions: { onMessage } };
}

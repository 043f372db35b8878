import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { showAlert } from '../../platform/alerts';
import { useMountedRef } from '../../platform/useMountedRef';
import { useRemote } from '../../platform/useRemote';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { NOTICE_TITLE } from '../texts';
import { useStoredUsername } from '../../core/session/useStoredUsername';
import { deleteProspek, loadProspectOrders } from './prospectApi';
import { searchFilterFunction, type ProspectOrder } from './prospectOrder';

interface SearchResult {
  text: string;
  rows: ProspectOrder[];
  /** The reply the rows were searched in; a newer reply shows whole again. */
  of: ProspectOrder[] | undefined;
}

/**
 * The prospect list: loads for the stored user name on opening, on each later
 * focus and on pull-to-refresh, searches the last reply, and offers the detail
 * page and the delete for a pressed card.
 */
export function useIndata() {
  const username = useStoredUsername();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const getData = (signal: AbortSignal) => loadProspectOrders(username ?? '', signal);
  const orders = useRemote(getData, {
    enabled: Boolean(username),
    // Every load keeps the cards on screen under the refresh indicator.
    reloadOnFocus: 'refresh',
    key: username,
  });
  const [search, setSearch] = useState<SearchResult | null>(null);
  const [deleting, setDeleting] = useState(false);
  // Two alerts stacked by two quick taps on a card still delete once.
  const { run } = useSubmitOnce();

  const latest = orders.data ?? [];
  const cards = search && search.of === orders.data ? search.rows : latest;

  const onSearch = useCallback(
    (text: string) => {
      setSearch({ text, rows: searchFilterFunction(orders.data ?? [], text), of: orders.data });
    },
    [orders.data],
  );

  const { refresh } = orders;
  const remove = useCallback(
    async (id: string) => {
      setDeleting(true);
      const answered = await deleteProspek(id);
      if (!mounted.current) {
        return;
      }
      setDeleting(false);
      if (answered) {
        refresh();
      }
    },
    [mounted, refresh],
  );

  const handleItemPress = useCallback(
    (order: ProspectOrder) => {
      showAlert(
        NOTICE_TITLE,
        'Silahkan memilih opsi untuk melanjutkan informasi Prospek Order.',
        [
          { text: 'Batal', style: 'cancel' },
          {
            text: 'Detail Data',
            onPress: () => {
              if (mounted.current) {
                navigation.navigate('Update', { id: order.id });
              }
            },
          },
          {
            text: 'Hapus Data',
            onPress: () => {
              if (mounted.current) {
                run(() => remove(order.id));
              }
            },
          },
        ],
        { cancelable: true },
      );
    },
    [mounted, navigation, remove, run],
  );

  return {
    state: {
      searchText: search?.text ?? '',
      cards,
      /** Only before the first load starts. */
      loading: !username,
      refreshing: orders.loading || orders.refreshing || deleting,
    },
    actions: { onSearch, refresh, handleItemPress },
  };
}

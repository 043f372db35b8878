// One tab of the hub: its own user name, list, search and attendance flag.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { readUsernameOutcome } from '../../account/session/session';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { useMountedRef } from '../../platform/useMountedRef';
import { useRemote } from '../../platform/useRemote';
import { ERROR_TITLE } from '../texts';
import { SKIPPED, settleLoad, type LoadOutcome } from '../widgets/outcome';
import {
  fetchVisitList,
  filterByName,
  type VisitItem,
  type VisitKind,
  type VisitListReply,
} from './visitHubApi';

/**
 * Tells the two tabs apart in log lines and in the title of the fetch error alert.
 */
const TAG: Record<VisitKind, string> = { inroute: 'Inroute', outroute: 'Outroute' };

/**
 * The inroute text answers a press on a row, the outroute text a press on the "+" button.
 */
const ATTENDANCE_FIRST: Record<VisitKind, string> = {
  inroute:
    'Harap lakukan Absensi Kehadiran terlebih dahulu, untuk melakukan Kunjungan Di Dalam Rute !',
  outroute:
    'Harap lakukan Absensi Kehadiran terlebih dahulu, untuk melakukan Kunjungan Di Luar Rute !',
};

const CHOOSER_TITLE = 'Aktifitas Layanan';
const CHOOSER_TEXT = 'Silahkan memilih opsi untuk melakukan aktifitas pada pelanggan.';

interface VisitTabState {
  search: string;
  /** The tab's first list is not in yet: the loading view stands instead. */
  loading: boolean;
  refreshing: boolean;
  rows: VisitItem[];
}

interface VisitTabActions {
  searchFilter(text: string): void;
  onRefresh(): void;
  handleItemPress(item: VisitItem): void;
  handleFabPress(): void;
}

/**
 * On mount the stored user name is read, then the list is requested, and the effect on the outcome
 * copies the reply into state. Searching filters the loaded rows locally without a new request.
 */
export function useVisitTab(kind: VisitKind): { state: VisitTabState; actions: VisitTabActions } {
  const tag = TAG[kind];
  const navigation = useNavigation();
  const mounted = useMountedRef();
  // A ref, because the request reads the name at the moment it runs. It has to be set before
  // reload or refresh is called; state would only show the new name after another render.
  const username = useRef('');
  const [search, setSearch] = useState('');
  // Starts true so the loading view covers the time spent reading the name as well as the first
  // request. Each way that ends without a request must set it to false itself.
  const [loading, setLoading] = useState(true);
  // The full list as last received; filteredData is the part on screen.
  const [masterData, setMasterData] = useState<VisitItem[]>([]);
  const [filteredData, setFilteredData] = useState<VisitItem[]>([]);
  // A ref, since no render shows it and the press handlers need its latest value. It starts at 0,
  // so the attendance check holds until a reply says otherwise.
  const validate = useRef<0 | 1>(0);

  const remote = useRemote<LoadOutcome<VisitListReply | null>>(signal => {
    // Without a name there is no path to ask for, so the request resolves to SKIPPED, which the
    // outcome effect ignores.
    if (username.current === '') {
      return Promise.resolve(SKIPPED);
    }
    return settleLoad(fetchVisitList(kind, username.current, signal));
  });
  const { reload, refresh } = remote;

  const getData = useCallback(() => {
    if (username.current === '') {
      logger.warn(`⚠️ Username kosong, skip fetch (${tag})`);
      setLoading(false);
      return;
    }
    reload();
  }, [reload, tag]);

  const loadUsername = useCallback(async () => {
    const read = await readUsernameOutcome();
    // The screen may have gone while the name was being read; nothing is stored or requested then.
    if (!mounted.current) {
      return;
    }
    // The name is stored before getData runs, because getData checks the ref and would otherwise
    // skip the fetch.
    if (read.kind === 'found') {
      username.current = read.username;
      getData();
      return;
    }
    if (read.kind === 'failed') {
      logger.error(`❌ Error loading username (${tag}):`, read.error);
    } else {
      logger.warn(`⚠️ Username tidak ditemukan (${tag})`);
    }
    // Reached when the read failed or found no name. No request follows, so the loading view is
    // taken down here and the tab shows its empty state.
    setLoading(false);
  }, [getData, mounted, tag]);

  useEffect(() => {
    loadUsername();
  }, [loadUsername]);

  const outcome = remote.data;
  useEffect(() => {
    // Having no outcome yet, or a skipped one, leaves the loading view as it is, since the name
    // may still be on its way.
    if (!outcome || outcome.kind === 'skipped') {
      return;
    }
    setLoading(false);
    if (outcome.kind === 'failed') {
      logger.error(`❌ Error fetch ${tag}:`, outcome.error);
      showAlert(`Error ${tag}`, outcome.message);
      // Both lists are emptied, so after a failure the tab shows its empty state and a search
      // cannot bring old rows back.
      setMasterData([]);
      setFilteredData([]);
      return;
    }
    // A reply of null changes nothing but the loading view.
    if (outcome.value) {
      // The rows and the attendance flag come from the same reply and are replaced together.
      setMasterData(outcome.value.items);
      setFilteredData(outcome.value.items);
      validate.current = outcome.value.validate;
    }
  }, [outcome, tag]);

  const searchFilter = useCallback(
    (text: string) => {
      setSearch(text);
      // Filters the full list and not the rows on screen, so deleting letters brings back rows
      // that a longer text had hidden.
      setFilteredData(filterByName(masterData, text));
    },
    [masterData],
  );

  const onRefresh = useCallback(() => {
    // The rows shown stay until the answer.
    setMasterData([]);
    // With no name yet, a pull reads it again and then fetches, which lets the tab recover from a
    // failed read without being reopened.
    if (username.current === '') {
      loadUsername();
    } else {
      refresh();
    }
  }, [loadUsername, refresh]);

  const openChooser = useCallback(
    (item: VisitItem) => {
      const user = username.current;
      const toMap = () =>
        navigation.navigate('Navigasi', {
          username: user,
          kodePelanggan: item.kode,
          namaPelanggan: item.name,
          lat: item.lat,
          lot: item.lot,
          address: item.address,
        });
      // The last button depends on the kind. Inroute opens the activity with the row's id as
      // kunjungan_target_id; outroute opens the Pdf screen, whose id parameter is the row's kode,
      // not its id.
      const third =
        kind === 'inroute'
          ? {
              text: 'Kunjungan',
              onPress: () =>
                navigation.navigate('ActionDetail', {
                  username: user,
                  kodePelanggan: item.kode,
                  namaPelanggan: item.name,
                  kunjungan_target_id: item.id,
                  address: item.address,
                }),
            }
          : {
              text: 'Lihat Data',
              onPress: () => navigation.navigate('Pdf', { id: item.kode, username: user }),
            };
      showAlert(
        CHOOSER_TITLE,
        CHOOSER_TEXT,
        [{ text: 'Batal', style: 'cancel' }, { text: 'Peta Lokasi', onPress: toMap }, third],
        { cancelable: true },
      );
    },
    [kind, navigation],
  );

  const handleItemPress = useCallback(
    (item: VisitItem) => {
      // Only inroute rows wait for attendance. An outroute row opens the chooser at any time; on
      // that tab the flag guards the "+" button.
      if (kind === 'inroute' && validate.current === 0) {
        showAlert(ERROR_TITLE, ATTENDANCE_FIRST.inroute, [{ text: 'OK' }]);
        return;
      }
      openChooser(item);
    },
    [kind, openChooser],
  );

  // The flag and the name are read from refs at press time, so the callback need not be renewed
  // when a new reply arrives.
  const handleFabPress = useCallback(() => {
    if (validate.current === 0) {
      showAlert(ERROR_TITLE, ATTENDANCE_FIRST.outroute, [{ text: 'OK' }]);
      return;
    }
    navigation.navigate('OutletsManual', { username: username.current });
  }, [navigation]);

  return {
    state: { search, loading, refreshing: remote.refreshing, rows: filteredData },
    actions: { searchFilter, onRefresh, handleItemPress, handleFabPress },
  };
}

// What the side menu's entries do: open the home route, the user's pages and the
// calculator on the root stack, or sign out. The drawing's own hook, so it
// loads with the drawing when the drawer first opens.
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { USER_DATA_PASSWORD_SECRET } from '../../account/session/sessionKeys';
import { BASE_API_URL } from '../../core/config';
import { secureStore } from '../../platform/secureStore';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { openRegisteredRoute } from '../navigation';
import { handleLogout } from '../signout/handleLogout';

const PROJECT_CODE = 'VELKORA';

/** The entries of the user with this id (the record's `nik`). */
export function useSidebarEntries(userId: string) {
  // Inside the drawer this is the root stack's navigation of the shell's route.
  const navigation = useNavigation();
  const { run: runSignOut } = useSubmitOnce();

  const openReport = useCallback(() => {
    openRegisteredRoute(navigation, 'Webview', {
      kodeDinas: PROJECT_CODE,
      username: userId,
      key: 'laporan',
      desc: 'Laporan Absensi',
      endPoint: BASE_API_URL,
      // The page's address ends with this segment: empty, not "undefined".
      password: '',
    });
  }, [navigation, userId]);

  const openHelp = useCallback(async () => {
    const password = (await secureStore.get(USER_DATA_PASSWORD_SECRET)) ?? '';
    openRegisteredRoute(navigation, 'Webview', {
      kd_project: PROJECT_CODE,
      username: userId,
      key: 'bantuan',
      desc: 'Bantuan & Layanan',
      endPoint: BASE_API_URL,
      password,
    });
  }, [navigation, userId]);

  return {
    actions: {
      openHome: () => navigation.navigate('drawernavigation'),
      openReport,
      openCalculator: () => openRegisteredRoute(navigation, 'Kalkulator'),
      openHelp,
      // The side menu shows no busy state while signing out.
      logout: () => handleLogout({ run: runSignOut, navigation }),
    },
  };
}

// Sign-out from inside the main shell: after a confirmation, remove the stored
// session and caches in one request and leave only the sign-in screen.
import type { GenericNavigation } from '@react-navigation/native';
import { USER_DATA_PASSWORD_SECRET } from '../../account/session/sessionKeys';
import { navigationRef } from '../../core/navigation/navigationRef';
import { showAlert } from '../../platform/alerts';
import type { SubmitOnce } from '../../platform/useSubmitOnce';
import { logger } from '../../platform/logger';
import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { HOME_SESSION_KEY } from '../dashboard/homeApi';
import { rootNavigationOf } from '../navigation';

/** Removed in this order, in one request. "Username" and the sign-in password stay. */
export const LOGOUT_KEYS = [
  'isLoggedIn',
  'verifNomor',
  'verif',
  'cached_menus',
  'cached_menus_time',
  'cached_promo',
  'cached_promo_time',
  'userData',
  'profilePictureUpdated',
  'HOME_USER_DATA',
  'HOME_MENUS',
  'HOME_LAST_UPDATE',
  'cached_topics',
  'last_notification_sync',
] as const;

interface LogoutCaller {
  /** The caller's one-press guard; the caller shows its busy flag, or not. */
  run: SubmitOnce['run'];
  /** A navigation inside the shell; without it the app's root reference is used. */
  navigation?: GenericNavigation<ReactNavigation.RootParamList>;
}

const SIGN_IN_ALONE = { index: 0, routes: [{ name: 'signin' as const }] };

function resetToSignIn(navigation?: GenericNavigation<ReactNavigation.RootParamList>): void {
  if (navigation) {
    rootNavigationOf(navigation).reset(SIGN_IN_ALONE);
    return;
  }
  if (!navigationRef.isReady()) {
    throw new Error('Navigation is not ready');
  }
  navigationRef.reset(SIGN_IN_ALONE);
}

async function signOut(
  navigation?: GenericNavigation<ReactNavigation.RootParamList>,
): Promise<void> {
  try {
    await storage.removeMany(LOGOUT_KEYS);
    // The record's own password left "userData" at sign-in; it goes with the record.
    await secureStore.remove(USER_DATA_PASSWORD_SECRET);
    // So does the copy of the profile's session fields; being tied to its user, a
    // leftover would only never be used, so its removal may fail quietly.
    await storage.removeItem(HOME_SESSION_KEY).catch(() => undefined);
    resetToSignIn(navigation);
  } catch (error) {
    logger.error('Error during logout:', error);
    showAlert('Error', 'Terjadi kesalahan saat logout', [{ text: 'OK' }]);
  }
}

export function handleLogout(caller: LogoutCaller): void {
  showAlert('Konfirmasi Logout', 'Apakah Anda yakin ingin keluar dari aplikasi?', [
    { text: 'Batal', style: 'cancel' },
    {
      text: 'Logout',
      style: 'destructive',
      onPress: () => {
        caller.run(() => signOut(caller.navigation));
      },
    },
  ]);
}

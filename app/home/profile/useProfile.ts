// The profile tab's data and actions: the record and the picture, loaded when
// the tab opens and each time it regains focus, and the picture change.
import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { readUsername } from '../../account/session/session';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { pickPhoto } from '../../platform/photo';
import { storage } from '../../platform/storage';
import { useMountedRef } from '../../platform/useMountedRef';
import { useRemote } from '../../platform/useRemote';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { handleLogout } from '../signout/handleLogout';
import {
  PROFILE_PICTURE_UPDATED_KEY,
  fetchPictureAddress,
  fetchProfile,
  updateProfilePicture,
  uploadProfilePhoto,
  type ShownProfile,
} from './profileApi';

type SectionKey = 'personal' | 'employment' | 'contact';

/**
 * The base64 text has to be asked for: changePicture sends outcome.photo.base64 to the server and
 * uses the photo's uri only for showing it. The size and quality limits bound the length of that
 * text.
 */
const PICKER_OPTIONS = {
  mediaType: 'photo',
  quality: 0.8,
  maxWidth: 800,
  maxHeight: 800,
  includeBase64: true,
} as const;

const UPLOAD_FAILED = 'Gagal mengupload foto profil';

/** Nothing is stored under "Username": there is nobody to load. */
class NoStoredUser extends Error {
  constructor() {
    super('No stored user name');
    this.name = 'NoStoredUser';
  }
}

/**
 * Two loads hang together through username. GetUsers reads the stored name and sets it, and only a
 * name that is not empty switches the picture load on, so the first render asks for no picture.
 */
export function useProfile() {
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const [username, setUsername] = useState('');
  const [changing, setChanging] = useState(false);
  // One picture change at a time, from the picker on; the overlay shows only
  // while the picked picture is sent.
  const pictureChange = useSubmitOnce();
  // Signing out has a guard of its own, apart from the one for the picture change, and its busy
  // flag feeds the same overlay.
  const { busy: signingOut, run: runSignOut } = useSubmitOnce();
  const [openSections, setOpenSections] = useState<Record<SectionKey, boolean>>({
    personal: true,
    employment: true,
    contact: true,
  });

  // The name is read from storage again on every load, so a reload on focus follows a changed
  // name. The empty dependency list keeps one function identity across renders for useRemote.
  const GetUsers = useCallback(async (signal: AbortSignal): Promise<ShownProfile> => {
    const stored = await readUsername();
    if (!stored) {
      throw new NoStoredUser();
    }
    // The load may have been given up while storage was being read, and an outdated run must not
    // set the name. Setting it before the profile request lets the picture load begin even if that
    // request fails.
    if (!signal.aborted) {
      // A new name brings its picture.
      setUsername(stored);
    }
    try {
      return await fetchProfile(stored, signal);
    } catch (error) {
      // An aborted request also ends here, but it is no failure worth logging. The error is thrown
      // on in both cases, because the alerts below depend on profile.error.
      if (!signal.aborted) {
        logger.error('Error GetUsers:', error);
      }
      throw error;
    }
  }, []);
  const profile = useRemote(GetUsers, { reloadOnFocus: true });

  // Depending on the error value alone keeps other renders from repeating the alert. A missing
  // name is tested first, since it would also pass the general test for an error.
  useEffect(() => {
    if (profile.error instanceof NoStoredUser) {
      showAlert('Error', 'Username tidak ditemukan di penyimpanan lokal.');
    } else if (profile.error !== undefined) {
      showAlert('Gagal memuat data', 'Terjadi kesalahan koneksi.');
    }
  }, [profile.error]);

  // A picture that cannot be loaded shows the placeholder; nothing is reported.
  const loadProfilePicture = useCallback(
    async (signal: AbortSignal): Promise<string | null> => {
      try {
        return await fetchPictureAddress(username, signal);
      } catch (error) {
        if (!signal.aborted) {
          logger.warn('⚠️ Profile picture load failed', error);
        }
        // Null becomes the loaded data, so a failed load looks the same to the tab as having no
        // picture.
        return null;
      }
    },
    [username],
  );
  const picture = useRemote(loadProfilePicture, {
    enabled: username !== '',
    key: username,
    reloadOnFocus: true,
  });
  const { reload: reloadPicture, setData: showPicture } = picture;

  // Second half of a picture change: ties the uploaded file's path to the user. It handles its own
  // failures, so changePicture can await it without a catch.
  const uploadPicture = useCallback(
    async (path: string) => {
      try {
        const reply = await updateProfilePicture(username, path);
        logger.info('✅ Profile update reply', reply);
        // The server's address takes the place of the picked picture.
        reloadPicture();
        await storage.setItem(PROFILE_PICTURE_UPDATED_KEY, String(Date.now()));
        showAlert('Berhasil', 'Foto profil berhasil diperbarui');
      } catch (error) {
        logger.error('❌ Profile update failed', error);
        showAlert('Gagal', UPLOAD_FAILED);
      }
    },
    [username, reloadPicture],
  );

  // Runs in a fixed order: pick, show the local picture, upload the photo, then record the
  // returned path. Each step needs the result of the one before, and a failure ends the run with
  // at most one alert.
  const changePicture = useCallback(async () => {
    const outcome = await pickPhoto(PICKER_OPTIONS);
    // The picker can stay open for long, so the tab may be gone by the time it answers. Cancelling
    // or refusing permission is the user's choice and shows no alert.
    if (!mounted.current || outcome.kind === 'cancelled' || outcome.kind === 'denied') {
      return;
    }
    if (outcome.kind === 'failed') {
      if (outcome.reason === 'threw') {
        logger.error('❌ Image picker failed to open', outcome.message);
        showAlert('Error', 'Terjadi kesalahan saat memilih gambar');
      } else if (outcome.reason === 'picker') {
        // An empty message falls back to the code, so the alert does not end in nothing.
        showAlert('Error', `Gagal memilih gambar: ${outcome.message || outcome.code}`);
      }
      return;
    }
    setChanging(true);
    // The picked file is shown at once, before anything is sent. An empty uri becomes null, which
    // means no picture.
    showPicture(() => outcome.photo.uri || null);
    try {
      let path: string;
      try {
        path = await uploadProfilePhoto(outcome.photo.base64);
      } catch (error) {
        logger.error('❌ Profile photo upload failed', error);
        showAlert('Gagal', UPLOAD_FAILED);
        // Without a path there is nothing to record. The outer finally still runs on this return
        // and takes the overlay away.
        return;
      }
      // Awaited so that the overlay stays until the second request has ended too.
      await uploadPicture(path);
    } finally {
      if (mounted.current) {
        setChanging(false);
      }
    }
  }, [mounted, showPicture, uploadPicture]);

  const { run: runPictureChange } = pictureChange;
  const handleProfileImage = useCallback(() => {
    runPictureChange(changePicture);
  }, [runPictureChange, changePicture]);

  const toggleSection = useCallback((key: SectionKey) => {
    // Built from the current state, so two quick presses on one section cancel out: true, false,
    // true. The other sections keep their values.
    setOpenSections(current => ({ ...current, [key]: !current[key] }));
  }, []);

  const logout = useCallback(() => {
    handleLogout({ run: runSignOut, navigation });
  }, [navigation, runSignOut]);

  return {
    state: {
      // Every profile load, a pull included, gives the whole tab to the overlay.
      busy: profile.loading || profile.refreshing || changing || signingOut,
      refreshing: profile.refreshing,
      profile: profile.data ?? null,
      pictureUri: picture.data ?? null,
      openSections,
    },
    actions: {
      onRefresh: profile.refresh,
      handleProfileImage,
      toggleSection,
      logout,
    },
  };
}

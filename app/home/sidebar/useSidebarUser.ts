// The side menu's signed-in user: the stored record and its picture, read when
// the menu is created, each time the shell's route regains focus and whenever
// the id or the picture stamp changes, the stamp also polled every 2000 ms. It
// runs with the shell, open or closed; the drawing and its entries load when
// the drawer first opens.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { readSessionUser } from '../../account/session/session';
import { logger } from '../../platform/logger';
import { asText, type JsonRecord } from '../../platform/parse';
import { storage } from '../../platform/storage';
import { fetchPictureAddress, PROFILE_PICTURE_UPDATED_KEY } from '../profile/profileApi';

const PICTURE_POLL_MS = 2000;

interface SidebarUser {
  name: string;
  userId: string;
  role: string;
}

const NO_USER: SidebarUser = { name: '', userId: '', role: '' };

function sidebarUser(record: JsonRecord): SidebarUser {
  return {
    name: asText(record.nama) || 'User',
    userId: asText(record.nik),
    role: asText(record.role_name) || 'staff',
  };
}

export function useSidebarUser() {
  // Inside the drawer this is the root stack's navigation of the shell's route.
  const navigation = useNavigation();
  const [user, setUser] = useState<SidebarUser>(NO_USER);
  const [pictureUri, setPictureUri] = useState<string | null>(null);
  const [pictureFailed, setPictureFailed] = useState(false);
  const [lastStamp, setLastStamp] = useState<string | null>(null);
  // Drawn at every signed-in start: a flag of its own rather than one more
  // module before the first screen.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadPicture = useCallback(async (userId: string) => {
    if (userId === '') {
      return;
    }
    let address: string | null = null;
    try {
      address = await fetchPictureAddress(userId);
    } catch (error) {
      logger.warn('⚠️ Side menu picture load failed', error);
    }
    if (mounted.current) {
      setPictureUri(address);
      setPictureFailed(address === null);
    }
  }, []);

  // `active` drops the work of a refresh whose effect has been set up again.
  useEffect(() => {
    let active = true;
    const refresh = async () => {
      let userId = user.userId;
      // A record that cannot be read leaves the header as it was.
      const record = await readSessionUser();
      const read = record && sidebarUser(record);
      if (read && active) {
        setUser(current =>
          current.name === read.name && current.userId === read.userId && current.role === read.role
            ? current
            : read,
        );
        userId = read.userId;
      }
      let stamp: string | null;
      try {
        stamp = await storage.getItem(PROFILE_PICTURE_UPDATED_KEY);
      } catch {
        return;
      }
      if (!active) {
        return;
      }
      if (stamp !== null && stamp !== lastStamp) {
        setLastStamp(stamp);
        loadPicture(userId);
      } else if (lastStamp === null) {
        loadPicture(userId);
      }
    };

    refresh();
    const unsubscribe = navigation.addListener('focus', () => {
      refresh();
    });
    const poll = setInterval(async () => {
      try {
        const stamp = await storage.getItem(PROFILE_PICTURE_UPDATED_KEY);
        if (active && stamp !== null && stamp !== lastStamp) {
          setLastStamp(stamp);
          loadPicture(user.userId);
        }
      } catch {
        // Tried again at the next tick.
      }
    }, PICTURE_POLL_MS);
    return () => {
      active = false;
      unsubscribe();
      clearInterval(poll);
    };
    // The listener and the poll are set up again when the id or the stamp changes.
  }, [user.userId, lastStamp, navigation, loadPicture]);

  return {
    state: {
      user,
      /** The picture to show; none while unknown or after it failed to load. */
      pictureUri: pictureFailed ? null : pictureUri,
    },
    actions: {
      onPictureError: () => setPictureFailed(true),
    },
  };
}

import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useNavigation } from '@react-navigation/native';
import { readSessionUser } from '../../account/session/session';
import { USER_DATA_PASSWORD_SECRET } from '../../account/session/sessionKeys';
import { BASE_API_URL } from '../../core/config';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, ICONS, IMAGES } from '../../core/theme';
import { logger } from '../../platform/logger';
import { asText, type JsonRecord } from '../../platform/parse';
import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { openRegisteredRoute, type ShellNavigation } from '../navigation';
import { fetchPictureAddress, PROFILE_PICTURE_UPDATED_KEY } from '../profile/profileApi';
import { handleLogout } from '../signout/handleLogout';

export const PICTURE_POLL_MS = 2000;
const PROJECT_CODE = 'VELKORA';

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

interface Entry {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** The drawer's content: who is signed in, five entries and the app's version. */
export default function Sidebar() {
  // Inside the drawer this is the root stack's navigation of the shell's route.
  const navigation = useNavigation<ShellNavigation>();
  const { colors } = useAppTheme();
  const [user, setUser] = useState<SidebarUser>(NO_USER);
  const { run: runSignOut } = useSubmitOnce();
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

  const openHelp = useCallback(async () => {
    const password = (await secureStore.get(USER_DATA_PASSWORD_SECRET)) ?? '';
    openRegisteredRoute(navigation, 'Webview', {
      kd_project: PROJECT_CODE,
      username: user.userId,
      key: 'bantuan',
      desc: 'Bantuan & Layanan',
      endPoint: BASE_API_URL,
      password,
    });
  }, [navigation, user.userId]);

  const entries: Entry[] = [
    {
      label: 'Beranda',
      icon: ICONS.home,
      onPress: () => navigation.navigate('drawernavigation'),
    },
    {
      label: 'Laporan Absensi',
      icon: ICONS.copy,
      onPress: () =>
        openRegisteredRoute(navigation, 'Webview', {
          kodeDinas: PROJECT_CODE,
          username: user.userId,
          key: 'laporan',
          desc: 'Laporan Absensi',
          endPoint: BASE_API_URL,
          // The page's address ends with this segment: empty, not "undefined".
          password: '',
        }),
    },
    {
      label: 'Kalkulator',
      icon: ICONS.setting,
      onPress: () => openRegisteredRoute(navigation, 'Kalkulator'),
    },
    { label: 'Bantuan', icon: ICONS.info, onPress: openHelp },
    {
      label: 'Logout',
      icon: ICONS.logout,
      // The side menu shows no busy state while signing out.
      onPress: () => handleLogout({ run: runSignOut, navigation }),
    },
  ];

  const showPicture = pictureUri !== null && !pictureFailed;

  return (
    <View style={[styles.fill, { backgroundColor: colors.card }]}>
      <View style={styles.header}>
        <View style={styles.ring}>
          <Image
            testID="sidebar-picture"
            source={showPicture ? { uri: pictureUri } : IMAGES.pic1}
            onError={() => setPictureFailed(true)}
            style={styles.picture}
          />
        </View>
        <Text style={[FONTS.h6, styles.name]} numberOfLines={1}>
          {user.name || 'User'}
        </Text>
        <Text style={[FONTS.fontXs, styles.meta]} numberOfLines={1}>
          {`${user.userId} | ${user.role}`}
        </Text>
      </View>
      <ScrollView style={styles.fill}>
        {entries.map(entry => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={entry.onPress}
            style={[styles.entry, { borderBottomColor: colors.borderColor }]}
          >
            <Image source={entry.icon} style={[styles.entryIcon, { tintColor: colors.text }]} />
            <Text style={[FONTS.font, styles.entryLabel, { color: colors.title }]}>
              {entry.label}
            </Text>
            <Feather name="chevron-right" size={18} color={colors.text} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={[FONTS.h6, { color: colors.title }]}>TAMVO Go - Mobile Apps</Text>
        <Text style={[FONTS.fontXs, { color: colors.text }]}>Apps Version 3.0.1</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    backgroundColor: COLORS.primary,
    paddingTop: 48,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  ring: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  picture: { width: 70, height: 70, borderRadius: 35 },
  name: { color: '#FFFFFF', fontWeight: '700' },
  meta: { color: '#FFFFFF', opacity: 0.75, marginTop: 2 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  entryIcon: { width: 20, height: 20, marginRight: 14 },
  entryLabel: { flex: 1 },
  footer: { padding: 20 },
});

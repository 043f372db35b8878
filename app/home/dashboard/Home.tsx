import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { readUsername, setSessionFields } from '../../account/session/session';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { useNotificationContext } from '../../core/notifications/NotificationContext';
import { getPromoBanner } from '../../information/routes';
import { openRegisteredRoute, type ShellNavigation } from '../navigation';
import { useFocusStatusBar, type TabStatusBar } from '../useFocusStatusBar';
import HomeHeader from './HomeHeader';
import MenuArea from './MenuArea';
import ScheduleCard from './ScheduleCard';
import {
  fetchHomeData,
  isHomeCacheFresh,
  loadHomeCache,
  openMenuItem,
  restoreSessionFields,
  type HomeDataHost,
} from './homeData';
import { INITIAL_USER_DATA, type HomeMenuItem, type HomeUserData } from './homeModel';

const REFRESH_COLOR = '#9a1e22';
// Light content on the header's dark red, the screen drawn beneath it.
const HOME_STATUS_BAR: TabStatusBar = {
  barStyle: 'light-content',
  backgroundColor: '#7a1619',
  translucent: true,
};

export default function Home() {
  const navigation = useNavigation<ShellNavigation>();
  const { dark, colors } = useAppTheme();
  const { unreadCount } = useNotificationContext();
  const isFocused = useIsFocused();
  const PromoBanner = getPromoBanner();

  const [userData, setUserData] = useState<HomeUserData>(INITIAL_USER_DATA);
  const [menus, setMenus] = useState<HomeMenuItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [shownUser, setShownUser] = useState('');

  // Evaluated at every signed-in start: a flag of its own rather than one more
  // module before the first screen.
  const open = useRef(false);
  // A menu press reads what the dashboard holds at that moment.
  const latest = useRef({ kodeDinas: userData.profile.kodeDinas, username: shownUser });
  latest.current = { kodeDinas: userData.profile.kodeDinas, username: shownUser };

  const host = useMemo<HomeDataHost>(
    () => ({
      isOpen: () => open.current,
      state: { running: false, lastAttemptAt: 0 },
      setShownUser,
      applyUserData: setUserData,
      applyMenus: setMenus,
    }),
    [],
  );

  useEffect(() => {
    open.current = true;
    (async () => {
      const username = await readUsername();
      if (!username || !open.current) {
        return;
      }
      setShownUser(username);
      setSessionFields({ user: username });
      // A fresh cache means no request now, so nothing else would fill the session fields.
      if (await isHomeCacheFresh()) {
        await restoreSessionFields(username);
      }
      if ((await loadHomeCache(host)) && open.current) {
        setLoading(false);
      }
      await fetchHomeData(host);
      if (open.current) {
        setLoading(false);
      }
    })();
    return () => {
      open.current = false;
    };
  }, [host]);

  useEffect(() => {
    if (isFocused && !loading && !refreshing && !host.state.running) {
      fetchHomeData(host);
    }
  }, [isFocused, loading, refreshing, host]);

  useFocusStatusBar(HOME_STATUS_BAR);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await fetchHomeData(host, true);
    if (open.current) {
      setRefreshing(false);
    }
  }, [host]);

  const onPressItem = useCallback(
    (item: HomeMenuItem) => {
      openMenuItem(item, {
        navigate: (name, params) => navigation.navigate(name, params),
        ...latest.current,
      });
    },
    [navigation],
  );

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[REFRESH_COLOR]}
          tintColor={REFRESH_COLOR}
        />
      }
    >
      <HomeHeader
        profile={userData.profile}
        username={shownUser}
        unreadCount={unreadCount}
        onPressBell={() => navigation.navigate('Informasi')}
        onPressProfile={() => navigation.navigate('Profile')}
      />
      <ScheduleCard schedule={userData.schedule} dark={dark} />
      <View style={styles.banner}>
        <PromoBanner
          refreshTrigger={0}
          onPressSlide={() => openRegisteredRoute(navigation, 'PromoScreen')}
        />
      </View>
      <MenuArea
        menus={menus}
        loading={loading}
        dark={dark}
        onPressItem={onPressItem}
        onRetry={refresh}
      />
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 16 },
  bottomSpace: { height: 50 },
});

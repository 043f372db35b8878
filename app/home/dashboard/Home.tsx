import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { useNotificationContext } from '../../core/notifications/NotificationContext';
import { REDS } from '../../core/theme';
import { getPromoBanner } from '../../information/routes';
import { useFocusStatusBar, type TabStatusBar } from '../widgets/useFocusStatusBar';
import HomeHeader from './HomeHeader';
import MenuArea from './MenuArea';
import ScheduleCard from './ScheduleCard';
import { useHome } from './useHome';

// Light content on the header's dark red, the screen drawn beneath it.
const HOME_STATUS_BAR: TabStatusBar = {
  barStyle: 'light-content',
  backgroundColor: REDS.dashboardDark,
  translucent: true,
};

export default function Home() {
  const { state, actions } = useHome();
  const { dark, colors } = useAppTheme();
  const { unreadCount } = useNotificationContext();
  const PromoBanner = getPromoBanner();

  useFocusStatusBar(HOME_STATUS_BAR);

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      refreshControl={
        <RefreshControl
          refreshing={state.refreshing}
          onRefresh={actions.refresh}
          colors={[REDS.dashboard]}
          tintColor={REDS.dashboard}
        />
      }
    >
      <HomeHeader
        profile={state.userData.profile}
        username={state.shownUser}
        unreadCount={unreadCount}
        onPressBell={actions.openInbox}
        onPressProfile={actions.openProfile}
      />
      <ScheduleCard schedule={state.userData.schedule} dark={dark} />
      <View style={styles.banner}>
        <PromoBanner refreshTrigger={0} onPressSlide={actions.openPromotions} />
      </View>
      <MenuArea
        sections={state.sections}
        loading={state.loading}
        dark={dark}
        onPressItem={actions.pressMenuItem}
        onRetry={actions.refresh}
      />
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 16 },
  bottomSpace: { height: 50 },
});

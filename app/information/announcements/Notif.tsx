// The announcement pages ("Notif"): three server pages in three tabs, all kept
// alive so a tab shows its page as it was left. It reads no data service and
// leaves the inbox's unread count alone.
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { SessionGlobals } from '../../account/session/session';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import ServerPage from '../../core/web/ServerPage';
import HeaderBar from '../../core/widgets/HeaderBar';
import { ANNOUNCEMENT_TABS, announcementPageUrl, type AnnouncementTab } from './pageAddresses';

const TITLE = 'Notifikasi Informasi';

/**
 * Built once at module level, so each draw hands the tab view the same array. The keys are what
 * renderScene finds its tab by.
 */
const ROUTES = ANNOUNCEMENT_TABS.map(tab => ({ key: tab.key, title: tab.title }));

const LABEL: TextStyle = { ...FONTS.font, ...FONTS.fontMedium, textTransform: 'none' };

/**
 * One scene. It stays an empty white page while the user name is '', because announcementPageUrl
 * then returns null and no ServerPage is mounted.
 */
function AnnouncementPage({ tab }: { tab: AnnouncementTab }) {
  // Read on every draw, as sign-in and the home screen may set it meanwhile.
  const uri = announcementPageUrl(SessionGlobals.user, tab);
  return (
    <View style={styles.page} testID={`announcement-${tab.segment}`}>
      {uri !== null && <ServerPage uri={uri} testID={`announcement-page-${tab.segment}`} />}
    </View>
  );
}

/**
 * The only state is the selected index. TabView gets no lazy option, so all three pages are
 * created on opening rather than at the first visit to their tab.
 */
export default function Notif() {
  const { colors } = useAppTheme();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // This function is new on each draw, but AnnouncementPage is declared outside Notif, so its type
  // stays the same and React keeps the mounted pages. Declaring it in here would reload them.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const tab = ANNOUNCEMENT_TABS.find(t => t.key === route.key);
    return tab ? <AnnouncementPage tab={tab} /> : null;
  };

  // The window width serves as the tab view's width until it has measured itself.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar leftIcon="back" title={TITLE} />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderScene={renderScene}
        renderTabBar={props => (
          <TabBar
            {...props}
            scrollEnabled
            activeColor={colors.title}
            inactiveColor={colors.text}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
            style={[
              styles.bar,
              { backgroundColor: colors.card, borderBottomColor: colors.borderColor },
            ]}
          />
        )}
        commonOptions={{ labelStyle: LABEL }}
      />
    </View>
  );
}

/**
 * The automatic tab width goes with scrollEnabled: each tab is as wide as its title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: COLORS.white },
  bar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { width: 'auto', paddingHorizontal: 16 },
  indicator: { height: 3, backgroundColor: COLORS.primary },
});

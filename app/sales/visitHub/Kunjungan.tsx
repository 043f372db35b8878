// The visit hub: the day's progress and the two visit lists.
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import HubTabs, { type HubTab } from './HubTabs';
import InrouteTab from './InrouteTab';
import OutrouteTab from './OutrouteTab';
import ProgressCard, { type ProgressCardProps } from './ProgressCard';
import { useKunjungan } from './useKunjungan';

/** The "Dalam Rute" page: the progress card above the route list. */
function InrouteScreen(card: ProgressCardProps) {
  // The card goes in as the tab's header; `progress` and `entrances` pass through unchanged.
  return <InrouteTab header={<ProgressCard {...card} />} />;
}

/** The "Luar Rute" page: the off-route list, with no card above it. */
function OutrouteScreen() {
  return <OutrouteTab />;
}

/**
 * `useKunjungan` holds the state; this component only chooses between the busy view and the tabs.
 */
export default function Kunjungan() {
  const { colors } = useAppTheme();
  const { state } = useKunjungan();

  // Built on each render, so the page elements carry the newest progress. The page components are
  // declared at module level: defined in here, they would be new types each time and the lists
  // would remount.
  const tabs: HubTab[] = [
    {
      key: 'inroute',
      title: 'Dalam Rute',
      icon: 'arrow-down-right',
      page: <InrouteScreen progress={state.progress} entrances={state.shownTimes} />,
    },
    { key: 'outroute', title: 'Luar Rute', icon: 'arrow-up-right', page: <OutrouteScreen /> },
  ];

  // While loading, the header and tabs are unmounted, not hidden. When they return, HubTabs starts
  // on "Dalam Rute", the searches are empty and a new progress card runs its own entrance.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
      {state.loading ? (
        <View style={styles.fill}>
          <LoadingModal />
        </View>
      ) : (
        <>
          <HeaderBar
            title="Daftar Kunjungan"
            leftIcon="back"
            rightIcon="list"
            navigateProps="Tagihan"
          />
          <HubTabs tabs={tabs} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

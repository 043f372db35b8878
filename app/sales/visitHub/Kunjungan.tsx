// The visit hub: the day's progress and the two visit lists.
import React, { useEffect, useRef } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import HubTabs, { type HubTab } from './HubTabs';
import InrouteTab from './InrouteTab';
import OutrouteTab from './OutrouteTab';
import ProgressCard from './ProgressCard';
import { useKunjungan } from './useKunjungan';

export default function Kunjungan() {
  const { colors } = useAppTheme();
  const { state } = useKunjungan();
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.9)).current;

  // animateIn: after every successful progress fetch.
  useEffect(() => {
    if (state.shownTimes === 0) {
      return;
    }
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, friction: 8, tension: 40, useNativeDriver: true }),
    ]).start();
  }, [opacity, scale, state.shownTimes]);

  const card = <ProgressCard progress={state.progress} opacity={opacity} scale={scale} />;
  const tabs: HubTab[] = [
    {
      key: 'inroute',
      title: 'Dalam Rute',
      icon: 'arrow-down-right',
      page: <InrouteTab header={card} />,
    },
    { key: 'outroute', title: 'Luar Rute', icon: 'arrow-up-right', page: <OutrouteTab /> },
  ];

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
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

/*
 * Builds the five bottom tabs and draws them with a custom bar. The home screen is imported
 * directly, while the other tabs hand the navigator a function that requires their module on
 * demand. Their screen types come from type-only imports, which vanish at run time and so do not
 * load those modules early.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getInboxScreen } from '../../information/routes';
import type TradeBasic from '../attendance/TradeBasic';
import Home from '../dashboard/Home';
import type WalletScreen from '../history/WalletScreen';
import type Profile from '../profile/Profile';
import CustomTabBar from './CustomTabBar';

/**
 * The keys are the route names, and CustomTabBar shows them as labels and looks its icons up by
 * them, so a renamed tab must be renamed there too.
 */
export type BottomTabParamList = {
  Beranda: undefined;
  Riwayat: undefined;
  Absensi: undefined;
  Informasi: undefined;
  Profile: undefined;
};

const Tab = createBottomTabNavigator<BottomTabParamList>();

// A tab's screen is created when the tab is first focused; until then its
// module is not evaluated either, so a start evaluates only the home tab.
const getHistoryScreen = (): typeof WalletScreen => require('../history/WalletScreen').default;
const getAttendanceScreen = (): typeof TradeBasic => require('../attendance/TradeBasic').default;
const getProfileScreen = (): typeof Profile => require('../profile/Profile').default;

/**
 * Kept outside the component so that the navigator gets the same function on every render.
 */
const renderTabBar = (props: React.ComponentProps<typeof CustomTabBar>) => (
  <CustomTabBar {...props} />
);

export default function BottomNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="Beranda"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="Beranda" component={Home} />
      <Tab.Screen name="Riwayat" getComponent={getHistoryScreen} />
      <Tab.Screen name="Absensi" getComponent={getAttendanceScreen} />
      <Tab.Screen name="Informasi" getComponent={getInboxScreen} />
      <Tab.Screen name="Profile" getComponent={getProfileScreen} />
    </Tab.Navigator>
  );
}

import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import TradeBasic from '../attendance/TradeBasic';
import { getInboxScreen } from '../../information/routes';
import Home from '../dashboard/Home';
import WalletScreen from '../history/WalletScreen';
import Profile from '../profile/Profile';
import CustomTabBar from './CustomTabBar';

export type BottomTabParamList = {
  Beranda: undefined;
  Riwayat: undefined;
  Absensi: undefined;
  Informasi: undefined;
  Profile: undefined;
};

const Tab = createBottomTabNavigator<BottomTabParamList>();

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
      <Tab.Screen name="Riwayat" component={WalletScreen} />
      <Tab.Screen name="Absensi" component={TradeBasic} />
      <Tab.Screen name="Informasi" getComponent={getInboxScreen} />
      <Tab.Screen name="Profile" component={Profile} />
    </Tab.Navigator>
  );
}

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import HeaderBar from '../../../core/widgets/HeaderBar';
import EmptyTab from '../EmptyTab';
import CustomNavigation from './CustomNavigation';

type SampleTabs = {
  Home: undefined;
  Markets: undefined;
  Change: undefined;
  Wallet: undefined;
  Profile: undefined;
};

const Tab = createBottomTabNavigator<SampleTabs>();

const renderBar = (props: BottomTabBarProps) => <CustomNavigation {...props} />;

export default function TabStyle1() {
  return (
    <View style={styles.fill}>
      <HeaderBar title="Footer Style 1" leftIcon="back" />
      <Tab.Navigator
        initialRouteName="Change"
        screenOptions={{ headerShown: false }}
        tabBar={renderBar}
      >
        <Tab.Screen name="Home" component={EmptyTab} />
        <Tab.Screen name="Markets" component={EmptyTab} />
        <Tab.Screen name="Change" component={EmptyTab} />
        <Tab.Screen name="Wallet" component={EmptyTab} />
        <Tab.Screen name="Profile" component={EmptyTab} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

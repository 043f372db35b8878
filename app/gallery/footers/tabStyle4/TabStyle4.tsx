import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import HeaderBar from '../../../core/widgets/HeaderBar';
import EmptyTab from '../EmptyTab';
import CustomNavigation from './CustomNavigation';

type SampleTabs = {
  Home: undefined;
  Wallet: undefined;
  Post: undefined;
  Chat: undefined;
  Profile: undefined;
};

const Tab = createBottomTabNavigator<SampleTabs>();

const renderBar = (props: BottomTabBarProps) => <CustomNavigation {...props} />;

// None of these tabs is "Change", the tab the other samples open on: this one
// opens on its first tab.
const INITIAL_TAB = 'Home';

export default function TabStyle4() {
  return (
    <View style={styles.fill}>
      <HeaderBar title="Footer Style 4" leftIcon="back" />
      <Tab.Navigator
        initialRouteName={INITIAL_TAB}
        screenOptions={{ headerShown: false }}
        tabBar={renderBar}
      >
        <Tab.Screen name="Home" component={EmptyTab} />
        <Tab.Screen name="Wallet" component={EmptyTab} />
        <Tab.Screen name="Post" component={EmptyTab} />
        <Tab.Screen name="Chat" component={EmptyTab} />
        <Tab.Screen name="Profile" component={EmptyTab} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

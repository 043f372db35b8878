// A footer sample screen: the header over a bottom-tab navigator of empty tabs
// whose bar is the sample.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import HeaderBar from '../../core/widgets/HeaderBar';

const Tab = createBottomTabNavigator();

/** A sample tab draws nothing: the bar is the sample. */
function EmptyTab() {
  return null;
}

/** The tabs of the first three samples; they open on "Change". */
export const MARKET_TABS = ['Home', 'Markets', 'Change', 'Wallet', 'Profile'] as const;

interface SampleTabsProps {
  title: string;
  tabs: readonly string[];
  initialTab: string;
  Bar: React.ComponentType<BottomTabBarProps>;
}

export default function SampleTabs({ title, tabs, initialTab, Bar }: SampleTabsProps) {
  const renderBar = useCallback((props: BottomTabBarProps) => <Bar {...props} />, [Bar]);
  return (
    <View style={styles.fill}>
      <HeaderBar title={title} leftIcon="back" />
      <Tab.Navigator
        initialRouteName={initialTab}
        screenOptions={{ headerShown: false }}
        tabBar={renderBar}
      >
        {tabs.map(name => (
          <Tab.Screen key={name} name={name} component={EmptyTab} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

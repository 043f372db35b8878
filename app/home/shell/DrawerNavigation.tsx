import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import Sidebar from '../sidebar/Sidebar';
import BottomNavigation from './BottomNavigation';

export type DrawerParamList = {
  BottomNavigation: undefined;
};

const Drawer = createDrawerNavigator<DrawerParamList>();

// The side menu works on the root stack itself, so the drawer's props are not passed on.
const renderSidebar = () => <Sidebar />;

/** The main shell: a side drawer around the five bottom tabs. */
export default function DrawerNavigation() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={renderSidebar}>
      <Drawer.Screen name="BottomNavigation" component={BottomNavigation} />
    </Drawer.Navigator>
  );
}

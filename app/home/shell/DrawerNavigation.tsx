import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import Sidebar from '../sidebar/Sidebar';
import BottomNavigation from './BottomNavigation';

type DrawerParamList = {
  BottomNavigation: undefined;
};

const Drawer = createDrawerNavigator<DrawerParamList>();

// The side menu works on the root stack itself, so the drawer's props are not passed on.
const renderSidebar = () => <Sidebar />;

// The drawer opens and closes by its own gestures only, so they stay on wherever
// the app runs (the navigation library turns them off in browsers by default).
const SCREEN_OPTIONS = { headerShown: false, swipeEnabled: true } as const;

/** The main shell: a side drawer around the five bottom tabs. */
export default function DrawerNavigation() {
  return (
    <Drawer.Navigator screenOptions={SCREEN_OPTIONS} drawerContent={renderSidebar}>
      <Drawer.Screen name="BottomNavigation" component={BottomNavigation} />
    </Drawer.Navigator>
  );
}

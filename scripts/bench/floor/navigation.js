// The floor with navigation: one text on one screen, inside the navigators the
// app is built from, with gesture support and the safe-area provider around
// them. The stack opens on the screen itself (start "screen") or on a drawer
// holding bottom tabs that hold the screen (start "tabs").
import 'react-native-gesture-handler';
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function FloorScreen() {
  return (
    <View style={styles.screen}>
      <Text>Floor</Text>
    </View>
  );
}

function FloorTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Tab" component={FloorScreen} />
    </Tabs.Navigator>
  );
}

function FloorDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Tabs" component={FloorTabs} />
    </Drawer.Navigator>
  );
}

function FloorNavigation({ start = 'screen' }) {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="screen" component={FloorScreen} />
            <Stack.Screen name="tabs" component={FloorDrawer} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

AppRegistry.registerComponent('floor', () => FloorNavigation);

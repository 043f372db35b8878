/*
 * Turns the route table into a stack navigator, one screen per row, with shared options for
 * header, background and slide direction.
 */
import React from 'react';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { routeTable } from './routeTable';
import type { RootStackParamList } from './routeTypes';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Applies on a normal start; after a recovery the container's initialState decides instead.
 */
const INITIAL_ROUTE = 'Intro';

// Each screen draws its own header; new cards slide in from the right on every platform.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

export default function StackNavigator() {
  // Passing getComponent rather than a component delays loading a screen until it is first drawn.
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptions}>
      {routeTable.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.getComponent as () => React.ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}

import React from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** A stand-in screen that shows which route opened and with what parameters. */
export function RouteProbe() {
  const route = useRoute();
  return (
    <View>
      <Text>{`opened ${route.name}`}</Text>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

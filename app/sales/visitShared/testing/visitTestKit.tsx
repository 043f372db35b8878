// What the visit screen tests share: the main API base, a stand-in for screens a
// test only navigates to, and the platform's permission answers.
import React from 'react';
import { PermissionsAndroid, Pressable, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

export const MAIN = 'http://127.0.0.1:4010/main/';

/** Shows the route it was opened as, with its parameters, and a way back. */
export function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID="probe-back" onPress={() => navigation.goBack()} />
    </>
  );
}

export function probeParams(text: { props: { children?: unknown } }): unknown {
  return JSON.parse(String(text.props.children));
}

export const probes = (...names: string[]) =>
  names.map(name => ({ name, component: RouteProbe as React.ComponentType<never> }));

/** Answers every runtime permission request (location, camera) with `answer`. */
export function answerPermissions(answer: 'granted' | 'denied') {
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
}

// Helpers shared by the tests of the field-sales screens.
import React from 'react';
import { PermissionsAndroid, Pressable, Text, View } from 'react-native';
import { act, cleanupAsync } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { renderInStack, type ScreenRoute } from '../../../test/renderWithProviders';

export const API = 'http://127.0.0.1:4010/main/';
export const HISTORY = 'http://127.0.0.1:4010/history/';
/** The origin of the main API, as a page under it reports itself. */
export const PAGE_ORIGIN_URL = `${API}some/page`;

/** A stand-in screen: which route opened with what (its parameters under `probe-<route>`), and a way back. */
export function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`opened ${route.name}`}</Text>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" testID="probe-back" onPress={() => navigation.goBack()}>
        <Text>probe back</Text>
      </Pressable>
    </View>
  );
}

/** Stand-ins for screens a test only navigates to. */
export const probes = (...names: string[]) =>
  names.map(name => ({ name, component: RouteProbe as React.ComponentType<never> }));

/** Answers every runtime permission request (location, camera) with `answer`. */
export function answerPermissions(answer: 'granted' | 'denied') {
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
}

/** The parameters a probe was opened with. */
export function probeParams(text: { props: { children?: unknown } }): unknown {
  return JSON.parse(String(text.props.children));
}

/** The screen under test first, then a probe for each route it may open. */
export function renderScreen(
  first: ScreenRoute,
  targets: readonly string[],
  extra: ScreenRoute[] = [],
) {
  return renderInStack([
    first,
    ...extra,
    ...targets.map(name => ({ name, component: RouteProbe })),
  ]);
}

/** Lets pending promises (storage reads, fake replies) settle. */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise(resolve => setTimeout(resolve, ms)));
}

/**
 * The fake clock for a screen test. Immediates stay real: the native animation
 * helper keeps the id of its pending flush between tests and clears it later,
 * and a fake id handed to the real clearImmediate leaves Node's event loop
 * spinning, so jest never exits.
 */
export function startFakeClock(options: { now?: Date } = {}): void {
  jest.useFakeTimers({ ...options, doNotFake: ['setImmediate', 'clearImmediate'] });
}

/** Unmounts while the fake clock still runs what the screen scheduled, then gives the real clock back. */
export async function endFakeClock(): Promise<void> {
  await cleanupAsync();
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
}

/**
 * The screen under test opened from a first screen, as the app opens it: its
 * back button and its later focus then behave as on the phone.
 */
export function renderOpened(
  opened: ScreenRoute,
  targets: readonly string[],
  launcherName = 'Launcher',
): ReturnType<typeof renderInStack> {
  function Launcher() {
    const navigation = useNavigation();
    return (
      <View>
        <Text>launcher</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            (navigation.navigate as (name: string, params?: object) => void)(
              opened.name,
              opened.params,
            )
          }
        >
          <Text>open screen</Text>
        </Pressable>
      </View>
    );
  }
  return renderInStack([
    { name: launcherName, component: Launcher },
    { name: opened.name, component: opened.component },
    ...targets.map(name => ({ name, component: RouteProbe })),
  ]);
}

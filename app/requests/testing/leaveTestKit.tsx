// What the leave and overtime screen tests share: alerts a test can read and
// answer, a stack that opens the screen under test on top of another one, and
// stand-ins for the screens it leads to.
import React, { useEffect } from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { renderInStack } from '../../../test/renderWithProviders';

export const API = 'http://127.0.0.1:4010/main/';

export { spyOnAlerts, type ShownAlert } from '../../../test/alertSpy';

/** A screen the one under test leads to: shows its name and parameters. */
function Target() {
  const route = useRoute();
  return (
    <View>
      <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </View>
  );
}

function Opener({ target, params }: { target: string; params?: object }) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  useEffect(() => {
    navigation.navigate(target, params);
  }, [navigation, target, params]);
  return <Text>previous screen</Text>;
}

/**
 * Renders `component` as route `name`, opened from a previous screen, so going
 * back lands on "previous screen"; `targets` are routes it may open.
 */
export function renderScreen(
  name: string,
  component: React.ComponentType<never>,
  options: { params?: object; targets?: string[] } = {},
) {
  const OpenerScreen = () => <Opener target={name} params={options.params} />;
  return renderInStack([
    { name: 'Previous', component: OpenerScreen },
    { name, component },
    ...(options.targets ?? []).map(t => ({ name: t, component: Target })),
  ]);
}

export async function storeUsername(name = 'budi') {
  await AsyncStorage.setItem('Username', name);
}

export const imagePicker = require('react-native-image-picker') as {
  __setNextResponse(response: unknown): void;
  launchCamera: jest.Mock;
  launchImageLibrary: jest.Mock;
};

export const datePicker = require('@react-native-community/datetimepicker') as {
  __instances: Array<{ props: { value: Date; mode?: string; minimumDate?: Date } }>;
  __answer(date: Date | null): void;
};

export const PHOTO = { uri: 'file:///tmp/ktp.jpg', fileName: 'ktp.jpg', base64: 'QUJDRA==' };

/** Fakes only the clock's reading; timers and promises run as usual. */
export function fakeClockAt(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
}

/** A press of Android's back button, through every handler as the platform runs them. */
export function pressHardwareBack() {
  DeviceEventEmitter.emit('hardwareBackPress', {});
}

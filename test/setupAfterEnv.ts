import AsyncStorage from '@react-native-async-storage/async-storage';
import { StatusBar } from 'react-native';
import { configure } from '@testing-library/react-native';

// A chain of replies on real timers can take over a second on a loaded machine;
// waiting longer only matters when a test would fail anyway.
configure({ asyncUtilTimeout: 4000 });

const keychain = require('react-native-keychain') as { __reset(): void };
const messaging = require('@react-native-firebase/messaging') as { __reset(): void };
const imagePicker = require('react-native-image-picker') as { __reset(): void };
const geolocation = require('react-native-geolocation-service') as { __reset(): void };

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.__reset();
  messaging.__reset();
  imagePicker.__reset();
  geolocation.__reset();
});

// Diagnostic lines are part of the behaviour under test in places; keep them
// out of the output unless a test spies on them.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// React Native's StatusBar keeps the handle of its pending update across tests.
// A handle from fake timers handed to the real clearImmediate corrupts Node's
// count of pending immediates, and every later setImmediate of the file then
// never runs: start each test without one.
beforeEach(() => {
  Reflect.set(StatusBar, '_updateImmediate', null);
});

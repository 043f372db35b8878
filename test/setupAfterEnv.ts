import AsyncStorage from '@react-native-async-storage/async-storage';

const keychain = jest.requireMock('react-native-keychain') as { __reset(): void };
const messaging = jest.requireMock('@react-native-firebase/messaging') as { __reset(): void };
const imagePicker = jest.requireMock('react-native-image-picker') as { __reset(): void };
const geolocation = jest.requireMock('react-native-geolocation-service') as { __reset(): void };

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

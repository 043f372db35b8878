// Installs a fake AndroidLocationHelper in the native-module registry. Import it
// before anything that imports the location service, which takes the reference
// when it loads.
import { NativeModules } from 'react-native';

export const fakeHelper = {
  getCachedLocation: jest.fn<Promise<unknown>, []>(),
  getLastLocation: jest.fn<Promise<unknown>, []>(),
  forceLocationUpdate: jest.fn<Promise<unknown>, []>(),
  clearLocationCache: jest.fn<Promise<unknown>, []>(),
  openLocationSettings: jest.fn<void, []>(),
  openAppLocationSettings: jest.fn<void, []>(),
};

/** Every operation answers "nothing there" until a test says otherwise. */
export function resetFakeHelper(): void {
  fakeHelper.getCachedLocation.mockRejectedValue(new Error('NO_CACHE'));
  fakeHelper.getLastLocation.mockRejectedValue(new Error('NO_LOCATION'));
  fakeHelper.forceLocationUpdate.mockRejectedValue(new Error('NO_LOCATION'));
  fakeHelper.clearLocationCache.mockResolvedValue(true);
  fakeHelper.openLocationSettings.mockReturnValue(undefined);
  fakeHelper.openAppLocationSettings.mockReturnValue(undefined);
}

NativeModules.AndroidLocationHelper = fakeHelper;
resetFakeHelper();

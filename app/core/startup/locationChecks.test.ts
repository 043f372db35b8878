import {
  fakeHelper,
  resetFakeHelper,
} from '../../platform/location/testing/fakeAndroidLocationHelper';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {
  checkAndRequestLocation,
  checkLocationPeriodically,
  handleAllowLocationPermission,
} from './locationChecks';

const servicesOn = (on: boolean) => jest.mocked(DeviceInfo.isLocationEnabled).mockResolvedValue(on);

async function storeFlags(asked: string | null, granted: string | null) {
  if (asked !== null) {
    await AsyncStorage.setItem('location_permission_asked', asked);
  }
  if (granted !== null) {
    await AsyncStorage.setItem('location_permission_granted', granted);
  }
}

beforeEach(() => {
  resetFakeHelper();
  servicesOn(true);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});

describe('checkAndRequestLocation', () => {
  it.each([
    ['no flags', null, null, true, true],
    ['an empty asked flag', '', 'true', true, true],
    ['a refused permission', 'true', 'false', true, true],
    ['a granted permission with services on', 'true', 'true', true, false],
    ['a granted permission with services off', 'true', 'true', false, true],
    ['asked without an outcome, services off', 'true', null, false, false],
    ['an unknown outcome, services off', 'true', 'maybe', false, false],
  ])('with %s shows the dialog: %s', async (_label, asked, granted, on, expected) => {
    await storeFlags(asked, granted);
    servicesOn(on);
    const showDialog = jest.fn();
    await checkAndRequestLocation(showDialog);
    expect(showDialog).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('shows nothing when the flags cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const showDialog = jest.fn();
    await checkAndRequestLocation(showDialog);
    expect(showDialog).not.toHaveBeenCalled();
  });
});

describe('checkLocationPeriodically', () => {
  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('signed in %s, services on %s: dialog shown %i times', async (signedIn, on, times) => {
    await storeFlags('true', 'true');
    servicesOn(on);
    const showDialog = jest.fn();
    await checkLocationPeriodically(signedIn, showDialog);
    expect(showDialog).toHaveBeenCalledTimes(times);
  });

  it('does not ask about the services while signed out', async () => {
    await checkLocationPeriodically(false, jest.fn());
    expect(DeviceInfo.isLocationEnabled).not.toHaveBeenCalled();
  });
});

describe('handleAllowLocationPermission', () => {
  const flags = async () => [
    await AsyncStorage.getItem('location_permission_asked'),
    await AsyncStorage.getItem('location_permission_granted'),
  ];

  it('hides the dialog before the permission question is answered', async () => {
    let answer: (result: 'granted') => void = () => undefined;
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const hideDialog = jest.fn();
    const pending = handleAllowLocationPermission(hideDialog);
    expect(hideDialog).toHaveBeenCalledTimes(1);
    answer('granted');
    await pending;
  });

  it.each([
    ['granted, services on', 'granted', true, 'true', 0],
    ['granted, services off', 'granted', false, 'true', 1],
    ['refused', 'denied', false, 'false', 0],
  ])('%s', async (_label, result, on, grantedFlag, settingsOpened) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result as 'granted');
    servicesOn(on);
    await handleAllowLocationPermission(jest.fn());
    expect(await flags()).toEqual(['true', grantedFlag]);
    expect(fakeHelper.openLocationSettings).toHaveBeenCalledTimes(settingsOpened);
  });

  it('keeps the flags written before a storage failure', async () => {
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(setItem)
      .mockRejectedValueOnce(new Error('disk full'));
    await handleAllowLocationPermission(jest.fn());
    expect(await flags()).toEqual([null, 'true']);
  });
});

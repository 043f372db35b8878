// What sign-in tells the server about the phone. Each item is read on its own so
// one unreadable item cannot spoil the others.
import DeviceInfo from 'react-native-device-info';
import { getDeviceUUID } from './getDeviceUUID';

export interface DeviceDescription {
  usedMemory: number | '';
  uniqueId: string;
  totalMemory: number | '';
  totalDiskCapacity: number | '';
  totalDiskCapacityOld: number | '';
  batteryLevel: number;
  batteryState: string;
  lowPowerMode: boolean;
  isEmulator: boolean;
  deviceUUID: string | null;
}

/** What the description holds until the first collection ends. */
export const INITIAL_DEVICE_DESCRIPTION: DeviceDescription = {
  usedMemory: '',
  uniqueId: '',
  totalMemory: '',
  totalDiskCapacity: '',
  totalDiskCapacityOld: '',
  batteryLevel: 0,
  batteryState: 'unknown',
  lowPowerMode: false,
  isEmulator: false,
  deviceUUID: null,
};

async function read<T>(get: () => Promise<T> | T, accept: (v: unknown) => v is T, fallback: T) {
  try {
    const value = await get();
    return accept(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isNonZero = (v: unknown): v is number => isNumber(v) && v !== 0;
const isText = (v: unknown): v is string => typeof v === 'string';
const isFilledText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isTextOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';

/** Awaits every read of a record at once, keeping each under its own name. */
async function readAll<T extends Record<string, Promise<unknown>>>(
  reads: T,
): Promise<{ [K in keyof T]: Awaited<T[K]> }> {
  const names = Object.keys(reads);
  const values = await Promise.all(Object.values(reads));
  return Object.fromEntries(names.map((name, i) => [name, values[i]])) as {
    [K in keyof T]: Awaited<T[K]>;
  };
}

export function readDeviceDescription(): Promise<DeviceDescription> {
  return readAll({
    usedMemory: read(() => DeviceInfo.getUsedMemory(), isNumber, 0),
    uniqueId: read(() => DeviceInfo.getUniqueId(), isText, ''),
    totalMemory: read(() => DeviceInfo.getTotalMemory(), isNumber, 0),
    totalDiskCapacity: read(() => DeviceInfo.getTotalDiskCapacity(), isNumber, 0),
    totalDiskCapacityOld: read(() => DeviceInfo.getTotalDiskCapacityOld(), isNumber, 0),
    batteryLevel: read(() => DeviceInfo.getBatteryLevel(), isNonZero, 0),
    batteryState: read<string>(
      async () => (await DeviceInfo.getPowerState()).batteryState ?? '',
      isFilledText,
      'unknown',
    ),
    lowPowerMode: read<boolean>(
      async () => (await DeviceInfo.getPowerState()).lowPowerMode ?? false,
      isFlag,
      false,
    ),
    isEmulator: read(() => DeviceInfo.isEmulator(), isFlag, false),
    deviceUUID: read(() => getDeviceUUID(), isTextOrNull, null),
  });
}

/** Facts that do not change while the screen is open. */
export interface StaticDeviceFacts {
  buildNumber: string;
  deviceId: string;
  systemName: string;
  systemVersion: string;
  version: string;
  brand: string;
  model: string;
  deviceType: string;
  readableVersion: string;
  mac: string;
}

export const EMPTY_STATIC_FACTS: StaticDeviceFacts = {
  buildNumber: '',
  deviceId: '',
  systemName: '',
  systemVersion: '',
  version: '',
  brand: '',
  model: '',
  deviceType: '',
  readableVersion: '',
  mac: '',
};

function readSync(get: () => unknown): string {
  try {
    const value = get();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

export async function readStaticDeviceFacts(): Promise<StaticDeviceFacts> {
  return {
    buildNumber: readSync(DeviceInfo.getBuildNumber),
    deviceId: readSync(DeviceInfo.getDeviceId),
    systemName: readSync(DeviceInfo.getSystemName),
    systemVersion: readSync(DeviceInfo.getSystemVersion),
    version: readSync(DeviceInfo.getVersion),
    brand: readSync(DeviceInfo.getBrand),
    model: readSync(DeviceInfo.getModel),
    deviceType: readSync(DeviceInfo.getDeviceType),
    readableVersion: readSync(DeviceInfo.getReadableVersion),
    mac: await read(() => DeviceInfo.getMacAddress(), isText, ''),
  };
}

import type { DeviceDescription, StaticDeviceFacts } from './deviceInfo';

/** The package identifier the server knows the app by, on every device. */
const LOGIN_BUNDLE_ID = 'com.tamvo_go';

interface LoginInput {
  nik: string;
  password: string;
  facts: StaticDeviceFacts;
  device: DeviceDescription;
  fcmToken: string | null;
}

/** The 23 sign-in fields in the order the server reads them. */
export type LoginForm = readonly [
  readonly ['username', string],
  readonly ['password', string],
  readonly ['uniqueId', string],
  readonly ['deviceId', string],
  readonly ['bundleId', string],
  readonly ['systemName', string],
  readonly ['systemVersion', string],
  readonly ['version', string],
  readonly ['buildNumber', string],
  readonly ['brand', string],
  readonly ['model', string],
  readonly ['deviceType', string],
  readonly ['readableVersion', string],
  readonly ['is_emulator', string],
  readonly ['getUsedMemory', string],
  readonly ['getTotalMemory', string],
  readonly ['getTotalDiskCapacity', string],
  readonly ['getTotalDiskCapacityOld', string],
  readonly ['getbatteryLevel', string],
  readonly ['getbatteryState', string],
  readonly ['getlowPowerMode', string],
  readonly ['mac', string],
  readonly ['fcmToken', string],
];

const text = (value: string | null | undefined): string => value ?? '';
const count = (value: number | '' | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '0';
const flag = (value: boolean): string => (value ? 'true' : 'false');

export function buildLoginForm(input: LoginInput): LoginForm {
  const { facts, device } = input;
  return [
    ['username', input.nik.trim()],
    ['password', input.password.trim()],
    ['uniqueId', text(device.uniqueId)],
    ['deviceId', text(facts.deviceId)],
    ['bundleId', LOGIN_BUNDLE_ID],
    ['systemName', text(facts.systemName)],
    ['systemVersion', text(facts.systemVersion)],
    ['version', text(facts.version)],
    ['buildNumber', text(facts.buildNumber)],
    ['brand', text(facts.brand)],
    ['model', text(facts.model)],
    ['deviceType', text(facts.deviceType)],
    ['readableVersion', text(facts.readableVersion)],
    ['is_emulator', flag(device.isEmulator)],
    ['getUsedMemory', count(device.usedMemory)],
    ['getTotalMemory', count(device.totalMemory)],
    ['getTotalDiskCapacity', count(device.totalDiskCapacity)],
    ['getTotalDiskCapacityOld', count(device.totalDiskCapacityOld)],
    ['getbatteryLevel', count(device.batteryLevel)],
    ['getbatteryState', device.batteryState === '' ? 'unknown' : device.batteryState],
    ['getlowPowerMode', flag(device.lowPowerMode)],
    ['mac', text(facts.mac)],
    ['fcmToken', text(input.fcmToken)],
  ];
}

/* eslint-env browser */
// Device information in the browser preview: the library's own web build, with
// phone-shaped answers where that build only knows "unknown" or -1, so screens
// and requests that describe the device get values of the right kind.
import realDeviceInfo from 'react-native-device-info/lib/commonjs/index.js';
import appPackage from '../../package.json';
import appInfo from '../../app.json';

export * from 'react-native-device-info/lib/commonjs/index.js';

/**
 * The stored id is found only under this key; changing it gives every browser profile a new device
 * id.
 */
const ID_KEY = 'tamvo_go.preview.deviceId';
/**
 * Bytes in a binary gigabyte; the memory and disk figures below are in bytes.
 */
const GB = 1024 * 1024 * 1024;
/**
 * Taken once when the module loads, so the install and update times agree with each other and stay
 * the same until the page is reloaded.
 */
const startedAt = Date.now();

// One id per browser profile, like a phone's id per installation.
function previewId() {
  // Access to localStorage can throw when the browser blocks it, and setItem can throw when
  // storage is full; either way the catch still gives callers a string of the same length.
  try {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      // Eight random bytes become 16 hex characters. The padding keeps that length fixed: byte 10
      // gives "0a", not "a".
      const bytes = crypto.getRandomValues(new Uint8Array(8));
      id = Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  } catch {
    return '0000000000000000';
  }
}

const version = appPackage.version;
/**
 * Keeps only the digits of the version, as a string: "1.4.2" gives "142".
 */
const buildNumber = version.replace(/\D/g, '');

/**
 * One table of answers, keyed by the getter's name without "get", which the async and Sync getters
 * both read so that a pair cannot disagree. The entries are functions, so the id is looked up at
 * call time rather than when the module loads.
 */
const fixed = {
  UniqueId: previewId,
  InstanceId: previewId,
  AndroidId: previewId,
  SerialNumber: () => 'unknown',
  IpAddress: () => '127.0.0.1',
  Manufacturer: () => 'Preview',
  BuildId: () => 'PREVIEW',
  // Android 14 is API level 34, so this value, the "14" in Fingerprint and getSystemVersion()
  // describe the same system and should change together.
  ApiLevel: () => 34,
  // The package name of the Play Store, so the app appears to be installed from there.
  InstallerPackageName: () => 'com.android.vending',
  DeviceName: () => 'Browser preview',
  Fingerprint: () => 'preview/preview/preview:14/PREVIEW/1:user/release-keys',
  Hardware: () => 'preview',
  Product: () => 'preview',
  Device: () => 'preview',
  Carrier: () => 'Preview',
  FirstInstallTime: () => startedAt,
  LastUpdateTime: () => startedAt,
  // 4 * GB is 4294967296 bytes; used and maximum memory below stay under this total.
  TotalMemory: () => 4 * GB,
  UsedMemory: () => 1 * GB,
  MaxMemory: () => 512 * 1024 * 1024,
  TotalDiskCapacity: () => 64 * GB,
  FreeDiskStorage: () => 32 * GB,
  // A fraction from 0 to 1, so this means 80 percent.
  BatteryLevel: () => 0.8,
};

/**
 * The name must be a key of fixed. An unknown one calls undefined and throws a TypeError, which
 * the async getters turn into a rejected promise.
 */
const syncValue = name => fixed[name]();

/**
 * An export declared here takes precedence over the same name from the export * above, so named
 * imports get these answers and all other names still come from the library.
 */
export const getUniqueId = async () => syncValue('UniqueId');
export const getUniqueIdSync = () => syncValue('UniqueId');
/**
 * Has nothing to synchronise, so it resolves to the same id as getUniqueId.
 */
export const syncUniqueId = async () => syncValue('UniqueId');
export const getInstanceId = async () => syncValue('InstanceId');
export const getInstanceIdSync = () => syncValue('InstanceId');
export const getAndroidId = async () => syncValue('AndroidId');
export const getAndroidIdSync = () => syncValue('AndroidId');
export const getSerialNumber = async () => syncValue('SerialNumber');
export const getSerialNumberSync = () => syncValue('SerialNumber');
export const getIpAddress = async () => syncValue('IpAddress');
export const getIpAddressSync = () => syncValue('IpAddress');
// What Android has answered to apps since version 6.
export const getMacAddress = async () => '02:00:00:00:00:00';
export const getMacAddressSync = () => '02:00:00:00:00:00';
/**
 * A device model identifier, not the per-profile id; that one comes from getUniqueId.
 */
export const getDeviceId = () => 'preview';
export const getManufacturer = async () => syncValue('Manufacturer');
export const getManufacturerSync = () => syncValue('Manufacturer');
export const getModel = () => 'Browser Preview';
export const getBrand = () => 'preview';
export const getSystemName = () => 'Android';
export const getSystemVersion = () => '14';
export const getBuildId = async () => syncValue('BuildId');
export const getBuildIdSync = () => syncValue('BuildId');
export const getApiLevel = async () => syncValue('ApiLevel');
export const getApiLevelSync = () => syncValue('ApiLevel');
export const getBundleId = () => 'com.tamvo_go';
export const getInstallerPackageName = async () => syncValue('InstallerPackageName');
export const getInstallerPackageNameSync = () => syncValue('InstallerPackageName');
export const getApplicationName = () => appInfo.displayName;
export const getBuildNumber = () => buildNumber;
export const getVersion = () => version;
export const getReadableVersion = () => `${version}.${buildNumber}`;
export const getDeviceName = async () => syncValue('DeviceName');
export const getDeviceNameSync = () => syncValue('DeviceName');
export const getFingerprint = async () => syncValue('Fingerprint');
export const getFingerprintSync = () => syncValue('Fingerprint');
export const getHardware = async () => syncValue('Hardware');
export const getHardwareSync = () => syncValue('Hardware');
export const getProduct = async () => syncValue('Product');
export const getProductSync = () => syncValue('Product');
export const getDevice = async () => syncValue('Device');
export const getDeviceSync = () => syncValue('Device');
export const getCarrier = async () => syncValue('Carrier');
export const getCarrierSync = () => syncValue('Carrier');
export const getFirstInstallTime = async () => syncValue('FirstInstallTime');
export const getFirstInstallTimeSync = () => syncValue('FirstInstallTime');
export const getLastUpdateTime = async () => syncValue('LastUpdateTime');
export const getLastUpdateTimeSync = () => syncValue('LastUpdateTime');
export const getTotalMemory = async () => syncValue('TotalMemory');
export const getTotalMemorySync = () => syncValue('TotalMemory');
export const getUsedMemory = async () => syncValue('UsedMemory');
export const getUsedMemorySync = () => syncValue('UsedMemory');
export const getMaxMemory = async () => syncValue('MaxMemory');
export const getMaxMemorySync = () => syncValue('MaxMemory');
export const getTotalDiskCapacity = async () => syncValue('TotalDiskCapacity');
export const getTotalDiskCapacitySync = () => syncValue('TotalDiskCapacity');
export const getFreeDiskStorage = async () => syncValue('FreeDiskStorage');
export const getFreeDiskStorageSync = () => syncValue('FreeDiskStorage');
export const getBatteryLevel = async () => syncValue('BatteryLevel');
export const getBatteryLevelSync = () => syncValue('BatteryLevel');
export const isEmulator = async () => false;
export const isEmulatorSync = () => false;
/**
 * Has to agree with getDeviceType, which answers 'Handset'.
 */
export const isTablet = () => false;
export const hasNotch = () => false;
export const hasDynamicIsland = () => false;
export const getDeviceType = () => 'Handset';
export const getDeviceTypeSync = () => 'Handset';
export const isPinOrFingerprintSet = async () => true;
export const isPinOrFingerprintSetSync = () => true;
/**
 * Google services are reported as present and Huawei's, below, as absent, so code that chooses
 * between them takes the Google path.
 */
export const hasGms = async () => true;
export const hasGmsSync = () => true;
export const hasHms = async () => false;
export const hasHmsSync = () => false;
/**
 * Tests only that the browser has the geolocation API; it says nothing about whether the user has
 * granted permission or a position can be found.
 */
export const isLocationEnabled = async () => 'geolocation' in navigator;
export const isLocationEnabledSync = () => 'geolocation' in navigator;

/**
 * Repeats the exports above for callers that use the default import. A getter added above must be
 * listed here too, or the default object keeps the library's own answer for it.
 */
const overrides = {
  getUniqueId,
  getUniqueIdSync,
  syncUniqueId,
  getInstanceId,
  getInstanceIdSync,
  getAndroidId,
  getAndroidIdSync,
  getSerialNumber,
  getSerialNumberSync,
  getIpAddress,
  getIpAddressSync,
  getMacAddress,
  getMacAddressSync,
  getDeviceId,
  getManufacturer,
  getManufacturerSync,
  getModel,
  getBrand,
  getSystemName,
  getSystemVersion,
  getBuildId,
  getBuildIdSync,
  getApiLevel,
  getApiLevelSync,
  getBundleId,
  getInstallerPackageName,
  getInstallerPackageNameSync,
  getApplicationName,
  getBuildNumber,
  getVersion,
  getReadableVersion,
  getDeviceName,
  getDeviceNameSync,
  getFingerprint,
  getFingerprintSync,
  getHardware,
  getHardwareSync,
  getProduct,
  getProductSync,
  getDevice,
  getDeviceSync,
  getCarrier,
  getCarrierSync,
  getFirstInstallTime,
  getFirstInstallTimeSync,
  getLastUpdateTime,
  getLastUpdateTimeSync,
  getTotalMemory,
  getTotalMemorySync,
  getUsedMemory,
  getUsedMemorySync,
  getMaxMemory,
  getMaxMemorySync,
  getTotalDiskCapacity,
  getTotalDiskCapacitySync,
  getFreeDiskStorage,
  getFreeDiskStorageSync,
  getBatteryLevel,
  getBatteryLevelSync,
  isEmulator,
  isEmulatorSync,
  isTablet,
  hasNotch,
  hasDynamicIsland,
  getDeviceType,
  getDeviceTypeSync,
  isPinOrFingerprintSet,
  isPinOrFingerprintSetSync,
  hasGms,
  hasGmsSync,
  hasHms,
  hasHmsSync,
  isLocationEnabled,
  isLocationEnabledSync,
};

/**
 * The order of the spreads matters: overrides comes last, so its entries replace the library's
 * functions of the same name, while the rest of the library stays reachable.
 */
export default { ...realDeviceInfo, ...overrides };

// Random values for uuid come from the platform's secure generator.
import 'react-native-get-random-values';
import { v4 as uuidv4 } from 'uuid';
import DeviceInfo from 'react-native-device-info';
import { logger } from '../../platform/logger';

/** The device's unique id joined to a fresh random UUID; null when the id is unreadable. */
export async function getDeviceUUID(): Promise<string | null> {
  try {
    const uniqueId = await DeviceInfo.getUniqueId();
    return `${uniqueId}-${uuidv4()}`;
  } catch (error) {
    logger.error('Gagal mendapatkan Device UUID:', error);
    return null;
  }
}

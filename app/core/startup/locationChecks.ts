// The start-up shell's location checks while a user name is stored: the stored
// permission flags when a user name first appears, and the services poll.
import { fireHelper } from '../../platform/location/androidLocationHelper';
import { isGPSEnabled, requestLocationPermission } from '../../platform/location/locationService';
import { logger } from '../../platform/logger';
import { storage } from '../../platform/storage';

export const LOCATION_PERMISSION_ASKED_KEY = 'location_permission_asked';
export const LOCATION_PERMISSION_GRANTED_KEY = 'location_permission_granted';

/** The sign-in check: shows the dialog from the stored flags and the services state. */
export async function checkAndRequestLocation(showDialog: () => void): Promise<void> {
  try {
    const asked = await storage.getItem(LOCATION_PERMISSION_ASKED_KEY);
    const granted = await storage.getItem(LOCATION_PERMISSION_GRANTED_KEY);
    if (!asked || granted === 'false') {
      showDialog();
      return;
    }
    if (granted === 'true' && !(await isGPSEnabled())) {
      showDialog();
    }
  } catch (error) {
    logger.warn('❌ Start-up location check failed', error);
  }
}

/** One step of the GPS poll: looks only at the services, not at the stored flags. */
export async function checkLocationPeriodically(
  isSignedIn: boolean,
  showDialog: () => void,
): Promise<void> {
  if (!isSignedIn) {
    return;
  }
  try {
    if (!(await isGPSEnabled())) {
      showDialog();
    }
  } catch (error) {
    logger.warn('❌ Location services poll failed', error);
  }
}

/** The dialog button: hides the dialog, asks for permission, stores the flags. */
export async function handleAllowLocationPermission(hideDialog: () => void): Promise<void> {
  try {
    hideDialog();
    if (await requestLocationPermission()) {
      await storage.setItem(LOCATION_PERMISSION_GRANTED_KEY, 'true');
      if (!(await isGPSEnabled())) {
        fireHelper('openLocationSettings');
      }
    } else {
      await storage.setItem(LOCATION_PERMISSION_GRANTED_KEY, 'false');
    }
    await storage.setItem(LOCATION_PERMISSION_ASKED_KEY, 'true');
  } catch (error) {
    logger.warn('❌ Location permission action failed', error);
  }
}

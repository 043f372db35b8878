import { Linking } from 'react-native';

/** Opens a link outside the app; false when the system cannot. */
export async function openExternal(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

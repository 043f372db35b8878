// Opening a notification's link outside the app.
import { Linking } from 'react-native';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { isWebUrl } from '../../platform/origin';

const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * Percent-encodes a link as a whole URI. Escapes that are already valid stay as
 * they are, so an encoded link is not encoded twice ("%20" never becomes "%2520");
 * a "%" that starts no escape is encoded. Throws on text that cannot be encoded.
 */
export function encodeDetailUrl(raw: string): string {
  return raw
    .trim()
    .split(ESCAPE)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

export async function handleOpenUrl(detailUrl: string): Promise<void> {
  try {
    const url = encodeDetailUrl(detailUrl);
    // Only web links are handed to the system; other schemes could start any app.
    if (!isWebUrl(url)) {
      throw new Error('Not a web link');
    }
    logger.info('Opening URL:', url);
    await Linking.openURL(url);
  } catch {
    showAlert('Error', 'Tidak dapat membuka tautan ini');
  }
}

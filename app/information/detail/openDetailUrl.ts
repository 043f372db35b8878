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

// A mail or phone link opens the mail or phone app with the message or the
// number filled in; nothing is sent or dialled without the person's own press.
const ASKING_SCHEME = /^(mailto|tel):./i;

/**
 * Whether the system may be handed a link: web links, and mail and phone links.
 * Any other scheme (a script, an intent, a file) could start any app or read
 * the phone's files.
 */
function isOpenableLink(url: string): boolean {
  return isWebUrl(url) || ASKING_SCHEME.test(url);
}

export async function handleOpenUrl(detailUrl: string): Promise<void> {
  try {
    const url = encodeDetailUrl(detailUrl);
    if (!isOpenableLink(url)) {
      throw new Error('Not a link the system may open');
    }
    logger.info('Opening URL:', url);
    await Linking.openURL(url);
  } catch {
    showAlert('Error', 'Tidak dapat membuka tautan ini');
  }
}

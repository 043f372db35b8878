import { Linking } from 'react-native';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { downloadLink, type UpdateInfo } from './updateInfo';

const OPEN_FAILED_TEXT = 'Tidak dapat membuka link download. Silakan coba lagi.';
const NO_LINK_TEXT = 'Link download tidak tersedia';

// The link comes from a server reply: only web addresses leave the app.
const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;

function alertError(text: string): void {
  showAlert('Error', text, [{ text: 'OK' }]);
}

/** Opens the download link of the reply, or tells the user why it cannot. */
export async function handleUpdate(info: UpdateInfo | undefined): Promise<void> {
  const link = info ? downloadLink(info) : '';
  if (link === '') {
    alertError(NO_LINK_TEXT);
    return;
  }
  if (!WEB_LINK.test(link)) {
    logger.warn('⚠️ Download link refused: not an http(s) address');
    alertError(OPEN_FAILED_TEXT);
    return;
  }
  try {
    await Linking.openURL(link);
  } catch (error) {
    logger.error('❌ Cannot open download link:', error);
    alertError(OPEN_FAILED_TEXT);
  }
}

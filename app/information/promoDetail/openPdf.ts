// A promotion's PDF leaves the app for a browser or a reader.
import { Linking } from 'react-native';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { isWebUrl } from '../../platform/origin';

const NO_APP_TEXT = 'Tidak bisa membuka PDF';
const OPEN_FAILED_TEXT = 'Gagal membuka PDF';

/**
 * Opens the link with whatever app can. The link comes from a server reply, so
 * only http and https go out: any other scheme could start another app with
 * the server's choice of data.
 */
export async function openPDF(pdfUrl: string): Promise<void> {
  try {
    const url = pdfUrl.trim();
    if (!isWebUrl(url)) {
      throw new Error('Not a web link');
    }
    if (!(await Linking.canOpenURL(url))) {
      showAlert('Error', NO_APP_TEXT);
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    logger.warn('⚠️ Opening the promotion PDF failed', error);
    showAlert('Error', OPEN_FAILED_TEXT);
  }
}

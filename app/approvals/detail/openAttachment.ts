// Opening an attachment a server named: pictures in the app, other files through
// the system. Only web addresses are opened at all: another scheme could start
// any app on the phone, or show the phone's own files in the viewer.
import { Linking } from 'react-native';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { isWebUrl } from '../../platform/origin';
import { messageOf } from '../../platform/parse';
import type { ApprovalAttachment } from '../api/records';
import { isImageFile } from './detailRows';

export async function handleOpenAttachment(
  attachment: ApprovalAttachment,
  showPicture: (url: string) => void,
): Promise<void> {
  try {
    const url = attachment.file_url;
    if (url === '') {
      return;
    }
    if (!isWebUrl(url)) {
      showAlert('Error', 'Tidak dapat membuka file ini');
      return;
    }
    if (isImageFile(url)) {
      showPicture(url);
      return;
    }
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
    showAlert('Error', 'Tidak dapat membuka file ini');
  } catch (error) {
    logger.error('Error opening attachment:', messageOf(error));
    showAlert('Error', 'Gagal membuka file');
  }
}

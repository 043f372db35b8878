// The blank SPTJM statement that an objection's photo shows once it is signed.
import { BASE_SANGGAH } from '../../core/config';
import { showAlert } from '../../platform/alerts';
import { openExternal } from '../../platform/links';

const TEMPLATE_FAILED_TEXT = 'Template SPTJM tidak dapat dibuka';

export async function openObjectionTemplate(): Promise<void> {
  if (!(await openExternal(BASE_SANGGAH))) {
    showAlert('Error', TEMPLATE_FAILED_TEXT);
  }
}

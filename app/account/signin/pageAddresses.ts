// What the sign-in screen opens outside the app: the privacy page and the support mail.
import { SUPPORT_EMAIL } from '../../core/config';
import { mainApi } from '../../core/api/servers';

export const PRIVACY_URL = mainApi.url('service/attach/privasi');

const MAIL_SUBJECT = 'Aplikasi Tamvo Go';
const MAIL_BODY = 'Hallo, saya mau menanyakan tentang penggunaan aplikasi Tamvo Go!';

// The subject is encoded too: its blanks would otherwise end the link early in
// some mail apps.
export const SUPPORT_MAIL_URL = `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(
  MAIL_SUBJECT,
)}&body=${encodeURIComponent(MAIL_BODY)}`;

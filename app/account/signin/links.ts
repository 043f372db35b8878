import { BASE_API_URL, SUPPORT_EMAIL } from '../../core/config';

export const PRIVACY_URL = `${BASE_API_URL}service/attach/privasi`;

const MAIL_SUBJECT = 'Aplikasi Tamvo Go';
const MAIL_BODY = 'Hallo, saya mau menanyakan tentang penggunaan aplikasi Tamvo Go!';

// The subject is encoded too: its blanks would otherwise end the link early in
// some mail apps.
export const SUPPORT_MAIL_URL = `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(
  MAIL_SUBJECT,
)}&body=${encodeURIComponent(MAIL_BODY)}`;

// The "login"/"logout" messages of the visit pages: each message raises its own
// alert and changes nothing else.
import { useRef } from 'react';
import { usePageMessages } from '../../core/web/usePageMessages';
import { showAlert } from '../../platform/alerts';
import { ERROR_TITLE, SUKSES_TITLE } from '../texts';

export const PRESENCE_TEXTS = {
  login: 'Mohon untuk melakukan Logout Absensi, Jika sudah selesai melakukan Kunjungan Toko.',
  logout: 'Logout absensi Kunjungan Toko berhasil dilakukan, Silahkan menutup halaman ini.',
  other: 'Proses absensi kunjungan toko telah dilakukan !',
};

const CLOSE = [{ text: 'OK' }];

/** The screen's page-message handler; the last text received is kept as `data`. */
export function usePresenceMessages(): (text: string) => void {
  const data = useRef('');
  const handle = usePageMessages(
    {
      login: () => showAlert(SUKSES_TITLE, PRESENCE_TEXTS.login, CLOSE),
      logout: () => showAlert(SUKSES_TITLE, PRESENCE_TEXTS.logout, CLOSE),
    },
    () => showAlert(ERROR_TITLE, PRESENCE_TEXTS.other, CLOSE),
  );
  return (text: string) => {
    data.current = text;
    handle(text);
  };
}

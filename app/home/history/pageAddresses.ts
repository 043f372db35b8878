// The attendance history page of the "Riwayat" tab, addressed by the user name.
import { mainApi } from '../../core/api/servers';
import { joinPath } from '../../platform/http';

const HISTORY_PATH = 'service/attach/riwayatAbsensi/';

export function historyPageUrl(username: string): string {
  return mainApi.url(joinPath(HISTORY_PATH, username));
}

// The three announcement pages of the main API, one per tab, addressed by the
// employee's user name.
import { mainApi } from '../../core/api/servers';
import { joinPath } from '../../platform/http';

export interface AnnouncementTab {
  /** The tab's key and title. */
  key: 'Sistem' | 'Pengumuman' | 'Peringatan';
  title: string;
  /** The page's last path segment. */
  segment: string;
}

export const ANNOUNCEMENT_TABS: readonly AnnouncementTab[] = [
  { key: 'Sistem', title: 'Sistem', segment: 'sistem' },
  { key: 'Pengumuman', title: 'Pengumuman', segment: 'pengumuman' },
  { key: 'Peringatan', title: 'Peringatan', segment: 'peringatan' },
];

const PAGES_ROOT = 'service/attach/notifWebview/';

/** The page of one tab; null without a user name, which no address can be formed from. */
export function announcementPageUrl(user: string, tab: AnnouncementTab): string | null {
  if (user === '') {
    return null;
  }
  return mainApi.url(joinPath(PAGES_ROOT, user, tab.segment));
}

// The server pages the summary screens show.
import { mainApi } from '../../core/api/servers';
import { joinPath } from '../../platform/http';

/** The leave or overtime summary page of a user. */
export function summaryPageUrl(pagePath: 'cuti/summary/' | 'lembur/summary/', username: string) {
  return joinPath(mainApi.url(pagePath), username);
}

/** The older summary's page, or null before the home screen has set the session's end point. */
export function dashboardPageUrl(endPoint: string, user: string): string | null {
  return endPoint === '' ? null : joinPath(`${endPoint}cuti/summary/`, user);
}

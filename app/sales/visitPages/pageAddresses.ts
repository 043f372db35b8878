// Addresses of the visit pages under the main API. A missing value is written
// as an empty segment, never as "undefined".
import { mainApi } from '../../core/api/servers';
import { joinPath } from '../../platform/http';

/** The visit log ("Riwayat Kunjungan") of the signed-in employee. */
export function visitLogPageAddress(user: string): string {
  return mainApi.url(joinPath('service/attach/log/', user));
}

/** The map page of one outlet. */
export function outletMapPageAddress(
  user: string,
  lat: string,
  lot: string,
  kodePelanggan: string,
): string {
  return mainApi.url(joinPath('service/attach/maps/', user, lat, lot, kodePelanggan));
}

/** The page on which an off-route visit is recorded. */
export function manualVisitPageAddress(user: string): string {
  return mainApi.url(joinPath('service/attach/webview_outletsmanual/', user));
}

/** One off-route visit's page; `id` is whatever the opener holds (a row's code or a record's id). */
export function manualVisitEditPageAddress(username: string, id: string): string {
  return mainApi.url(joinPath('service/attach/webview_outletsmanualEdit/', username, id));
}

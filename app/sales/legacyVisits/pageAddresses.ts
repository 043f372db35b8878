// The address of the customer-list page under the main API.
import { mainApi } from '../../core/api/servers';
import { joinPath } from '../../platform/http';

export function customerListPageAddress(username: string): string {
  return `${mainApi.url(joinPath('service/attach/kunjungan/', username))}/kunjungan`;
}

// Addresses of the prospect pages under the main API.
import { mainApi } from '../../core/api/servers';
import { joinPath } from '../../platform/http';

export function newProspectPageAddress(username: string): string {
  return mainApi.url(joinPath('service/attach/prospek/', username));
}

export function editProspectPageAddress(id: string): string {
  return mainApi.url(joinPath('service/attach/edit_prospek/', id));
}

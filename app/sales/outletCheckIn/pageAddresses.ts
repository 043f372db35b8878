// Addresses of the outlet's server pages under the main API.
import { mainApi } from '../../core/api/servers';
import { joinPath } from '../../platform/http';

/** The outlet's bills, returns or purchase report. */
export type OutletPageKind = 'tagihan' | 'return' | 'laporan';

const PATH: Record<OutletPageKind, string> = {
  tagihan: 'service/attach/daftarTagihan/',
  return: 'service/attach/returnData/',
  laporan: 'service/attach/laporan/',
};

export function outletPageAddress(kind: OutletPageKind, username: string, code: string): string {
  return mainApi.url(joinPath(PATH[kind], username, code));
}

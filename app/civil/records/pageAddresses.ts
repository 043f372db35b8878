// Addresses of the personnel-record pages. Each dynamic part is one path
// segment, percent-encoded, so no value can move the address elsewhere.
import { BASE_API_URL } from '../../core/config';
import { joinPath } from '../../platform/http';
import type { MenuRouteParams } from '../../core/navigation/menuParams';

/** The main API base the opener passed; the configured one when none was passed. */
function baseOf(params: MenuRouteParams | undefined): string {
  return params?.endPoint || BASE_API_URL;
}

const text = (value: string | undefined) => value ?? '';

/**
 * The support page by key. Its last segment is the password: empty when the
 * opener passed none. The address is a credential: never log it.
 */
export function supportPageAddress(params: MenuRouteParams | undefined): string {
  return joinPath(
    `${baseOf(params)}service/attach/appsSupport/`,
    text(params?.username),
    text(params?.key),
    text(params?.password),
  );
}

export function skpPageAddress(params: MenuRouteParams | undefined): string {
  return joinPath(
    `${baseOf(params)}service/attach/skp/`,
    text(params?.username),
    text(params?.kodeDinas),
  );
}

export function attendanceReportAddress(params: MenuRouteParams | undefined): string {
  return joinPath(
    `${baseOf(params)}service/attach/summary/`,
    text(params?.username),
    text(params?.kodeDinas),
  );
}

/** A civil-service record page: the employee number, then the record key. */
export function recordPageAddress(params: MenuRouteParams | undefined): string {
  return joinPath(
    `${baseOf(params)}service/attach/didirav/`,
    text(params?.username),
    text(params?.key),
  );
}

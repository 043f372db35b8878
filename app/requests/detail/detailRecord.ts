// How the detail screens read a request record: statuses by substring, "-" as
// an absent value where presence decides, and the attachment picture's request.
import { ATTACHMENT_IMAGE_AUTH, ATTACHMENT_IMAGE_ORIGINS } from '../../core/config';
import { STATUS_PALETTE } from '../../core/theme/status';
import type { PictureSource } from '../../core/widgets/PictureViewer';
import { isSameOrigin, isWebUrl, originOf } from '../../platform/origin';
import { asText } from '../../platform/parse';

type BadgeScheme = 'success' | 'error' | 'warning' | 'info' | 'gray';

/**
 * The badge scheme of a status text: case ignored, the first test that holds
 * decides, approval before rejection before waiting.
 */
export function getStatusColor(status: string): BadgeScheme {
  if (status === '') {
    return 'gray';
  }
  const text = status.toLowerCase();
  if (text.includes('approve') || text.includes('disetujui')) {
    return 'success';
  }
  if (text.includes('reject') || text.includes('ditolak')) {
    return 'error';
  }
  if (text.includes('pending') || text.includes('menunggu')) {
    return 'warning';
  }
  return 'info';
}

export const BADGE_COLOURS: Readonly<Record<BadgeScheme, { background: string; text: string }>> =
  STATUS_PALETTE.requestDetail;

/** The two approval stages: the superior's and HR's. */
export type ApprovalStage = 'atasan' | 'hrd';

/** The fields of a request record that the detail screens read; the others are ignored. */
export type RequestDetailField =
  | 'jenis'
  | 'status'
  | 'tgl_mulai'
  | 'tgl_selesai'
  | 'create'
  | 'date'
  | 'time'
  | 'created_at'
  | 'nama_project'
  | 'biaya'
  | 'keterangan'
  | 'keterangan_tambahan'
  | `${ApprovalStage}_nik`
  | `${ApprovalStage}_nama`
  | `status_${ApprovalStage}`
  | `${ApprovalStage}_updated_at`
  | `${ApprovalStage}_keterangan`
  | 'foto';

/** One request with its approval stages, each value as the server sent it. */
export type RequestDetailRecord = Readonly<Partial<Record<RequestDetailField, unknown>>>;

/** A value as text, as it arrived: strings as sent, numbers in decimal, else empty. */
export function valueText(record: RequestDetailRecord, name: RequestDetailField): string {
  return asText(record[name]);
}

/** Present where the screen tests for presence: not missing, not empty, not "-". */
export function isPresent(text: string): boolean {
  return text !== '' && text !== '-';
}

/** The initial in an approver's circle: the name's first character upper-cased, "N" without a name. */
export function initialOf(name: string): string {
  const [first] = Array.from(name);
  return first === undefined ? 'N' : first.toUpperCase();
}

/**
 * The request for an attachment picture. Only web addresses are loaded; the
 * credential goes only to https addresses of the configured origins (parsed and
 * compared whole), never to a host a reply happens to name.
 */
export function attachmentSource(
  address: string,
  origins: readonly string[] = ATTACHMENT_IMAGE_ORIGINS,
  auth: string = ATTACHMENT_IMAGE_AUTH,
): PictureSource | null {
  if (!isWebUrl(address)) {
    return null;
  }
  const trusted =
    originOf(address)?.scheme === 'https' && origins.some(origin => isSameOrigin(address, origin));
  return trusted && auth !== ''
    ? { uri: address, headers: { Authorization: auth } }
    : { uri: address };
}

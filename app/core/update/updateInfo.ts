import { asText, firstText, isRecord } from '../../platform/parse';

/** The version check's reply. Every field is optional. */
export interface UpdateInfo {
  status?: number;
  name_version?: string;
  version?: string;
  pesan?: string;
  message?: string;
  description?: string;
  release_notes?: string;
  url?: string;
  download_url?: string;
}

/** The status that demands an update; only the number counts, never the text "501". */
const UPDATE_REQUIRED_STATUS = 501;

const TEXT_FIELDS = [
  'name_version',
  'version',
  'pesan',
  'message',
  'description',
  'release_notes',
  'url',
  'download_url',
] as const;

/** Reads a reply into `UpdateInfo`; undefined when the reply is not an object. */
export function parseUpdateInfo(value: unknown): UpdateInfo | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const info: UpdateInfo = {};
  if (typeof value.status === 'number' && Number.isFinite(value.status)) {
    info.status = value.status;
  }
  for (const key of TEXT_FIELDS) {
    const text = asText(value[key]);
    if (text !== '') {
      info[key] = text;
    }
  }
  return info;
}

export function isUpdateRequired(info: UpdateInfo): boolean {
  return info.status === UPDATE_REQUIRED_STATUS;
}

/** The version shown after "Versi ". */
export function versionText(info: UpdateInfo): string {
  return firstText([info.name_version, info.version]);
}

/** The dialog's message line; empty when the server sent none. */
export function messageText(info: UpdateInfo): string {
  return firstText([info.pesan, info.message, info.description]);
}

/** The download link: `url`, or `download_url` when `url` is empty. */
export function downloadLink(info: UpdateInfo): string {
  return firstText([info.url, info.download_url]);
}

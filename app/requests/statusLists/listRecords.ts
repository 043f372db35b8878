// How the lists show a request record: its type icon, its status badge and its
// creation time. Values are shown as the server sends them unless said here.
import { STATUS_PALETTE, type StatusWord } from '../../core/theme/status';
import { asText, type JsonRecord } from '../../platform/parse';
import { parseIsoTimestamp } from '../../platform/timestamp';

/** A field as text: strings as sent, numbers in decimal, anything else empty. */
export function fieldText(record: JsonRecord, name: string): string {
  return asText(record[name]);
}

const TYPE_ICONS: Readonly<Record<string, string>> = {
  'Backup libur partner': '🏖️',
  'Tanggal merah': '📅',
  'Melayani pelanggan': '👥',
};

/** The icon of a request type: an exact, case-sensitive match, else "📝". */
export function getIconByType(type: string | undefined): string {
  return type !== undefined && Object.prototype.hasOwnProperty.call(TYPE_ICONS, type)
    ? TYPE_ICONS[type]
    : '📝';
}

/**
 * The badge scheme of a status word, compared as a whole word: anything other
 * than "Menunggu" and "Disetujui", the empty word included, is drawn as rejected.
 */
function badgeWord(status: string): StatusWord {
  return status === 'Menunggu' || status === 'Disetujui' ? status : 'Ditolak';
}

export function badgeColours(status: string) {
  return STATUS_PALETTE.requests[badgeWord(status)];
}

let idFormat: Intl.DateTimeFormat | undefined;

/**
 * When a request was made, as the Indonesian locale writes it ("05 Mar 2025,
 * 14.07"); "-" when empty, the text as sent when it cannot be read as a time.
 */
export function formatCreatedAt(text: string): string {
  if (text === '') {
    return '-';
  }
  const date = parseIsoTimestamp(text);
  if (date === null) {
    return text;
  }
  idFormat ??= new Intl.DateTimeFormat('id-ID', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
  return idFormat.format(date);
}

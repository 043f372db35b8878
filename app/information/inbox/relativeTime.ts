// How long ago a notification was sent, in the inbox card's short wording and the
// detail screen's longer one. Dates are written by dayjs in Indonesian.
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { parseIsoTimestamp } from '../../platform/timestamp';

const INVALID_TIME_TEXT = '-';

type Style = 'card' | 'detail';

// The locale id-ID's short month names; dayjs's Indonesian table writes August "Agt".
const SHORT_MONTHS = 'Jan Feb Mar Apr Mei Jun Jul Agu Sep Okt Nov Des'.split(' ');

const WORDING: Readonly<Record<Style, { minutes: string; hours: string; days: string }>> = {
  card: { minutes: ' menit lalu', hours: ' jam lalu', days: ' hari lalu' },
  detail: { minutes: ' menit yang lalu', hours: ' jam yang lalu', days: ' hari yang lalu' },
};

function relativeTime(timestamp: string, now: Date, style: Style): string {
  const moment = parseIsoTimestamp(timestamp);
  // An unreadable time would otherwise reach the date form as "Invalid Date".
  if (moment === null) {
    return INVALID_TIME_TEXT;
  }
  const sent = dayjs(moment);
  const minutes = Math.floor((now.getTime() - sent.valueOf()) / 60000);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const words = WORDING[style];
  if (minutes < 1) {
    return 'Baru saja';
  }
  if (minutes < 60) {
    return `${minutes}${words.minutes}`;
  }
  if (hours < 24) {
    return `${hours}${words.hours}`;
  }
  if (days === 1) {
    return 'Kemarin';
  }
  if (days < 7) {
    return `${days}${words.days}`;
  }
  if (style === 'detail') {
    return sent.locale('id').format('D MMMM YYYY HH:mm');
  }
  const dayMonth = `${sent.date()} ${SHORT_MONTHS[sent.month()]}`;
  return sent.year() === now.getFullYear() ? dayMonth : `${dayMonth} ${sent.year()}`;
}

/** The card's time: "5 menit lalu", "Kemarin", "3 Mar", "3 Agu 2023". */
export function cardTime(timestamp: string, now: Date = new Date()): string {
  return relativeTime(timestamp, now, 'card');
}

/** The detail screen's time: "5 menit yang lalu", ..., "3 Maret 2023 14:07". */
export function detailTime(timestamp: string, now: Date = new Date()): string {
  return relativeTime(timestamp, now, 'detail');
}

// dayjs in the app's one date locale: Indonesian with the short month names of
// SHORT_MONTHS. Screens that write month names through dayjs import it from here.
import dayjs from 'dayjs';
import id from 'dayjs/locale/id';
import { SHORT_MONTHS } from './dates';

const APP_LOCALE = { ...id, name: 'id-app', monthsShort: [...SHORT_MONTHS] };

export function appDayjs(...args: Parameters<typeof dayjs>): dayjs.Dayjs {
  return dayjs(...args).locale(APP_LOCALE);
}

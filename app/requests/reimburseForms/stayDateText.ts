// The hotel tiles' date, "DD MMM YYYY", read straight from the "YYYY-MM-DD"
// text that is sent, so the day drawn is the day sent in any time zone.

import { SHORT_MONTHS } from '../../platform/dates';

export function stayDateText(dateText: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText);
  const month = m ? SHORT_MONTHS[Number(m[2]) - 1] : undefined;
  return m && month ? `${m[3]} ${month} ${m[1]}` : dateText;
}

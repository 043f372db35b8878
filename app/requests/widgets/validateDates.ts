import { showAlert } from '../../platform/alerts';
import { dayNumber } from '../../platform/dates';
import { TEXTS } from '../texts';

/** Whether the end day lies before the start day ("YYYY-MM-DD" texts); the same day passes. */
function endsBeforeStart(dateMulai: string, dateAkhir: string): boolean {
  const start = dayNumber(dateMulai);
  const end = dayNumber(dateAkhir);
  return start !== null && end !== null && end < start;
}

/** False, after the alert, when the end day lies before the start day. */
export function validateDates(dateMulai: string, dateAkhir: string): boolean {
  if (endsBeforeStart(dateMulai, dateAkhir)) {
    showAlert(TEXTS.errorTitle, TEXTS.dateOrder);
    return false;
  }
  return true;
}

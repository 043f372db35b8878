// How the status badge draws a status word: the label and colours of the
// approval constants, and a word they lack as it came, in the pending colours.
import { STATUS_BG_COLORS, STATUS_COLORS, STATUS_LABELS, statusEntry } from '../api/constants';

export function badgeLook(status: string) {
  return {
    label: statusEntry(STATUS_LABELS, status) ?? status,
    color: statusEntry(STATUS_COLORS, status) ?? STATUS_COLORS.pending,
    background: statusEntry(STATUS_BG_COLORS, status) ?? STATUS_BG_COLORS.pending,
  };
}

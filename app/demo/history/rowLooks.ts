// How a history row's status and change are drawn.
import type { ImageSourcePropType } from 'react-native';
import { COLORS, ICONS } from '../../core/theme';

interface StatusLook {
  icon: 'check' | 'clock' | 'x-circle';
  size: number;
  /** Space between the icon and the word. */
  gap: number;
  word: string;
  color: string;
}

const STATUS_LOOKS: ReadonlyMap<string, StatusLook> = new Map([
  ['success', { icon: 'check', size: 20, gap: 0, word: 'Success', color: COLORS.success }],
  ['pending', { icon: 'clock', size: 18, gap: 4, word: 'Pending', color: COLORS.info }],
  ['failed', { icon: 'x-circle', size: 18, gap: 4, word: 'failed', color: COLORS.danger }],
]);

/** The icon and word of a status; none for a text that is not one of the three. */
export function statusLook(status: string): StatusLook | null {
  return STATUS_LOOKS.get(status) ?? null;
}

interface ChangeTile {
  color: string;
  arrow: 'down' | 'up';
}

/** A loss is a red tile with the down arrow; anything else points up. */
export function changeTile(change: string): ChangeTile {
  switch (change) {
    case 'loss':
      return { color: COLORS.danger, arrow: 'down' };
    case 'profit':
      return { color: COLORS.success, arrow: 'up' };
    default:
      return { color: COLORS.primary, arrow: 'up' };
  }
}

export function arrowPicture(arrow: ChangeTile['arrow']): ImageSourcePropType {
  return arrow === 'down' ? ICONS.arrowDown : ICONS.arrowUp;
}

import { SIZES } from '../../core/theme';

/** The width of one pane, and of the strip's window onto the panes. */
export const PANE_WIDTH = SIZES.width - 60;

/** One tab's width once the bar's row is measured; 0 before. */
export function tabWidth(rowWidth: number, tabCount: number): number {
  return tabCount > 0 ? rowWidth / tabCount : 0;
}

/** Where the strip scrolls for a tapped tab. */
export const paneStart = (index: number, paneWidth: number) => index * paneWidth;

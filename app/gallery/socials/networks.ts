/*
 * Holds the network list that the socials page draws, and the rule that turns an icon tile's flags
 * into a side length and corner radius.
 */
import type { FontAwesomeName } from '../../core/theme/icons';

/**
 * The page uses each text as a React key, so texts must stay unique.
 */
export const NETWORKS: ReadonlyArray<{ color: string; icon: FontAwesomeName; text: string }> = [
  { color: '#3b5998', icon: 'facebook', text: 'Facebook' },
  { color: '#007bb6', icon: 'linkedin-square', text: 'LinkdIn' },
  { color: '#1da1f2', icon: 'twitter', text: 'Twitter' },
  { color: '#25d366', icon: 'whatsapp', text: 'WhatsApp' },
  { color: '#bd081c', icon: 'pinterest', text: 'Pinterest' },
];

export interface IconTileFlags {
  square?: boolean;
  rounded?: boolean;
  btnSm?: boolean;
  btnLg?: boolean;
}

/** The icon tile's side and corner: large wins over small, square over rounded. */
export function iconTile(
  { square = false, rounded = false, btnSm = false, btnLg = false }: IconTileFlags,
  usualRadius: number,
): { side: number; radius: number } {
  let side = 40;
  // With both size flags set the side is 45; with neither it stays 40.
  if (btnLg) {
    side = 45;
  } else if (btnSm) {
    side = 35;
  }
  let radius = usualRadius;
  // Square and rounded together give radius 0, not 30.
  if (square) {
    radius = 0;
  } else if (rounded) {
    radius = 30;
  }
  return { side, radius };
}

import type { FontAwesomeName } from '../../core/theme/icons';

export interface Section {
  icon: FontAwesomeName;
  title: string;
  content: string;
  color?: string;
}

const FILLER =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';

export const COLOURED_SECTIONS: readonly Section[] = [
  { icon: 'heart', title: 'Accordion Header One', content: FILLER, color: '#eb6374' },
  { icon: 'star', title: 'Accordion Header Two', content: FILLER, color: '#a3815d' },
  { icon: 'bookmark', title: 'Accordion Header Three', content: FILLER, color: '#9cd986' },
];

export const PLAIN_SECTIONS: readonly Section[] = COLOURED_SECTIONS.map(
  ({ color: _color, ...rest }) => rest,
);

/** Every style opens with the first section expanded. */
export const INITIAL_OPEN: readonly number[] = [0];

/**
 * The open list after a tap on a header, one section at a time: a closed
 * section opens alone and the open one closes, leaving none.
 */
export function afterHeaderTap(open: readonly number[], tapped: number): number[] {
  return open.includes(tapped) ? [] : [tapped];
}

/** A list holding an entry that names no section is kept as no open section at all. */
export function storedOpenList(received: ReadonlyArray<number | null | undefined>): number[] {
  const valid = received.every(
    (place): place is number => typeof place === 'number' && Number.isInteger(place) && place >= 0,
  );
  return valid ? [...(received as number[])] : [];
}

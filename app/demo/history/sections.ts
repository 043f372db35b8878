// Which rows of a history page are open. At most one is: opening a row closes
// the one that was open.

/** A list of open places as the sections facility hands it over. */
export type SectionList = ReadonlyArray<number | null | undefined>;

/** The open list after a press on the header of the row at `place`. */
export function sectionsAfterPress(open: readonly number[], place: number): number[] {
  return open.includes(place) ? [] : [place];
}

/** What a page keeps of a received list: one naming no row counts as empty. */
export function storedSections(received: SectionList): number[] {
  const places: number[] = [];
  for (const place of received) {
    if (typeof place !== 'number' || !Number.isInteger(place) || place < 0) {
      return [];
    }
    places.push(place);
  }
  return places;
}

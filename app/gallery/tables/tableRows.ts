export interface TableRow {
  name: string;
  email: string;
  age: number;
}

const PERSON: TableRow = { name: 'Alex Morgan', email: 'alex.morgan@example.com', age: 20 };

/** Each table's own four identical rows. */
export const tableRows = (): TableRow[] =>
  [PERSON, PERSON, PERSON, PERSON].map(row => ({ ...row }));

/** Body rows at even places, counted from 0 under the header, are shaded. */
export function isShaded(place: number): boolean {
  return place % 2 === 0;
}

export function shadeColour(dark: boolean, background: string): string {
  return dark ? background : '#eee';
}

export interface Checkable {
  isChecked: boolean;
}

/** A copy of the list with the entry at `index` flipped and the others unchanged. */
export function flipAt<T extends Checkable>(list: readonly T[], index: number): T[] {
  return list.map((entry, i) => (i === index ? { ...entry, isChecked: !entry.isChecked } : entry));
}

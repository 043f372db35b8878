/** A copy of the list without the entry at that position; the others keep their order. */
export function removeAt<T>(list: readonly T[], position: number): T[] {
  return list.filter((_entry, index) => index !== position);
}

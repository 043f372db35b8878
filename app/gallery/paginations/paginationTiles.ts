export const PAGES = [1, 2, 3, 4] as const;

/** Every bar opens on page 2. */
export const START_PAGE = 2;

/** The tile's side: small wins over large. */
export function tileSize({
  paginationLg = false,
  paginationSm = false,
}: {
  paginationLg?: boolean;
  paginationSm?: boolean;
}): number {
  if (paginationSm) {
    return 35;
  }
  return paginationLg ? 45 : 40;
}

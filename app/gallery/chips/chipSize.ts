interface ChipSize {
  paddingVertical: number;
  paddingLeft: number;
  badge: number;
}

/** The pill's padding and badge for its size flags; small wins over large. */
export function chipSize({
  chipLarge = false,
  chipSmall = false,
}: {
  chipLarge?: boolean;
  chipSmall?: boolean;
}): ChipSize {
  if (chipSmall) {
    return { paddingVertical: 5, paddingLeft: 34, badge: 26 };
  }
  if (chipLarge) {
    return { paddingVertical: 9, paddingLeft: 44, badge: 34 };
  }
  return { paddingVertical: 7, paddingLeft: 38, badge: 30 };
}

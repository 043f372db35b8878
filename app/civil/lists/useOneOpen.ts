import { useCallback, useState } from 'react';

/**
 * Which entry of a list is open, held by its position: at most one. A reload
 * keeps the position, whatever entry stands there now.
 */
export function useOneOpen() {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const toggle = useCallback(
    (index: number) => setOpenIndex(current => (current === index ? null : index)),
    [],
  );
  return { openIndex, toggle };
}

import { useState } from 'react';

/**
 * The chosen size, kept within the sizes the store sells: when the pickup store changes to one that sells
 * fewer, the choice moves to the last size it sells rather than pointing at none.
 */
export function useSizeIndex(sizeCount: number): [number, (index: number) => void] {
  const [index, setIndex] = useState(0);
  if (sizeCount > 0 && index >= sizeCount) setIndex(sizeCount - 1);
  return [sizeCount > 0 ? Math.min(index, sizeCount - 1) : 0, setIndex];
}

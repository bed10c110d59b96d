/**
 * Whether letting go of a drag closes a bottom sheet: pulled down by a third of its height (at least 40 points),
 * or flicked down.
 */
export function sheetDragCloses(dy: number, vy: number, height: number): boolean {
  if (dy <= 0) return false;
  return vy > 0.5 || dy > Math.max(40, height / 3);
}

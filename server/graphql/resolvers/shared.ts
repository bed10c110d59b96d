/* Small argument helpers the resolver modules share. */
import { parseId } from '../../domain/pricing';

/** A store id argument as a number; null for one that is no id. */
export const storeIdOf = (value: string): number | null => parseId(value);

/** An optional count argument held within bounds. */
export function clamp(
  value: number | null | undefined,
  min: number,
  max: number,
  fallback: number,
) {
  const n = typeof value === 'number' && Number.isInteger(value) ? value : fallback;
  return Math.max(min, Math.min(max, n));
}

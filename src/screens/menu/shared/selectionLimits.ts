/*
 * Limits on ticked ingredients, shared by customisation (families) and build-your-own (steps): each group has
 * its own maximum, and the groups marked countable share the product's maximum. A null or 0 maximum sets none.
 */
import { Alert } from 'react-native';

interface MaybeLimit {
  max?: number | null;
}

export interface LimitedGroup {
  id: string;
  limit?: MaybeLimit | null;
  countable?: boolean | null;
}

/** Accepted ticks per group id, in the order ticked. */
export type GroupSelections = Readonly<Record<string, readonly string[]>>;

export type LimitVerdict = 'accepted' | 'groupLimit' | 'productLimit';

function maximum(limit: MaybeLimit | null | undefined): number | null {
  const max = limit?.max;
  return max ? max : null;
}

/** Whether a group may hold `proposed`, given what the other groups hold. */
export function checkGroupSelection(
  groups: readonly LimitedGroup[],
  selections: GroupSelections,
  group: LimitedGroup,
  proposed: readonly string[],
  productLimit: MaybeLimit | null | undefined,
): LimitVerdict {
  const count = proposed.length;
  const groupMax = maximum(group.limit);
  if (groupMax !== null && count > groupMax) return 'groupLimit';

  const productMax = maximum(productLimit);
  if (group.countable && productMax !== null) {
    const total = groups
      .filter((other) => other.countable)
      .reduce(
        (sum, other) => sum + (other.id === group.id ? count : (selections[other.id]?.length ?? 0)),
        0,
      );
    if (total > productMax) return 'productLimit';
  }
  return 'accepted';
}

/** Adds the id at the end, or takes it out when already there. */
export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];
}

export function showLimitReachedAlert(diagnostic: string): void {
  console.log(diagnostic);
  Alert.alert('Peach, please!', 'You have added the max number of ingredients...', [
    { text: 'OK' },
  ]);
}

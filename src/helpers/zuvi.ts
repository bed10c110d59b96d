import { getEnvironment } from '@/app/environment';

// Fixed for the life of the process, so read once.
const minZuviPointsForFreeDrink = getEnvironment().minZuviPointsForFreeDrink;

/** Points a member needs for a free drink, as text ("9"). */
export function getMinimumZuviPointsForFreeDrink(): string {
  return minZuviPointsForFreeDrink;
}

import { MIN_ZUVI_POINTS_FOR_FREE_DRINK } from '@/config/constants';

const minZuviPointsForFreeDrink = MIN_ZUVI_POINTS_FOR_FREE_DRINK;

/** Points a member needs for a free drink, as text ("9"). */
export function getMinimumZuviPointsForFreeDrink(): string {
  return minZuviPointsForFreeDrink;
}

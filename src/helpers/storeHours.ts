/*
 * Whether a store is open now, from today's opening and closing times as the backend sends them (date-time
 * texts with their offset, null when the store does not open today), against the device's clock.
 */
import dayjs from 'dayjs';

import { getHours, getOpeningHours, toInstant } from './dates';

export interface StoreHoursToday {
  openingTimeToday?: string | null;
  closingTimeToday?: string | null;
}

export type StoreOpenState =
  /** The store's hours are not known (yet): nothing is limited. */
  | { kind: 'unknown' }
  | { kind: 'closedToday' }
  | { kind: 'notOpenYet'; opensAt: Date; closesAt: Date }
  | { kind: 'open'; opensAt: Date; closesAt: Date }
  | { kind: 'closedForToday'; opensAt: Date; closesAt: Date };

export function storeOpenState(
  store: StoreHoursToday | null | undefined,
  now: Date = new Date(),
): StoreOpenState {
  if (!store || (store.openingTimeToday === undefined && store.closingTimeToday === undefined)) {
    return { kind: 'unknown' };
  }
  // The backend sends null for a day the store stays shut; a time it sent that cannot be read limits nothing
  // (the backend checks the hours again).
  if (!store.openingTimeToday || !store.closingTimeToday) return { kind: 'closedToday' };
  const opensAt = toInstant(store.openingTimeToday);
  const closesAt = toInstant(store.closingTimeToday);
  if (!opensAt || !closesAt) return { kind: 'unknown' };
  if (closesAt <= opensAt) return { kind: 'closedToday' };
  if (now < opensAt) return { kind: 'notOpenYet', opensAt, closesAt };
  if (now >= closesAt) return { kind: 'closedForToday', opensAt, closesAt };
  return { kind: 'open', opensAt, closesAt };
}

/** "9:00 am - 5:00 pm" of a state that has hours. */
export const hoursText = (state: { opensAt: Date; closesAt: Date }) =>
  getOpeningHours(state.opensAt, state.closesAt);

/** When a store opens next, as "9:00 am" today, "tomorrow at 7:00 am" or "on Monday at 7:00 am"; null if never. */
export function nextOpeningText(
  nextOpening: string | null | undefined,
  now: Date = new Date(),
): string | null {
  const at = toInstant(nextOpening);
  if (!at) return null;
  const days = dayjs(at).startOf('day').diff(dayjs(now).startOf('day'), 'day');
  if (days <= 0) return `at ${getHours(at)} today`;
  if (days === 1) return `tomorrow at ${getHours(at)}`;
  return `on ${dayjs(at).format('dddd')} at ${getHours(at)}`;
}

/** The opening-hours line of a store row: its hours while open, else that it is closed and when it opens. */
export function openingHoursLine(
  store: StoreHoursToday & { nextOpeningTime?: string | null },
  now: Date = new Date(),
): string {
  const state = storeOpenState(store, now);
  if (state.kind === 'open') return `Open ${hoursText(state)}`;
  const next = nextOpeningText(store.nextOpeningTime, now);
  return next ? `Closed · opens ${next}` : 'Closed';
}

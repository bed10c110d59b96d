/* Earliest pickup time, the times the store's hours leave, and the picker's clamp. Times are the device's. */
import { getHours, hoursText, type StoreOpenState } from '@/helpers';

/** Lead time, in minutes, of the earliest pickup time. */
export const MIN_MINUTES = 20;

/**
 * The earliest pickup time: now, with its minutes brought down to a multiple of ten, plus `leadMinutes`.
 * Hours, seconds and milliseconds are kept; 60 minutes or more carry into the hour (and the day).
 */
export function getDatePickerDate(leadMinutes: number, now: Date = new Date()): Date {
  const result = new Date(now.getTime());
  const minutes = now.getMinutes();
  result.setMinutes(minutes + leadMinutes - (minutes % 10));
  return result;
}

/**
 * A time turned to or chosen on the picker, on the calendar day of the picker's value; a time before the
 * earliest pickup time (worked out now) becomes the earliest pickup time. No time at all gives the earliest too.
 */
export function clampPickupTime(
  chosen: Date | undefined,
  pickerValue: Date,
  now: Date = new Date(),
): Date {
  const earliest = getDatePickerDate(MIN_MINUTES, now);
  if (!chosen) return earliest;
  const candidate = new Date(pickerValue.getTime());
  candidate.setHours(
    chosen.getHours(),
    chosen.getMinutes(),
    chosen.getSeconds(),
    chosen.getMilliseconds(),
  );
  return candidate.getTime() < earliest.getTime() ? earliest : candidate;
}

const STEP_MS = 10 * 60_000;

/** What the store's hours leave of today: whether it takes an order now, and the times a pickup may be at. */
export interface PickupWindow {
  orderNow: boolean;
  /** Whether any pickup time is left today. */
  canSchedule: boolean;
  /** The latest pickup time, on the picker's ten-minute steps; none while the hours are not known. */
  latest: Date | null;
  /** The first time the store is open for a pickup; none while it is open now or its hours are not known. */
  opensAt: Date | null;
  /** Why order now (or any pickup) is not offered. */
  reason: string | null;
}

export function pickupWindow(
  hours: StoreOpenState,
  storeName: string,
  now: Date = new Date(),
): PickupWindow {
  const name = storeName || 'This store';
  if (hours.kind === 'unknown') {
    return { orderNow: true, canSchedule: true, latest: null, opensAt: null, reason: null };
  }
  if (hours.kind === 'closedToday') {
    const reason = `${name} is closed today. Please choose another store.`;
    return { orderNow: false, canSchedule: false, latest: null, opensAt: null, reason };
  }
  if (hours.kind === 'closedForToday') {
    const reason = `${name} has closed for today (${hoursText(hours)}). Please choose another store.`;
    return { orderNow: false, canSchedule: false, latest: null, opensAt: null, reason };
  }
  const latest = new Date(Math.floor(hours.closesAt.getTime() / STEP_MS) * STEP_MS);
  const opensAt =
    hours.kind === 'notOpenYet'
      ? new Date(Math.ceil(hours.opensAt.getTime() / STEP_MS) * STEP_MS)
      : null;
  const earliest = getDatePickerDate(MIN_MINUTES, now);
  const first = opensAt && opensAt > earliest ? opensAt : earliest;
  const canSchedule = first.getTime() <= latest.getTime();
  if (hours.kind === 'open') {
    const reason = canSchedule
      ? null
      : `${name} closes at ${getHours(hours.closesAt)}: no later pickup is left today.`;
    return { orderNow: true, canSchedule, latest, opensAt: null, reason };
  }
  const reason = `${name} opens at ${getHours(hours.opensAt)} today: schedule a pickup between ${getHours(hours.opensAt)} and ${getHours(hours.closesAt)}.`;
  return { orderNow: false, canSchedule, latest, opensAt, reason };
}

/** A pickup time kept within the window: no earlier than the store opens, no later than its last pickup. */
export function keepWithinHours(time: Date, window: PickupWindow): Date {
  if (window.opensAt && time < window.opensAt) return window.opensAt;
  if (window.latest && time > window.latest) return window.latest;
  return time;
}

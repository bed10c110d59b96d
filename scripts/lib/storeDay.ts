/*
 * Runs that order from stores keeping hours (the journeys, the bench) set the backend's clock, and their pages'
 * clocks, to noon of the coming Wednesday, when every store of the seed but Richmond is open, whatever the hour
 * of the run.
 */

/** Noon (UTC, London's time in winter) of the Wednesday after `now`'s day. */
export function storeDayStart(now = new Date()): number {
  const day = new Date(now);
  day.setUTCDate(day.getUTCDate() + ((3 - day.getUTCDay() + 7) % 7 || 7));
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12);
}

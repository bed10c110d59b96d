/* Earliest pickup time and the picker's clamp. All times are the device's local time. */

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

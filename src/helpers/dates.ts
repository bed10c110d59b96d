/*
 * Date and time texts. Everything is shown in the device's time zone. Inputs: a number is milliseconds since
 * 1970 (UTC), so is a text of digits (the backend sends instants that way); an ISO 8601 text is read with its
 * zone; "YYYY-MM-DD HH:mm:ss" without a zone is a time in the device's zone.
 */
import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
// dayjs's own steps, except that past 25 days the span is counted in months (and past 10 months in years)
// rather than days: "45 days" from 31 January reads "2 months". A negative limit never matches (0 would
// match everything). dayjs installs a plugin once, with the options of the first call: extend relativeTime here only.
dayjs.extend(relativeTime, {
  thresholds: [
    { l: 's', r: 44, d: 'second' },
    { l: 'm', r: 89 },
    { l: 'mm', r: 44, d: 'minute' },
    { l: 'h', r: 89 },
    { l: 'hh', r: 21, d: 'hour' },
    { l: 'd', r: 35 },
    { l: 'dd', r: 25, d: 'day' },
    { l: 'M', r: -1, d: 'month' },
    { l: 'MM', r: 10, d: 'month' },
    { l: 'y', r: -1, d: 'year' },
    { l: 'yy', d: 'year' },
  ],
});

export type DateInput = Date | Dayjs | number | string;

const DIGITS = /^-?\d+(\.\d+)?$/;

function toDayjs(value: DateInput): Dayjs {
  if (typeof value === 'string' && DIGITS.test(value.trim())) return dayjs(Number(value));
  return dayjs(value);
}

function isGiven(value: DateInput | null | undefined): value is DateInput {
  return value !== null && value !== undefined && value !== '';
}

/** The instant a backend value names, read as the other helpers here read it; null for nothing or unreadable. */
export function toInstant(value: DateInput | null | undefined): Date | null {
  if (!isGiven(value)) return null;
  const day = toDayjs(value);
  return day.isValid() ? day.toDate() : null;
}

/** "7:00 am - 5:30 pm"; "Closed" when either time is missing or unreadable. */
export function getOpeningHours(
  openingTime: DateInput | null | undefined,
  closingTime: DateInput | null | undefined,
): string {
  if (!isGiven(openingTime) || !isGiven(closingTime)) return 'Closed';
  try {
    const open = toDayjs(openingTime);
    const close = toDayjs(closingTime);
    if (!open.isValid() || !close.isValid()) return 'Closed';
    return `${open.format('h:mm a')} - ${close.format('h:mm a')}`;
  } catch {
    return 'Closed';
  }
}

/** The instant as a UTC text "YYYY-MM-DD HH:mm:ss"; empty for nothing, 0 or the empty text. */
export function formatDateFromServer(value?: DateInput | null): string {
  if (!isGiven(value) || value === 0) return '';
  return toDayjs(value).utc().format('YYYY-MM-DD HH:mm:ss');
}

/** "1990-07-31" in the device's zone; sent as the date of birth. */
export function formatDateForMarnet(value?: DateInput | null): string {
  if (!isGiven(value)) return '';
  return toDayjs(value).format('YYYY-MM-DD');
}

/** "31/07/1990" in the device's zone. */
export function formatDate(value?: DateInput | null): string {
  if (!isGiven(value)) return '';
  return toDayjs(value).format('DD/MM/YYYY');
}

/** "2:05 pm". */
export function getHours(value?: DateInput | null): string {
  if (!isGiven(value)) return '';
  return toDayjs(value).format('h:mm a');
}

/** "2024-05-01T14:05:00.000+01:00": the device's zone and offset, not converted to UTC. */
export function formatPickupDateTimeAsString(value: DateInput): string {
  return toDayjs(value).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

/** English relative span of a difference in milliseconds ("a few seconds", "5 minutes", "a day"). */
export function relativeSpan(fromMs: number, toMs: number): string {
  return dayjs(toMs).from(fromMs, true);
}

export interface Expiry {
  label: string;
  isExpired: boolean;
}

/**
 * "Expires in 5 minutes" or "Expired". Less than a whole minute left already counts as expired.
 * Works from the instant itself: it is UTC milliseconds, so no zone shift applies.
 */
export function whenDoesExpires(expiresAt: number, now: number = Date.now()): Expiry {
  const span = relativeSpan(now, expiresAt);
  const description = expiresAt > now ? `in ${span}` : `${span} ago`;
  const wholeMinutesLeft = Math.trunc((expiresAt - now) / 60_000);
  return {
    label: description.includes('ago') ? 'Expired' : `Expires ${description}`,
    isExpired: wholeMinutesLeft <= 0,
  };
}

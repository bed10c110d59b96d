/*
 * Date and time texts. Everything is shown in the device's time zone. Inputs: a number is milliseconds since
 * 1970 (UTC), so is a text of digits (the backend sends instants that way); an ISO 8601 text is read with its
 * zone; "YYYY-MM-DD HH:mm:ss" without a zone is a time in the device's zone.
 */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type DateInput = Date | Dayjs | number | string;

const DIGITS = /^-?\d+(\.\d+)?$/;

function toDayjs(value: DateInput): Dayjs {
  if (typeof value === 'string' && DIGITS.test(value.trim())) return dayjs(Number(value));
  return dayjs(value);
}

function isGiven(value: DateInput | null | undefined): value is DateInput {
  return value !== null && value !== undefined && value !== '';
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
  const from = dayjs(fromMs);
  const to = dayjs(toMs);
  const ms = Math.abs(toMs - fromMs);
  const seconds = Math.round(ms / 1000);
  const minutes = Math.round(ms / 60_000);
  const hours = Math.round(ms / 3_600_000);
  const days = Math.round(ms / 86_400_000);
  const months = Math.round(Math.abs(to.diff(from, 'month', true)));
  const years = Math.round(Math.abs(to.diff(from, 'year', true)));
  if (seconds <= 44) return 'a few seconds';
  if (minutes <= 1) return 'a minute';
  if (minutes < 45) return `${minutes} minutes`;
  if (hours <= 1) return 'an hour';
  if (hours < 22) return `${hours} hours`;
  if (days <= 1) return 'a day';
  if (days < 26) return `${days} days`;
  if (months <= 1) return 'a month';
  if (months < 11) return `${months} months`;
  if (years <= 1) return 'a year';
  return `${years} years`;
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

/* Store times are UK local times; the app gets them as ISO 8601 texts with their offset. */
export const STORE_TIME_ZONE = 'Europe/London';

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: STORE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  weekday: 'short',
});
const offsetFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: STORE_TIME_ZONE,
  timeZoneName: 'longOffset',
});
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface LocalDate {
  year: number;
  month: number;
  day: number;
  /** 0 is Sunday. */
  weekday: number;
}

export function localDate(instant: number): LocalDate {
  const parts = Object.fromEntries(
    partsFormat.formatToParts(new Date(instant)).map((p) => [p.type, p.value]),
  );
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    weekday: WEEKDAYS.indexOf(parts.weekday),
  };
}

/** The UK offset from UTC at an instant, as "+01:00" or "+00:00". */
export function offsetAt(instant: number): string {
  const name =
    offsetFormat.formatToParts(new Date(instant)).find((p) => p.type === 'timeZoneName')?.value ??
    'GMT';
  const match = /GMT([+-]\d{2}:\d{2})/.exec(name);
  return match ? match[1] : '+00:00';
}

function offsetMinutes(offset: string): number {
  const sign = offset.startsWith('-') ? -1 : 1;
  const [h, m] = offset.slice(1).split(':').map(Number);
  return sign * (h * 60 + m);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A UK wall-clock time ("HH:mm") on a local date, as an ISO 8601 text with the offset in force then. */
export function localTimeIso(date: LocalDate, time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  const asUtc = Date.UTC(date.year, date.month - 1, date.day, hours, minutes);
  const offset = offsetAt(asUtc - offsetMinutes(offsetAt(asUtc)) * 60_000);
  return `${date.year}-${pad(date.month)}-${pad(date.day)}T${pad(hours)}:${pad(minutes)}:00${offset}`;
}

/** "YYYY-MM-DD HH:mm:ss" in UTC, the form the app reads back for dates it only shows. */
export function utcDateTime(instant: number): string {
  return new Date(instant).toISOString().slice(0, 19).replace('T', ' ');
}

/** "17:00" as the app writes a time of day: "5:00 pm". */
export function clockText(time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  const suffix = hours < 12 ? 'am' : 'pm';
  return `${hours % 12 === 0 ? 12 : hours % 12}:${pad(minutes)} ${suffix}`;
}

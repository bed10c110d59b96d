import { MAX_AGE_DOB, MIN_AGE_DOB } from '@/config/environment';

/** A "YYYY-MM-DD" date as local midnight; null for anything else. */
function parseLocalDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whole years completed from `dateOfBirth` ("YYYY-MM-DD") to `now`; a birthday not yet reached does not count. */
export function wholeYearsSince(dateOfBirth: string, now: Date = new Date()): number | null {
  const birth = parseLocalDate(dateOfBirth);
  if (!birth) return null;
  let years = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  if (beforeBirthday) years -= 1;
  return years;
}

/** Whether a club member may be this old: 5 to 100 whole years. A date in the future is below 5. */
export function isAcceptedAge(dateOfBirth: string, now: Date = new Date()): boolean {
  const years = wholeYearsSince(dateOfBirth, now);
  return years !== null && years >= MIN_AGE_DOB && years <= MAX_AGE_DOB;
}

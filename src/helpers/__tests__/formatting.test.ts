import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { currencyFormatter } from '../currency';
import {
  formatDate,
  formatDateForMarnet,
  formatDateFromServer,
  formatPickupDateTimeAsString,
  getHours,
  getOpeningHours,
  whenDoesExpires,
} from '../dates';
import { patternHelper } from '../patterns';
import { getMinimumZuviPointsForFreeDrink } from '../zuvi';

// The suite runs with TZ=Europe/London: GMT (+00:00) in winter, BST (+01:00) in summer.
const WINTER = Date.UTC(2024, 0, 15, 14, 5, 0); // 14:05 GMT
const SUMMER = Date.UTC(2024, 6, 31, 13, 5, 0); // 14:05 BST

describe('date functions in the device zone', () => {
  it('runs in Europe/London', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/London');
  });

  it.each([
    ['winter', WINTER, '2:05 pm', '2024-01-15T14:05:00.000+00:00', '2024-01-15 14:05:00'],
    ['summer', SUMMER, '2:05 pm', '2024-07-31T14:05:00.000+01:00', '2024-07-31 13:05:00'],
  ])('%s: local clock, kept offset, UTC text', (_, instant, hours, pickup, utcText) => {
    expect(getHours(instant)).toBe(hours);
    expect(formatPickupDateTimeAsString(instant)).toBe(pickup);
    expect(formatDateFromServer(instant)).toBe(utcText);
  });

  it.each([
    ['an ISO text in New York time', '2024-07-31T09:05:00-04:00', '2024-07-31 13:05:00', '2:05 pm'],
    ['an ISO text in UTC', '2024-01-15T14:05:00Z', '2024-01-15 14:05:00', '2:05 pm'],
    [
      'a zoneless text, read as London time',
      '2024-07-31 14:05:00',
      '2024-07-31 13:05:00',
      '2:05 pm',
    ],
    ['digits of milliseconds', String(SUMMER), '2024-07-31 13:05:00', '2:05 pm'],
  ])('reads %s with its zone', (_, input, utcText, hours) => {
    expect(formatDateFromServer(input)).toBe(utcText);
    expect(getHours(input)).toBe(hours);
  });

  it('formats dates of birth', () => {
    const dob = new Date(1990, 6, 31);
    expect([formatDateForMarnet(dob), formatDate(dob)]).toEqual(['1990-07-31', '31/07/1990']);
  });

  it.each([undefined, null, ''])('gives the empty text for %p', (nothing) => {
    expect([
      formatDateFromServer(nothing),
      formatDateForMarnet(nothing),
      formatDate(nothing),
      getHours(nothing),
    ]).toEqual(['', '', '', '']);
  });

  it('gives the empty text for the instant 0', () => {
    expect(formatDateFromServer(0)).toBe('');
  });

  it.each([
    ['2024-07-31 07:00:00', '2024-07-31T17:30:00+01:00', '7:00 am - 5:30 pm'],
    ['2024-07-31 07:00:00', null, 'Closed'],
    [null, '2024-07-31 17:30:00', 'Closed'],
    ['not a time', '2024-07-31 17:30:00', 'Closed'],
  ])('opening hours %p to %p', (open, close, text) => {
    expect(getOpeningHours(open, close)).toBe(text);
  });
});

describe('in another device zone', () => {
  // The zone of a running process cannot be changed from inside a test, so a second process reads the times.
  it('shows the New York clock and offset, and the same UTC texts', () => {
    const root = path.resolve(__dirname, '../../..');
    const script = `
      import { formatDateFromServer, formatPickupDateTimeAsString, getHours } from './src/helpers/dates.ts';
      const t = ${SUMMER};
      console.log(JSON.stringify([getHours(t), formatPickupDateTimeAsString(t), formatDateFromServer(t),
        formatDateFromServer('2024-07-31 09:05:00')]));`;
    const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['--eval', script], {
      cwd: root,
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual([
      '9:05 am',
      '2024-07-31T09:05:00.000-04:00',
      '2024-07-31 13:05:00',
      // A zoneless text is New York time there.
      '2024-07-31 13:05:00',
    ]);
  });
});

describe('whenDoesExpires', () => {
  const now = SUMMER;
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  it.each([
    [30 * second, 'Expires in a few seconds', true],
    [59 * second, 'Expires in a minute', true],
    [89 * second, 'Expires in a minute', false],
    [10 * minute, 'Expires in 10 minutes', false],
    [44 * minute, 'Expires in 44 minutes', false],
    [45 * minute, 'Expires in an hour', false],
    [5 * hour, 'Expires in 5 hours', false],
    [22 * hour, 'Expires in a day', false],
    [3 * day, 'Expires in 3 days', false],
    [26 * day, 'Expires in a month', false],
    [90 * day, 'Expires in 3 months', false],
    [400 * day, 'Expires in a year', false],
    [3 * 365 * day, 'Expires in 3 years', false],
    [0, 'Expired', true],
    [-hour, 'Expired', true],
  ])('%p ms ahead in British summer time: %s', (ahead, label, isExpired) => {
    expect(whenDoesExpires(now + ahead, now)).toEqual({ label, isExpired });
  });

  it('reads the same in winter: no zone offset enters an instant', () => {
    expect(whenDoesExpires(WINTER + 10 * minute, WINTER)).toEqual({
      label: 'Expires in 10 minutes',
      isExpired: false,
    });
  });
});

describe('currencyFormatter', () => {
  it.each([
    [150, true, '£1.50'],
    [0, true, '£0.00'],
    [123450, true, '£1,234.50'],
    [-200, true, '-£2.00'],
    [150, false, '1.5'],
    [123456, false, '1,234.56'],
    [100, false, '1'],
  ])('%p pence, currency %p: %s', (pence, isCurrency, text) => {
    expect(currencyFormatter(pence, isCurrency)).toBe(text);
  });
});

describe('e-mail pattern', () => {
  const email = patternHelper('email') as RegExp;

  it.each([
    ['first.last@example.co.uk', true],
    ['"odd person"@example.com', true],
    ['a@[10.0.0.1]', true],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['first@localhost', false],
    ['first last@example.com', false],
    ['first@example.c', false],
    [' first@example.com', false],
  ])('%s: %p', (text, ok) => {
    expect(email.test(text)).toBe(ok);
  });

  it('has no pattern for other kinds', () => {
    expect(patternHelper('phone')).toBeNull();
  });
});

it('reads the free-drink threshold from the configuration', () => {
  expect(getMinimumZuviPointsForFreeDrink()).toBe('9');
});

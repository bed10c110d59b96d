/* Whether a store is open now, and when it opens next, from the hours the backend sends. */
import { nextOpeningText, storeOpenState } from '../storeHours';

const at = (h: number, m = 0, day = 1) => new Date(2026, 2, day, h, m);
const iso = (date: Date) => date.toISOString();

describe('storeOpenState at the edges of 7:00 am - 7:00 pm', () => {
  const hours = { openingTimeToday: iso(at(7)), closingTimeToday: iso(at(19)) };
  it.each([
    ['6:59 am', at(6, 59), 'notOpenYet'],
    ['7:00 am', at(7), 'open'],
    ['6:59 pm', at(18, 59), 'open'],
    ['7:00 pm', at(19), 'closedForToday'],
  ])('at %s', (_time, now, kind) => {
    expect(storeOpenState(hours, now).kind).toBe(kind);
  });

  it.each([
    ['no hours today', { openingTimeToday: null, closingTimeToday: null }, 'closedToday'],
    ['no closing time', { openingTimeToday: iso(at(7)), closingTimeToday: null }, 'closedToday'],
    [
      'times that cannot be read',
      { openingTimeToday: 'soon', closingTimeToday: 'late' },
      'unknown',
    ],
    ['no store yet', undefined, 'unknown'],
    // Read as every other backend time is: milliseconds, and a text without a zone in the device's time.
    [
      'times as milliseconds',
      { openingTimeToday: String(at(7).getTime()), closingTimeToday: String(at(19).getTime()) },
      'open',
    ],
    [
      'times without a zone',
      { openingTimeToday: '2026-03-01 13:00:00', closingTimeToday: '2026-03-01 19:00:00' },
      'notOpenYet',
    ],
  ])('%s', (_name, store, kind) => {
    expect(storeOpenState(store, at(12)).kind).toBe(kind);
  });
});

it.each([
  ['later today', iso(at(13)), 'at 1:00 pm today'],
  ['tomorrow', iso(at(7, 0, 2)), 'tomorrow at 7:00 am'],
  ['a later day', iso(at(7, 0, 4)), 'on Wednesday at 7:00 am'],
  ['never', null, null],
])('nextOpeningText: %s', (_name, next, text) => {
  expect(nextOpeningText(next, at(12))).toBe(text);
});

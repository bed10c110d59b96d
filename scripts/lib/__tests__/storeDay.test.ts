/*
 * Checks that a run's store day starts at noon UTC on the following Wednesday: Sunday 3 January
 * 2027 gives the 6th, and Saturday the 30th rolls over into 3 February.
 */
import { storeDayStart } from '../storeDay';

describe('the store day runs are set to', () => {
  it.each([
    ['a Sunday evening', '2027-01-03T18:00:00Z', '2027-01-06T12:00:00.000Z'],
    ['a Tuesday just before midnight', '2027-01-05T23:59:00Z', '2027-01-06T12:00:00.000Z'],
    // Never the day itself: its noon may have passed.
    ['a Wednesday morning', '2027-01-06T08:00:00Z', '2027-01-13T12:00:00.000Z'],
    ['a Saturday at the end of a month', '2027-01-30T10:00:00Z', '2027-02-03T12:00:00.000Z'],
  ])('from %s: noon of the next Wednesday', (_when, now, expected) => {
    expect(new Date(storeDayStart(new Date(now))).toISOString()).toBe(expected);
  });
});

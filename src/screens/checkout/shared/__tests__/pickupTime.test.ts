import { clampPickupTime, getDatePickerDate } from '../pickupTime';

const at = (h: number, m: number, s = 0, day = 1) => new Date(2024, 4, day, h, m, s);

describe('getDatePickerDate with the 20-minute lead', () => {
  it.each([
    ['10:37:25', at(10, 37, 25), at(10, 50, 25)],
    ['10:30', at(10, 30), at(10, 50)],
    ['10:59', at(10, 59), at(11, 10)],
    ['23:39', at(23, 39), at(23, 50)],
    ['23:45', at(23, 45), at(0, 0, 0, 2)],
  ])('at %s', (_time, now, expected) => {
    expect(getDatePickerDate(20, now)).toEqual(expected);
  });
});

describe('clampPickupTime', () => {
  const now = at(10, 37);

  it('replaces a time before the earliest pickup time by the earliest', () => {
    expect(clampPickupTime(at(10, 0), at(10, 50), now)).toEqual(at(10, 50));
  });

  it('keeps a later time, on the day of the picker value', () => {
    // Late at night the picker's day is tomorrow: a morning time belongs to it.
    const lateNow = at(23, 45);
    expect(clampPickupTime(at(9, 0), at(0, 0, 0, 2), lateNow)).toEqual(at(9, 0, 0, 2));
  });

  it('gives the earliest pickup time when the wheel reports no time', () => {
    expect(clampPickupTime(undefined, at(12, 0), now)).toEqual(at(10, 50));
  });
});

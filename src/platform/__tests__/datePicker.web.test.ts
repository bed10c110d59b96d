/* The web picker's input texts, read back as local date-times. */
import { fromInputValue, toInputValue } from '../datePicker.web';

/**
 * 2 May 2024 in local time, as months count from zero. The odd 25 seconds show that whatever an
 * input's text leaves out is taken from this base.
 */
const base = new Date(2024, 4, 2, 0, 0, 25);

// Empty or incomplete text, such as "1990-07" without a day, gives null instead of a guessed date.
it.each([
  ['time', '09:40', new Date(2024, 4, 2, 9, 40, 25)],
  ['date', '1990-07-31', new Date(1990, 6, 31, 0, 0, 25)],
  ['datetime', '2024-12-24T18:30', new Date(2024, 11, 24, 18, 30, 25)],
  ['time', '', null],
  ['date', '1990-07', null],
] as const)('a %s input of "%s"', (mode, text, expected) => {
  expect(fromInputValue(mode, text, base)).toEqual(expected);
});

// Minutes go down to the step, not to the nearest one: 59 becomes 50 and 7 becomes 0.
it.each([
  ['13:07', new Date(2024, 4, 2, 13, 0, 25)],
  ['13:59', new Date(2024, 4, 2, 13, 50, 25)],
  ['13:40', new Date(2024, 4, 2, 13, 40, 25)],
])('a typed time of "%s" keeps to ten-minute steps', (text, expected) => {
  expect(fromInputValue('time', text, base, 10)).toEqual(expected);
});

it('writes the value in the form each input type takes', () => {
  const value = new Date(2024, 0, 5, 7, 3);
  expect([
    toInputValue('date', value),
    toInputValue('time', value),
    toInputValue('datetime', value),
  ]).toEqual(['2024-01-05', '07:03', '2024-01-05T07:03']);
});

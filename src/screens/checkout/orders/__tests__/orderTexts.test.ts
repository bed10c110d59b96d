/*
 * Checks the wording of an order's date and points, with summer time, unreadable input and the
 * singular among the cases.
 */
import { placedText, pointsText } from '../orderTexts';

// The suite runs with TZ=Europe/London.
it.each([
  ['a winter instant', String(Date.UTC(2024, 0, 15, 14, 5)), 'Mon 15 Jan 2024, 2:05 pm'],
  ['a summer instant, in BST', String(Date.UTC(2024, 6, 31, 13, 5)), 'Wed 31 Jul 2024, 2:05 pm'],
  ['nothing', '', ''],
  ['a text that is no instant', 'soon', ''],
])('writes when an order was placed from %s', (_, placedAt, text) => {
  expect(placedText({ placedAt })).toBe(text);
});

// Only exactly 1 takes the singular; 0 reads as a plural.
it.each([
  [0, '0 points earned'],
  [1, '1 point earned'],
  [2, '2 points earned'],
])('%i points read "%s"', (points, text) => {
  expect(pointsText(points)).toBe(text);
});

import {
  BtnFailure,
  BtnQuit,
  failure,
  getAttemptsLeft,
  success,
  titleFailure,
} from '../challengeTexts';

const RETRY_TEXT =
  "But you know what they say...\nIf at first you don't succeed,\ngoogle it & try again";
const FINAL_TEXT =
  "I'm not sure if you're just being funny, or\nif you really think that's the answer. \n Either way, it's wrong";

describe('result texts by attempts left', () => {
  it.each([
    { r: 2, title: 'Yeah, nah.', text: RETRY_TEXT, button: 'Retry', quit: 'Quit' },
    { r: 1, title: 'Yeah, nah.', text: RETRY_TEXT, button: 'Retry', quit: 'Quit' },
    {
      r: 0,
      title: "You've BLOWN it!",
      text: FINAL_TEXT,
      button: 'Better luck next time!',
      quit: undefined,
    },
    {
      r: -2,
      title: "You've BLOWN it!",
      text: FINAL_TEXT,
      button: 'Better luck next time!',
      quit: undefined,
    },
    {
      r: NaN,
      title: "You've BLOWN it!",
      text: FINAL_TEXT,
      button: 'Better luck next time!',
      quit: undefined,
    },
  ])('r = $r', ({ r, title, text, button, quit }) => {
    expect([titleFailure(r), failure(r), BtnFailure(r), BtnQuit(r)]).toEqual([
      title,
      text,
      button,
      quit,
    ]);
  });
});

describe('getAttemptsLeft', () => {
  it.each([
    ['limit 3, attempt 1', '3', 1, 2],
    ['limit 3, attempts 3', '3', 3, 0],
    ['attempts beyond the limit', '3', 5, -2],
    ['attempts absent count as one', '3', null, 2],
    ['attempts 0 count as one', '3', 0, 2],
  ])('%s', (_case, limit, attempts, left) => {
    expect(getAttemptsLeft(limit, attempts)).toBe(left);
  });

  it.each([[''], [null], ['lots']])('a limit of %p is not a number', (limit) => {
    expect(getAttemptsLeft(limit, 1)).toBeNaN();
  });
});

describe('success', () => {
  it.each([
    [
      'Sam',
      'What does winning taste like \n Sam? Time to put that juicy\ndiscount where your mouth is.',
    ],
    [
      undefined,
      'What does winning taste like \n ? Time to put that juicy\ndiscount where your mouth is.',
    ],
  ])('greets %p', (name, text) => {
    expect(success(name)).toBe(text);
  });
});

import { needsCountdown } from '../challengeRow';

describe('needsCountdown', () => {
  it.each([
    ['Expires in a minute', true],
    ['Expires in 5 minutes', true],
    ['Expires in 6 minutes', false],
    ['Expires in an hour', false],
    ['Expires in a few seconds', false],
    ['Expired', false],
  ])('%s: %p', (label, expected) => {
    expect(needsCountdown(label)).toBe(expected);
  });
});

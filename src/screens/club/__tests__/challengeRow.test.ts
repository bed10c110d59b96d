import { getActionLabel, needsCountdown } from '../challengeRow';

describe('getActionLabel', () => {
  it.each([
    ['active', 'purchase', 'BUY NOW'],
    ['active', 'question', 'PLAY NOW'],
    ['active', 'codeword', 'PLAY NOW'],
    ['redeem', 'purchase', 'REDEEM NOW'],
    ['expired', 'purchase', 'PLAY NOW'],
  ])('status %s, type %s: %s', (status, type, label) => {
    expect(getActionLabel(status, type)).toBe(label);
  });
});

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

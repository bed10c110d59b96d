import { CART_LIFETIME_MS, decideCartExpiry } from '../cartExpiry';

describe('decideCartExpiry', () => {
  const now = 1_800_000_000_000;
  it.each<[string, string | null, string]>([
    ['nothing stored', null, 'storeNow'],
    ['the empty text', '', 'storeNow'],
    ['exactly 72 hours old', String(now - CART_LIFETIME_MS), 'keep'],
    ['one millisecond older', String(now - CART_LIFETIME_MS - 1), 'clear'],
    ['recent', String(now - 1000), 'keep'],
    ['leading digits of an old time with a tail', `${now - CART_LIFETIME_MS - 1}abc`, 'clear'],
    ['not a number', 'yesterday', 'keep'],
    ['JSON-wrapped', JSON.stringify({ value: now - CART_LIFETIME_MS - 1 }), 'keep'],
    ['a sign first', `-${now}`, 'keep'],
  ])('%s', (_name, stored, decision) => {
    expect(decideCartExpiry(stored, now)).toBe(decision);
  });
});

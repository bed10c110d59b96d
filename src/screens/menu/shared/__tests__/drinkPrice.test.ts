/*
 * Checks the price helpers with tables of inputs and expected results: reading a price text into
 * pence, summing a size with its extras, and collecting the price texts of ticked ingredients. The
 * last feeds the second, so null and undefined entries matter in both.
 */
import { drinkPrice, pickedPrices, penceOf } from '../drinkPrice';

describe('penceOf', () => {
  // Pence need exactly two digits or none at all, so £12 gives 1200 but £4.5 gives null. A leading
  // plus is accepted, a minus is not.
  it.each<[string | null | undefined, number | null]>([
    ['£4.50', 450],
    ['+£0.50', 50],
    ['£12', 1200],
    ['£1,234.05', 123405],
    [' £3.10 ', 310],
    ['£4.5', null],
    ['4.50', null],
    ['-£1.00', null],
    ['', null],
    [null, null],
  ])('%p is %p pence', (text, pence) => {
    expect(penceOf(text)).toBe(pence);
  });
});

describe('drinkPrice', () => {
  // Numbers count as pence and texts are converted first: the swap case is 590 + 120 + 60 = 770,
  // shown as £7.70.
  it.each<[string, string | null, (string | number | null)[], string | null]>([
    ['the size alone', '£5.90', [], '£5.90'],
    // the bag charges the size plus every extra once: £5.90 + £1.00 + £0.30
    ['a size with two extras', '£5.90', ['+£1.00', '+£0.30'], '£7.20'],
    ['a free extra (no price sent)', '£5.90', [null, '+£0.40'], '£6.30'],
    ['pounds carried over', '£9.80', ['+£0.80'], '£10.60'],
    ['a swap given in pence', '£5.90', [120, '+£0.60'], '£7.70'],
    ['a size without a price here', null, ['+£1.00'], null],
    ['an extra whose price cannot be read', '£5.90', ['about a pound'], null],
  ])('%s', (_case, size, extras, shown) => {
    expect(drinkPrice(size, extras)).toBe(shown);
  });
});

describe('pickedPrices', () => {
  const groups = [
    {
      id: 'boosts',
      ingredients: [
        { id: 'chia', price: '+£0.50' },
        { id: 'oats', price: null },
      ],
    },
    { id: 'fruit', ingredients: [{ id: 'mango', price: '+£0.80' }] },
    { id: 'empty', ingredients: null },
  ];
  // A tick missing from its group's list keeps its place as undefined, while oats, listed without
  // a price, gives null.
  it.each<[string, Record<string, string[]>, (string | null | undefined)[]]>([
    ['nothing ticked', {}, []],
    // in the groups' order, not the order the ticks were made
    [
      'ticks across groups',
      { fruit: ['mango'], boosts: ['oats', 'chia'] },
      [null, '+£0.50', '+£0.80'],
    ],
    // a tick is priced from its own group's list only
    ['a tick in another group’s list', { fruit: ['chia'] }, [undefined]],
    ['a group that lists no ingredients', { empty: ['chia'] }, [undefined]],
  ])('%s', (_case, selections, prices) => {
    expect(pickedPrices(groups, selections)).toEqual(prices);
  });
});

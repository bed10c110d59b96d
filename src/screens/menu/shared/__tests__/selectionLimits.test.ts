import { checkGroupSelection, type GroupSelections, type LimitedGroup } from '../selectionLimits';

const ids = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('checkGroupSelection', () => {
  const a: LimitedGroup = { id: 'a', limit: { max: 3 }, countable: true };
  const b: LimitedGroup = { id: 'b', limit: { max: 3 }, countable: true };
  const loose: LimitedGroup = { id: 'loose', limit: { max: 2 }, countable: false };
  const free: LimitedGroup = { id: 'free', limit: null, countable: true };
  const zero: LimitedGroup = { id: 'zero', limit: { max: 0 }, countable: true };
  const groups = [a, b, loose, free, zero];

  it.each<[string, LimitedGroup, number, GroupSelections, { max?: number | null } | null, string]>([
    ['equal to the group limit', a, 3, {}, null, 'accepted'],
    ['one above the group limit', a, 4, {}, null, 'groupLimit'],
    ['sum equal to the product limit', b, 1, { a: ids(3, 'x') }, { max: 4 }, 'accepted'],
    ['sum above the product limit', b, 2, { a: ids(3, 'x') }, { max: 4 }, 'productLimit'],
    [
      'non-countable group ignores the product limit',
      loose,
      2,
      { a: ids(3, 'x') },
      { max: 1 },
      'accepted',
    ],
    ['non-countable group keeps its own limit', loose, 3, {}, null, 'groupLimit'],
    ['non-countable ticks are not summed', a, 1, { loose: ids(2, 'y') }, { max: 1 }, 'accepted'],
    ['no group limit', free, 50, {}, null, 'accepted'],
    ['group max 0 is no limit', zero, 9, {}, { max: 0 }, 'accepted'],
    ['product max null is no limit', a, 3, { b: ids(3, 'x') }, { max: null }, 'accepted'],
    [
      'group limit is checked before the product limit',
      a,
      4,
      { b: ids(3, 'x') },
      { max: 2 },
      'groupLimit',
    ],
    [
      'unticking within limits passes',
      b,
      0,
      { a: ids(3, 'x'), b: ids(2, 'z') },
      { max: 4 },
      'accepted',
    ],
  ])('%s', (_name, group, count, selections, productLimit, verdict) => {
    expect(checkGroupSelection(groups, selections, group, ids(count, 'p'), productLimit)).toBe(
      verdict,
    );
  });
});

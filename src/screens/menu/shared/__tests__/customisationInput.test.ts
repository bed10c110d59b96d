import {
  buildCustomisationInput,
  emptyMarks,
  orderMarkedIds,
  setMark,
  toNewCartItem,
  type IngredientMark,
} from '../customisationInput';

describe('orderMarkedIds', () => {
  it.each([
    [
      ['b', '10', 'a', '9', '010', '2'],
      ['2', '9', '10', '010', 'b', 'a'],
    ],
    [
      ['x1', '1x', '3'],
      ['3', 'x1', '1x'],
    ],
    [[], []],
  ])('%j gives %j', (firstMarked, expected) => {
    expect(orderMarkedIds(firstMarked)).toEqual(expected);
  });
});

describe('buildCustomisationInput', () => {
  const remove = (id: string): IngredientMark => ({ removeIngredientId: id });
  const swap = (id: string, to: string): IngredientMark => ({
    removeIngredientId: id,
    replaceIngredientId: to,
  });

  it('sends fields in order, digit ids first, unmarked ingredients left out, every family', () => {
    let marks = setMark(emptyMarks, 'kale', remove('kale'));
    marks = setMark(marks, '12', swap('12', '40'));
    marks = setMark(marks, '3', remove('3'));
    marks = setMark(marks, 'oat', remove('oat'));
    marks = setMark(marks, 'oat', null);
    const input = buildCustomisationInput({
      productVariationId: 'v1',
      storeId: 's1',
      marks,
      families: [{ id: 'f1' }, { id: 'f2' }],
      familySelections: { f2: ['i2', 'i1'] },
    });
    expect(JSON.stringify(input)).toBe(
      JSON.stringify({
        productVariationId: 'v1',
        storeId: 's1',
        ingredients: [
          { removeIngredientId: '3' },
          { removeIngredientId: '12', replaceIngredientId: '40' },
          { removeIngredientId: 'kale' },
        ],
        ingredientFamilies: [
          { id: 'f1', ingredients: [] },
          { id: 'f2', ingredients: ['i2', 'i1'] },
        ],
      }),
    );
  });

  it('keeps the place of the first mark when an ingredient is marked again', () => {
    let marks = setMark(emptyMarks, 'a', remove('a'));
    marks = setMark(marks, 'b', remove('b'));
    marks = setMark(marks, 'a', null);
    marks = setMark(marks, 'a', swap('a', 'c'));
    const input = buildCustomisationInput({
      productVariationId: 'v',
      storeId: 's',
      marks,
      families: [],
      familySelections: {},
    });
    expect(input.ingredients).toEqual([swap('a', 'c'), remove('b')]);
  });
});

describe('toNewCartItem', () => {
  it('gives every ingredient entry the line quantity and takes the given variation', () => {
    expect(
      toNewCartItem(
        {
          productVariationId: 'returned',
          quantity: 2,
          ingredientItems: [
            { ingredientVariationId: 'a' },
            { ingredientVariationId: 'b' },
            { ingredientVariationId: 'c' },
          ],
        },
        'chosen',
      ),
    ).toEqual({
      productVariationId: 'chosen',
      quantity: 2,
      ingredientItems: ['a', 'b', 'c'].map((id) => ({ ingredientVariationId: id, quantity: 2 })),
    });
  });

  it('defaults a missing quantity to 1', () => {
    expect(toNewCartItem({ productVariationId: 'v', quantity: null }, 'v')).toEqual({
      productVariationId: 'v',
      quantity: 1,
      ingredientItems: [],
    });
  });
});

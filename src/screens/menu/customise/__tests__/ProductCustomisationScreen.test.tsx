import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CART_STATE, CHECKOUT_STORE_ID_STATE, type CartItem } from '@/state';
import { spyOnAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';

import { ProductCustomisationScreen } from '../ProductCustomisationScreen';

const option = (id: string, name: string, amountInCents: number | null) => ({
  id,
  name,
  vegan: false,
  imageUrl: null,
  price: null,
  amountInCents,
});

const recipe = (
  id: string,
  name: string,
  removable: boolean | null,
  swappable: boolean | null,
) => ({
  id,
  name,
  imageUrl: null,
  vegan: false,
  removable,
  swappable,
  swappableWithIngredientFamily: swappable
    ? {
        id: 'bases',
        name: 'Juice',
        ingredients: [
          option('aj', 'Apple Juice', 0),
          option('oj', 'Orange Juice', 0),
          option('cw', 'Coconut Water', 120),
        ],
      }
    : null,
});

const addIn = (id: string) => ({
  id,
  name: `Add ${id}`,
  imageUrl: null,
  vegan: false,
  price: '£0.60',
});

const family = (
  id: string,
  name: string,
  max: number | null,
  countable: boolean,
  ids: string[],
) => ({
  id,
  name,
  limit: { min: 1, max },
  countable,
  ingredients: ids.map(addIn),
});

const PRODUCT = {
  id: 'p1',
  limit: { min: 0, max: 4 },
  productVariations: [
    { id: 'v-small', price: '£4.50' },
    { id: 'v-large', price: '£5.50' },
  ],
  ingredients: [
    recipe('base', 'Apple Juice', false, true),
    recipe('12', 'Banana', true, false),
    recipe('3', 'Mango', true, null),
    recipe('ice', 'Ice', null, null),
  ],
  ingredientFamilies: [
    family('f1', 'Boosters', 3, true, ['b1', 'b2', 'b3', 'b4']),
    family('f2', 'Fruits', 3, true, ['r1', 'r2', 'r3']),
    family('f3', 'Toppings', 2, false, ['t1', 't2', 't3']),
  ],
};

type Answer = () => unknown;
const defaultAnswer: Answer = () => ({
  cartItem: {
    productVariationId: 'other',
    quantity: 2,
    ingredientItems: [
      { ingredientVariationId: 'iv1', quantity: 1 },
      { ingredientVariationId: 'iv2', quantity: 1 },
      { ingredientVariationId: 'iv3', quantity: 5 },
    ],
  },
});

function renderCustomisation(options: { productId?: string; answer?: Answer } = {}) {
  return renderScreen(ProductCustomisationScreen, {
    name: 'ProductCustomisation',
    params: { productId: options.productId ?? 'p1', productVariationId: 'v-large' },
    otherRoutes: ['Cart'],
    resolvers: {
      Query: {
        product: (_: unknown, args: { id: string }) => (args.id === 'p1' ? PRODUCT : null),
      },
      Mutation: { createCustomisedProduct: options.answer ?? defaultAnswer },
    },
    initialAtoms: [
      [CHECKOUT_STORE_ID_STATE, 'store-1'],
      [CART_STATE, { cartItems: [] }],
    ],
  });
}

const tick = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Add ${name}` }));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = spyOnAlerts().spy;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const refusals = () => alert.mock.calls.filter(([title]) => title === 'Peach, please!');

it('shows the busy indicator for an unknown product', async () => {
  const { graphql } = renderCustomisation({ productId: 'nope' });
  await waitFor(() =>
    expect(graphql.operationNames()).toEqual(['ProductCustomisationScreenQuery']),
  );
  expect(graphql.operations[0].variables).toEqual({
    id: 'nope',
    storeId: 'store-1',
    addIngredientCategoryName: 'with',
    replaceIngredientCategoryName: 'instead of',
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(screen.getByTestId('customise.busy')).toBeOnTheScreen();
});

describe('limits', () => {
  it('holds a family to its maximum and lets an untick make room', async () => {
    renderCustomisation();
    await screen.findByText('Tap to swap baby!');
    tick('Add t1');
    tick('Add t2');
    tick('Add t3');
    expect(refusals()).toEqual([
      ['Peach, please!', 'You have added the max number of ingredients...', [{ text: 'OK' }]],
    ]);
    expect(screen.getByRole('button', { name: 'Add Add t3' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Add t1' }));
    tick('Add t3');
    expect(screen.getByRole('button', { name: 'Remove Add t3' })).toBeOnTheScreen();
    expect(refusals()).toHaveLength(1);
  });

  it('holds countable families to the product maximum together, not the others', async () => {
    const log = jest.mocked(console.log);
    renderCustomisation();
    await screen.findByText('Tap to swap baby!');
    ['b1', 'b2', 'b3', 'r1'].forEach((id) => tick(`Add ${id}`));
    expect(refusals()).toHaveLength(0);
    tick('Add r2');
    expect(refusals()).toHaveLength(1);
    expect(log).toHaveBeenLastCalledWith('Product Limit reached');
    tick('Add b4');
    expect(log).toHaveBeenLastCalledWith('Ingredient Family Limit reached');
    tick('Add t1');
    tick('Add t2');
    expect(refusals()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Add Add r2' })).toBeOnTheScreen();
  });
});

describe('recipe', () => {
  it('gives a core ingredient no icons and refuses a touch on it', async () => {
    renderCustomisation();
    fireEvent.press(await screen.findByRole('button', { name: 'Ice' }));
    expect(alert).toHaveBeenCalledWith(
      'Sorry bud, no can do...',
      'This main ingredient is essential to your Kivo. It’s the core of your drink... Boom, fruit pun!',
      [{ text: 'OK' }],
    );
    expect(screen.queryByTestId('ingredient.ice.left')).toBeNull();
    expect(screen.queryByTestId('ingredient.ice.right')).toBeNull();
  });

  it('offers the swap options with their extra charge', async () => {
    renderCustomisation();
    fireEvent.press(await screen.findByRole('button', { name: 'Apple Juice' }));
    expect(await screen.findByText('Not your thing?')).toBeOnTheScreen();
    expect(screen.getByText("Tap to swap your Juice base, it's your drink.")).toBeOnTheScreen();
    expect(screen.getByTestId('ingredient.cw')).toHaveTextContent(/Coconut Water.*\+£1\.20/);
    expect(screen.getByTestId('ingredient.oj')).not.toHaveTextContent(/£/);
    // The option named like the ingredient itself is left out: the ingredient stands first instead.
    expect(screen.queryByTestId('ingredient.aj')).toBeNull();
  });

  it('marks the base in the drink in the swap sheet, before and after a swap', async () => {
    renderCustomisation();
    fireEvent.press(await screen.findByRole('button', { name: 'Apple Juice' }));
    const sheet = await screen.findByTestId('swapSheet.base');
    expect(
      within(sheet).getByRole('button', { name: 'Apple Juice', selected: true }),
    ).toBeOnTheScreen();
    expect(within(sheet).getByTestId('ingredient.base')).toHaveTextContent(/In your drink/);
    expect(
      within(sheet).getByRole('button', { name: 'Coconut Water', selected: false }),
    ).toBeOnTheScreen();

    fireEvent.press(within(sheet).getByRole('button', { name: 'Coconut Water' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Coconut Water' }));
    const again = await screen.findByTestId('swapSheet.base');
    expect(
      within(again).getByRole('button', { name: 'Coconut Water', selected: true }),
    ).toBeOnTheScreen();
    expect(within(again).getByTestId('ingredient.cw')).toHaveTextContent(
      /\+£1\.20 · In your drink/,
    );
    expect(
      within(again).getByRole('button', { name: 'Apple Juice', selected: false }),
    ).toBeOnTheScreen();
  });

  it('names leaving out a recipe ingredient apart from unticking an add-in', async () => {
    renderCustomisation();
    await screen.findByText('Tap to swap baby!');
    fireEvent.press(screen.getByRole('button', { name: 'Leave out Mango' }));
    expect(screen.getByRole('button', { name: 'Put back Mango' })).toBeOnTheScreen();
    tick('Add t1');
    expect(screen.getByRole('button', { name: 'Remove Add t1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add t1', selected: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove Mango' })).toBeNull();
  });
});

it('shows the price of the chosen size with each swap and add-in, as they are ticked', async () => {
  renderCustomisation();
  await screen.findByText('Tap to swap baby!');
  const price = () => screen.getByTestId('customise.price');
  expect(price()).toHaveTextContent('£5.50');
  tick('Add r1');
  expect(price()).toHaveTextContent('£6.10');
  fireEvent.press(screen.getByRole('button', { name: 'Swap Apple Juice' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Swap Coconut Water' }));
  await waitFor(() => expect(price()).toHaveTextContent('£7.30'));
  // leaving out costs nothing and takes nothing off
  fireEvent.press(screen.getByRole('button', { name: 'Leave out Banana' }));
  expect(price()).toHaveTextContent('£7.30');
  fireEvent.press(screen.getByRole('button', { name: 'Remove Add r1' }));
  expect(price()).toHaveTextContent('£6.70');
});

describe('Buy Now', () => {
  it('sends the marks in order, every family, and adds the returned line for the chosen size', async () => {
    const { graphql, store, currentRoute } = renderCustomisation();
    await screen.findByText('Tap to swap baby!');
    // A swap made and taken back, a removal undone, two removals and a swap kept.
    fireEvent.press(screen.getByRole('button', { name: 'Swap Apple Juice' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Orange Juice' }));
    await waitFor(() => expect(screen.queryByText('Not your thing?')).toBeNull());
    expect(screen.getByRole('button', { name: 'Orange Juice' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Swap Orange Juice' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Swap Apple Juice' }));
    await waitFor(() => expect(screen.queryByText('Not your thing?')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Leave out Mango' }));
    fireEvent.press(screen.getByRole('button', { name: 'Put back Mango' }));
    fireEvent.press(screen.getByRole('button', { name: 'Leave out Banana' }));
    fireEvent.press(screen.getByRole('button', { name: 'Swap Apple Juice' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Swap Coconut Water' }));
    await waitFor(() => expect(screen.queryByText('Not your thing?')).toBeNull());
    tick('Add r2');
    tick('Add r1');

    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
    const sent = graphql.operations.find(
      (o) => o.operationName === 'CustomiseProductScreenMutation',
    );
    expect(JSON.stringify(sent?.variables)).toBe(
      JSON.stringify({
        input: {
          productVariationId: 'v-large',
          storeId: 'store-1',
          ingredients: [
            { removeIngredientId: '12' },
            { removeIngredientId: 'base', replaceIngredientId: 'cw' },
          ],
          ingredientFamilies: [
            { id: 'f1', ingredients: [] },
            { id: 'f2', ingredients: ['r2', 'r1'] },
            { id: 'f3', ingredients: [] },
          ],
        },
      }),
    );
    const [line] = store.get(CART_STATE).cartItems as CartItem[];
    expect(line).toEqual({
      id: expect.any(String),
      productVariationId: 'v-large',
      quantity: 2,
      ingredientItems: ['iv1', 'iv2', 'iv3'].map((id) => ({
        ingredientVariationId: id,
        quantity: 2,
      })),
    });
  });

  it.each<[string, Answer, string]>([
    ['an answer without a cart line', () => ({ cartItem: null }), 'server error'],
    [
      'a failure',
      () => {
        throw new Error('Mango is sold out');
      },
      'Mango is sold out',
    ],
  ])('shows "Error" for %s and stays', async (_name, answer, message) => {
    const { store, currentRoute } = renderCustomisation({ answer });
    await screen.findByText('Tap to swap baby!');
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message));
    expect(currentRoute()?.name).toBe('ProductCustomisation');
    expect(store.get(CART_STATE).cartItems).toEqual([]);
  });
});

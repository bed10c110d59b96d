import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CART_STATE, CHECKOUT_STORE_ID_STATE, type CartItem } from '@/state';
import { spyOnAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';

import { BuildYourOwnProductScreen } from '../BuildYourOwnProductScreen';

// fruit costs 60p, the rest nothing (the backend sends no price for them)
const ingredient = (id: string) => ({
  id,
  name: `Item ${id}`,
  price: id.startsWith('f') ? '+£0.60' : null,
  imageUrl: null,
  vegan: null,
});

const step = (id: string, name: string, max: number | null, countable: boolean, ids: string[]) => ({
  id,
  name,
  description: `Pick your ${name.toLowerCase()}`,
  limit: { min: 1, max },
  countable,
  ingredients: ids.map(ingredient),
});

const PRODUCT = {
  id: 'byo1',
  name: 'Create Your Own',
  description: 'Your drink, your way',
  imageUrl: null,
  limit: { min: 2, max: 5 },
  productVariations: [
    { id: 'small', name: 'Small', price: '£5.00' },
    { id: 'large', name: 'Large', price: '£6.00' },
  ],
  steps: [
    step('s1', 'Base', 1, true, ['i1', 'i2']),
    step('s2', 'Fruit', 3, true, ['f1', 'f2', 'f3', 'f4']),
    step('s3', 'Veg', 4, true, ['v1', 'v2', 'v3', 'v4', 'v5']),
    step('s4', 'Boost', 2, false, ['x1', 'x2', 'x3']),
  ],
};

type Answer = () => unknown;

function renderBuild(
  options: {
    id?: string;
    answer?: Answer;
    storeId?: string;
    /** The sizes each store sells; every store sells both when not given. */
    sizesAt?: Record<string, typeof PRODUCT.productVariations>;
  } = {},
) {
  return renderScreen(BuildYourOwnProductScreen, {
    name: 'CreateYourOwnJuice',
    params: { buildYourOwnProductId: options.id ?? 'byo1' },
    otherRoutes: ['Cart', 'SelectStore'],
    resolvers: {
      Query: {
        buildYourOwnProduct: (_: unknown, args: { id: string }) =>
          args.id === 'byo1' ? PRODUCT : null,
      },
      ...(options.sizesAt
        ? {
            BuildYourOwnProduct: {
              productVariations: (_: unknown, { storeId }: { storeId: string }) =>
                options.sizesAt?.[storeId],
            },
          }
        : {}),
      Mutation: {
        createBuildYourOwnProduct:
          options.answer ??
          (() => ({
            cartItem: {
              productVariationId: 'made-by-backend',
              quantity: null,
              ingredientItems: [{ ingredientVariationId: 'iv1', quantity: 3 }],
            },
          })),
      },
    },
    initialAtoms: [
      [CHECKOUT_STORE_ID_STATE, 'storeId' in options ? options.storeId : 'store-1'],
      [CART_STATE, { cartItems: [] }],
    ],
  });
}

const tick = (id: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Add Item ${id}` }));
const isTicked = (id: string) =>
  screen.queryByRole('button', { name: `Remove Item ${id}` }) !== null;

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  alert = spyOnAlerts().spy;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('stays busy for an unknown product', async () => {
  const { graphql } = renderBuild({ id: 'nope' });
  await waitFor(() => expect(graphql.operationNames()).toContain('BuildYourOwnProductScreenQuery'));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(screen.getByTestId('buildYourOwn.busy')).toBeOnTheScreen();
});

it('without a store goes through store selection first, then shows the drink for the store chosen', async () => {
  const { graphql, store, currentRoute, navigationRef } = renderBuild({ storeId: undefined });
  await waitFor(() => expect(currentRoute()?.name).toBe('SelectStore'));
  expect(currentRoute()?.params).toEqual({ navigateTo: 'back' });
  expect(graphql.operationNames()).toEqual([]);

  act(() => store.set(CHECKOUT_STORE_ID_STATE, 'store-2'));
  act(() => navigationRef.goBack());
  expect(await screen.findByText('Your drink, your way')).toBeOnTheScreen();
  expect(graphql.operations.map((o) => o.variables)).toEqual([
    { buildYourOwnProductId: 'byo1', storeId: 'store-2' },
  ]);
});

it('shows the price of the chosen size with each ingredient picked', async () => {
  renderBuild();
  await screen.findByText('Your drink, your way');
  const price = () => screen.getByTestId('buildYourOwn.price');
  expect(price()).toHaveTextContent('£5.00');
  tick('i1');
  tick('f1');
  tick('f2');
  expect(price()).toHaveTextContent('£6.20');
  fireEvent.press(screen.getByRole('tab', { name: 'Large' }));
  expect(price()).toHaveTextContent('£7.20');
  fireEvent.press(screen.getByRole('button', { name: 'Remove Item f1' }));
  expect(price()).toHaveTextContent('£6.60');
});

describe('limits', () => {
  it('refuses a tick over the step maximum until one is taken off', async () => {
    renderBuild();
    await screen.findByText('Your drink, your way');
    tick('i1');
    tick('i2');
    expect(alert).toHaveBeenCalledWith(
      'Peach, please!',
      'You have added the max number of ingredients...',
      [{ text: 'OK' }],
    );
    expect(log).toHaveBeenCalledWith('Step Limit reached');
    expect(isTicked('i2')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Item i1' }));
    tick('i2');
    expect(isTicked('i2')).toBe(true);
  });

  it('holds countable steps to the product maximum together; other steps only to their own', async () => {
    renderBuild();
    await screen.findByText('Your drink, your way');
    ['f1', 'f2', 'f3', 'v1', 'v2'].forEach(tick);
    expect(alert).not.toHaveBeenCalled();
    tick('v3');
    expect(log).toHaveBeenLastCalledWith('BYOP Limit reached');
    expect(isTicked('v3')).toBe(false);
    tick('x1');
    tick('x2');
    expect(isTicked('x2')).toBe(true);
    tick('x3');
    expect(log).toHaveBeenLastCalledWith('Step Limit reached');
  });
});

describe('Buy Now', () => {
  it('after a change to a store that sells fewer sizes, sends a size that store sells', async () => {
    const { graphql, store } = renderBuild({
      sizesAt: { 'store-1': PRODUCT.productVariations, 'store-2': [PRODUCT.productVariations[0]] },
    });
    await screen.findByText('Your drink, your way');
    fireEvent.press(screen.getByRole('tab', { name: 'Large' }));
    act(() => store.set(CHECKOUT_STORE_ID_STATE, 'store-2'));
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Large' })).toBeNull());
    expect(screen.getByRole('tab', { name: 'Small', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    await waitFor(() =>
      expect(graphql.operationNames()).toContain('BuildYourOwnProductScreenMutation'),
    );
    const sent = graphql.operations.find(
      (o) => o.operationName === 'BuildYourOwnProductScreenMutation',
    );
    expect(sent?.variables).toMatchObject({
      input: { productVariationId: 'small', storeId: 'store-2' },
    });
  });

  it('sends every step and the chosen size; the line takes the variation the backend made', async () => {
    const { graphql, store, currentRoute } = renderBuild();
    await screen.findByText('Your drink, your way');
    tick('f2');
    tick('f1');
    fireEvent.press(screen.getByRole('tab', { name: 'Large' }));
    expect(isTicked('f2')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));

    const sent = graphql.operations.find(
      (o) => o.operationName === 'BuildYourOwnProductScreenMutation',
    );
    expect(JSON.stringify(sent?.variables)).toBe(
      JSON.stringify({
        input: {
          buildYourOwnProductId: 'byo1',
          productVariationId: 'large',
          storeId: 'store-1',
          steps: [
            { id: 's1', ingredientItems: [] },
            { id: 's2', ingredientItems: ['f2', 'f1'] },
            { id: 's3', ingredientItems: [] },
            { id: 's4', ingredientItems: [] },
          ],
        },
      }),
    );
    expect(store.get(CART_STATE).cartItems as CartItem[]).toEqual([
      {
        id: expect.any(String),
        productVariationId: 'made-by-backend',
        quantity: 1,
        ingredientItems: [{ ingredientVariationId: 'iv1', quantity: 1 }],
      },
    ]);
  });

  it.each<[string, Answer, string]>([
    ['an answer without a cart line', () => null, 'server error'],
    [
      'a failure',
      () => {
        throw new Error('Too few ingredients');
      },
      'Too few ingredients',
    ],
  ])('shows "Error" for %s and keeps the choices', async (_name, answer, message) => {
    const { store } = renderBuild({ answer });
    await screen.findByText('Your drink, your way');
    tick('f1');
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message));
    expect(store.get(CART_STATE).cartItems).toEqual([]);
    expect(isTicked('f1')).toBe(true);
  });
});

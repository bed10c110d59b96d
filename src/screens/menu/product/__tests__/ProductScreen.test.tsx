import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CART_STATE, CHECKOUT_STORE_ID_STATE, type CartItem } from '@/state';
import { renderScreen } from '@test/render';

import { ProductScreen } from '../ProductScreen';

const extra = (id: string, variationId: string) => ({
  id,
  name: `Extra ${id}`,
  imageUrl: null,
  vegan: false,
  upsellIngredientVariationId: variationId,
  price: '£0.50',
});

const PRODUCT = {
  id: 'p1',
  imageUrl: null,
  name: 'Mango Tango',
  description: 'Mango and orange',
  upsellIngredients: [extra('e1', 'ev1'), extra('e2', 'ev2'), extra('e3', 'ev3')],
  productVariations: [
    { id: 'small', name: 'Small', price: '£4.50', energy: '200 kcal' },
    { id: 'large', name: 'Large', price: '£5.50', energy: '300 kcal' },
  ],
};

const SNACKS = [
  {
    id: 'k1',
    thumbnailUrl: null,
    name: 'Cookie',
    upsellProductVariation: { id: 'kv1', price: '£1.00' },
  },
  {
    id: 'k2',
    thumbnailUrl: null,
    name: 'Bar',
    upsellProductVariation: { id: 'kv2', price: '£1.20' },
  },
];

function renderProduct(
  options: { storeId?: string; productId?: string; product?: object | null } = {},
) {
  return renderScreen(ProductScreen, {
    name: 'Product',
    params: { productId: options.productId ?? 'p1' },
    otherRoutes: ['SelectStore', 'Cart', 'ProductCustomisation'],
    resolvers: {
      Query: {
        product: (_: unknown, args: { id: string }) =>
          args.id === 'p1' ? ('product' in options ? options.product : PRODUCT) : null,
        allProduct: () => SNACKS,
      },
    },
    initialAtoms: [
      [CHECKOUT_STORE_ID_STATE, 'storeId' in options ? options.storeId : 'store-1'],
      [CART_STATE, { cartItems: [] }],
    ],
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('shows store selection first, then the product for the store chosen there', async () => {
  const { currentRoute, store, graphql, navigationRef } = renderProduct({ storeId: undefined });
  await waitFor(() => expect(currentRoute()?.name).toBe('SelectStore'));
  expect(currentRoute()?.params).toEqual({ navigateTo: 'back' });
  expect(graphql.operationNames()).toEqual([]);

  act(() => store.set(CHECKOUT_STORE_ID_STATE, 'store-2'));
  act(() => navigationRef.goBack());
  expect(await screen.findByText('Mango and orange')).toBeOnTheScreen();
  expect(graphql.operations.map((o) => o.variables)).toEqual([
    { id: 'p1', storeId: 'store-2', ingredientCategoryName: 'with' },
  ]);
});

it.each([
  ['an unknown product id', { productId: 'nope' }],
  ['a null product', { product: null }],
])('keeps the busy indicator for %s', async (_name, options) => {
  const { graphql } = renderProduct(options);
  await waitFor(() => expect(graphql.operationNames()).toContain('ProductScreenQuery'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(screen.getByTestId('product.busy')).toBeOnTheScreen();
});

it('sends the store and the "with" category', async () => {
  const { graphql } = renderProduct();
  await screen.findByText('Mango and orange');
  expect(graphql.operations[0]).toEqual({
    operationName: 'ProductScreenQuery',
    variables: { id: 'p1', storeId: 'store-1', ingredientCategoryName: 'with' },
  });
});

it('shows the price of the drink with what is ticked, as the bag will charge it', async () => {
  renderProduct();
  await screen.findByText('Mango and orange');
  const price = () => screen.getByTestId('product.price');
  expect(price()).toHaveTextContent('£4.50');
  fireEvent.press(screen.getByRole('tab', { name: 'Large' }));
  expect(price()).toHaveTextContent('£5.50');
  fireEvent.press(screen.getByRole('button', { name: 'Add Extra e1' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add Extra e2' }));
  expect(price()).toHaveTextContent('£6.50');
  fireEvent.press(screen.getByRole('button', { name: 'Remove Extra e1' }));
  expect(price()).toHaveTextContent('£6.00');
  fireEvent.press(screen.getByRole('tab', { name: 'Small' }));
  expect(price()).toHaveTextContent('£5.00');
});

describe('Buy Now', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('adds the drink with its extras in tick order and each snack, stores the time, opens the cart', async () => {
    const { store, currentRoute, navigationRef } = renderProduct();
    await screen.findByText('Mango and orange');
    fireEvent.press(screen.getByRole('tab', { name: 'Large' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Extra e2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Extra e1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Extra e3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Extra e3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Bar' }));
    // Large and the two extras still ticked
    expect(screen.getByTestId('product.price')).toHaveTextContent('£6.50');

    const before = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));

    const lines = store.get(CART_STATE).cartItems as CartItem[];
    expect(lines.map(({ id: _id, ...line }) => line)).toEqual([
      {
        productVariationId: 'large',
        quantity: 1,
        ingredientItems: [
          { ingredientVariationId: 'ev2', quantity: 1 },
          { ingredientVariationId: 'ev1', quantity: 1 },
        ],
      },
      { productVariationId: 'kv2', quantity: 1, ingredientItems: [] },
    ]);
    await waitFor(async () =>
      expect(Number(await AsyncStorage.getItem('cartTimestamp'))).toBeGreaterThanOrEqual(before),
    );
    expect(currentRoute()?.name).toBe('Product');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));

    // Back from the cart, the ticks are still there and a second Buy Now adds the same lines again.
    act(() => navigationRef.goBack());
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    const again = (store.get(CART_STATE).cartItems as CartItem[]).map(
      ({ id: _id, ...line }) => line,
    );
    expect(again).toEqual([...again.slice(0, 2), ...again.slice(0, 2)]);
    expect(again).toHaveLength(4);
  });

  it('is disabled when the product has no size at this store', async () => {
    renderProduct({ product: { ...PRODUCT, productVariations: [] } });
    await screen.findByText('Mango and orange');
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeDisabled();
  });
});

it('opens customisation with the chosen size', async () => {
  const { currentRoute } = renderProduct();
  await screen.findByText('Mango and orange');
  fireEvent.press(screen.getByRole('tab', { name: 'Large' }));
  fireEvent.press(screen.getByRole('button', { name: 'Customise' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProductCustomisation'));
  expect(currentRoute()?.params).toEqual({ productId: 'p1', productVariationId: 'large' });
});

describe('a change of pickup store under the page', () => {
  // "store-1" sells both sizes, "store-2" only the first, "store-3" none.
  const SIZES_BY_STORE: Record<string, typeof PRODUCT.productVariations> = {
    'store-1': PRODUCT.productVariations,
    'store-2': PRODUCT.productVariations.slice(0, 1),
    'store-3': [],
  };

  function renderWithStoreSizes() {
    return renderScreen(ProductScreen, {
      name: 'Product',
      params: { productId: 'p1' },
      otherRoutes: ['SelectStore', 'Cart', 'ProductCustomisation'],
      resolvers: {
        Query: { product: () => PRODUCT, allProduct: () => SNACKS },
        Product: {
          productVariations: (_: unknown, { storeId }: { storeId: string }) =>
            SIZES_BY_STORE[storeId],
        },
      },
      initialAtoms: [
        [CHECKOUT_STORE_ID_STATE, 'store-1'],
        [CART_STATE, { cartItems: [] }],
      ],
    });
  }

  it('to one that sells fewer sizes keeps a size it sells chosen, with its price, Buy Now and Customise', async () => {
    const { store, currentRoute } = renderWithStoreSizes();
    await screen.findByText('Mango and orange');
    fireEvent.press(screen.getByRole('tab', { name: 'Large' }));
    expect(screen.getByText('£5.50')).toBeOnTheScreen();

    act(() => store.set(CHECKOUT_STORE_ID_STATE, 'store-2'));
    expect(await screen.findByText('£4.50')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Small', selected: true })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Large' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Customise' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductCustomisation'));
    expect(currentRoute()?.params).toEqual({ productId: 'p1', productVariationId: 'small' });
  });

  it('to one that sells none says so, and Buy Now is disabled', async () => {
    const { store } = renderWithStoreSizes();
    await screen.findByText('Mango and orange');
    act(() => store.set(CHECKOUT_STORE_ID_STATE, 'store-3'));
    expect(
      await screen.findByText('Sorry, this drink is not sold at this store.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeDisabled();
  });
});

describe('without a pickup store', () => {
  it('closes the page when the customer backs out of store selection without choosing one', async () => {
    const view = renderScreen(ProductScreen, {
      name: 'Product',
      params: { productId: 'p1' },
      below: ['Menu'],
      otherRoutes: ['SelectStore', 'Cart'],
      resolvers: { Query: { product: () => PRODUCT, allProduct: () => SNACKS } },
      initialAtoms: [[CHECKOUT_STORE_ID_STATE, undefined]],
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SelectStore'));
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Menu'));
    expect(view.graphql.operationNames()).toEqual([]);
  });

  it('sends the customer to store selection again when shown later without one', async () => {
    const { store, currentRoute, navigationRef } = renderProduct();
    await screen.findByText('Mango and orange');
    act(() => navigationRef.navigate('Cart'));
    act(() => store.set(CHECKOUT_STORE_ID_STATE, undefined));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectStore'));
  });
});

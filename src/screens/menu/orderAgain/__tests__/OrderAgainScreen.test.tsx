import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CART_STATE, CHECKOUT_STORE_ID_STATE, type CartItem } from '@/state';
import { renderScreen } from '@test/render';

import { OrderAgainScreen } from '../OrderAgainScreen';

const history = Array.from({ length: 5 }, (_, i) => ({
  product: {
    id: `p${i}`,
    name: `Drink ${i}`,
    description: `About ${i}`,
    thumbnailUrl: null,
    new: false,
  },
  productVariation: { id: `v${i}`, name: i % 2 ? 'Large' : 'Small' },
}));

function renderOrderAgain(options: { viewer?: boolean; storeId?: string } = {}) {
  return renderScreen(OrderAgainScreen, {
    name: 'OrderAgain',
    otherRoutes: ['Cart', 'SelectStore'],
    resolvers: {
      Query: { viewer: () => (options.viewer === false ? null : {}) },
      Viewer: {
        productHistory: (_: unknown, args: { first: number }) => history.slice(0, args.first),
      },
    },
    initialAtoms: [
      [CHECKOUT_STORE_ID_STATE, options.storeId],
      [CART_STATE, { cartItems: [] }],
    ],
  });
}

it('lists the last three products in the backend order', async () => {
  renderOrderAgain({ storeId: 's1' });
  expect(await screen.findByText('Here’s what you last ordered:')).toBeOnTheScreen();
  expect(
    screen.getAllByRole('button', { name: /^Re-order / }).map((b) => b.props.accessibilityLabel),
  ).toEqual(['Re-order Drink 0', 'Re-order Drink 1', 'Re-order Drink 2']);
});

it.each([
  ['a store is chosen', 's1', 'Cart', undefined],
  ['no store is chosen', undefined, 'SelectStore', { navigateTo: 'cart' }],
])('re-orders the size alone when %s', async (_name, storeId, route, params) => {
  const { store, currentRoute } = renderOrderAgain({ storeId });
  fireEvent.press(await screen.findByText('Drink 1'));
  expect(store.get(CART_STATE).cartItems).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Re-order Drink 1' }));
  expect(store.get(CART_STATE).cartItems as CartItem[]).toEqual([
    { id: expect.any(String), productVariationId: 'v1', quantity: 1, ingredientItems: [] },
  ]);
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  expect(currentRoute()?.params).toEqual(params);
});

it('shows the empty page to a guest', async () => {
  const { graphql } = renderOrderAgain({ viewer: false });
  await waitFor(() => expect(graphql.operationNames()).toEqual(['OrderAgainScreenQuery']));
  expect(screen.getByText('Lol you can’t re-order \n’nothing’')).toBeOnTheScreen();
  expect(screen.getByText('Let’s make this less awkward \nand get a Kivo!')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'View Menu' })).toBeOnTheScreen();
  expect(screen.queryByText('Here’s what you last ordered:')).toBeNull();
});

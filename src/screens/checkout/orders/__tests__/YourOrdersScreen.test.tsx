/*
 * Runs the list of orders against a small paged backend held in memory. Tests choose how many
 * orders it holds, and so how many pages there are, then end the scroll by firing `onEndReached`
 * themselves. Results are read in two ways: the texts on screen for what a row says, and the
 * FlatList's data for which orders are loaded. The recorded operation names show how often the
 * backend was asked.
 */
import type { IResolvers } from '@graphql-tools/utils';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { MEMBER_STATE } from '@/state';
import { renderScreen } from '@test/render';

import { YourOrdersScreen } from '../YourOrdersScreen';

const member: [typeof MEMBER_STATE, unknown] = [MEMBER_STATE, { authToken: 'token-1' }];

/**
 * Order `i` is placed `i` hours before noon UTC on 3 January 2027, so counting up gives the newest
 * first: order 1 is `KJ1001`, placed at 11:00. Only order 0 has a pickup time, which gives a short
 * list both kinds of pickup text.
 */
function pastOrder(i: number) {
  return {
    id: `o${i}`,
    externalOrderNumber: `KJ${1000 + i}`,
    placedAt: String(Date.UTC(2027, 0, 3, 12, 0) - i * 3_600_000),
    store: { id: '1', name: 'Covent Garden', fullAddress: '1 Long Acre' },
    pickupDateTime: i === 0 ? '2027-01-03T16:30:00+00:00' : null,
    status: i === 0 ? 'scheduled for 16:30' : 'completed',
    lines: [
      {
        id: `l${i}`,
        name: 'Mango Tango',
        description: 'Large · + Chia · + Honey',
        quantity: 2,
        price: '£11.90',
      },
    ],
    totalPrice: '£11.90',
    paidWith: 'card •••• 4242',
    pointsEarned: 2,
  };
}

/** A backend holding `count` orders, paged by the cursor as the real one does. */
function ordersBackend(count: number) {
  const all = Array.from({ length: count }, (_, i) => pastOrder(i));
  return {
    Query: { viewer: () => ({ id: 'm1' }) },
    Viewer: {
      // The cursor is the index where the next page starts, as text. With 45 orders and `first`
      // 20, the first page ends with "20" and the second with "40"; the third holds the last 5,
      // and as 60 is not below 45 it has no cursor.
      orders: (_: unknown, args: { first: number; after?: string | null }) => {
        const start = args.after ? Number(args.after) : 0;
        const nodes = all.slice(start, start + args.first);
        const next = start + args.first;
        return {
          nodes,
          pageInfo: { hasNextPage: next < count, endCursor: next < count ? String(next) : null },
        };
      },
    },
  };
}

// The list's rows, drawn or not yet (a FlatList draws the first few in a test).
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((order) => order.id);

/**
 * Signed in unless told otherwise; an empty `atoms` list renders the screen for a guest.
 */
function renderOrders(resolvers: IResolvers, atoms: [typeof MEMBER_STATE, unknown][] = [member]) {
  return renderScreen(YourOrdersScreen, {
    name: 'YourOrders',
    otherRoutes: ['OrderReceipt', 'SettingsModals', 'MainTabNav'],
    resolvers,
    initialAtoms: atoms,
  });
}

it('lists the orders newest first with date, store, pickup, status, lines and total, and opens a receipt', async () => {
  const { currentRoute } = renderOrders(ordersBackend(2));
  expect(
    await screen.findByText('Covent Garden · Pickup 4:30 pm · scheduled for 16:30'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Sun 3 Jan 2027, 12:00 pm')).toBeOnTheScreen();
  expect(screen.getByText('Covent Garden · Order now · completed')).toBeOnTheScreen();
  expect(screen.getAllByText('2 × Mango Tango')).toHaveLength(2);
  expect(screen.getAllByText('£11.90')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: /^Order KJ1001,/ }));
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderReceipt'));
  expect(currentRoute()?.params).toEqual({ orderId: 'o1' });
});

it('loads the next page at the end of the list, once, and keeps the first', async () => {
  const { graphql } = renderOrders(ordersBackend(45));
  const list = await screen.findByTestId('yourOrders.list');
  expect(screen.getByTestId('yourOrders.order.o0')).toBeOnTheScreen();
  fireEvent(list, 'onEndReached');
  // The second event comes while the page is still loading and must be dropped; the count of two
  // requests below is the first page plus one more.
  fireEvent(list, 'onEndReached');
  await waitFor(() => expect(shownIds()).toHaveLength(40));
  // Twenty-one ids reach across the join: `o0` to `o19` come from the first page and `o20` opens
  // the second, so a gap, a repeat or a wrong order there would show.
  expect(shownIds().slice(0, 21)).toEqual(Array.from({ length: 21 }, (_, i) => `o${i}`));
  expect(graphql.operationNames().filter((n) => n === 'YourOrdersScreenQuery')).toHaveLength(2);
});

it('says so when a later page fails, and asks again when touched', async () => {
  const { graphql } = renderOrders(ordersBackend(30));
  const list = await screen.findByTestId('yourOrders.list');
  // Set once the first page is in, so the failure falls on the second. It happens once, and the
  // retry then brings the remaining 10 of 30.
  graphql.failHttp('YourOrdersScreenQuery', {
    status: 500,
    message: 'Internal server error',
    times: 1,
  });
  fireEvent(list, 'onEndReached');
  fireEvent.press(await screen.findByText('We couldn’t load more orders. Try again'));
  await waitFor(() => expect(shownIds()).toHaveLength(30));
  expect(shownIds()[0]).toBe('o0');
});

it('shows the empty page only for a member the backend says has no orders', async () => {
  renderOrders(ordersBackend(0));
  expect(await screen.findByText('No orders yet')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'View Menu' })).toBeOnTheScreen();
});

it('asks a guest to log in, without asking the backend', async () => {
  const { graphql, currentRoute } = renderOrders(ordersBackend(3), []);
  // Found without waiting, as the guest's page depends on no answer from the backend.
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('SettingsModals'));
  expect(currentRoute()?.params).toEqual({ screen: 'Login' });
  expect(graphql.operationNames()).toEqual([]);
});

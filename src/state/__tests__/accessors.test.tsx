import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';
import { validate as isUuid, version as uuidVersion } from 'uuid';

import { changeUser } from '@/platform/engagement';
import { spyOnAlerts } from '@test/alerts';
import { createMockGraphql, type MockGraphql } from '@test/mockGraphql';

import { freshDevice, settle } from '../__fixtures__/deviceStores';
import { CART_STATE, COUPON_HASH_STATE, MEMBER_PRIZE_STATE } from '../atoms';
import {
  useAddCartItems,
  useCartItemCount,
  useCartItems,
  useClearCart,
  useClearCartOldItems,
  useGetCheckoutStoreId,
  useIsCheckoutStoreSelected,
  usePaymentIntentId,
  useRemoveCartItem,
  useSetCheckoutStoreId,
  useSetCouponHash,
  useSetMemberPrizeId,
  useSetPaymentIntentId,
} from '../cart';
import { useSetCartItemQuantity } from '../cartQuantity';
import {
  campaignBannerUrls,
  useGetMemberState,
  useIsMemberAuthenticated,
  useLogout,
  useMemberLogin,
} from '../member';
import type { CartItem, CartState } from '../types';
import { useVerificationEmailAlert } from '../verificationEmail';

jest.mock('@/platform/engagement', () => ({ changeUser: jest.fn() }));

type Store = ReturnType<typeof createStore>;

function useState() {
  return {
    items: useCartItems(),
    count: useCartItemCount(),
    paymentIntentId: usePaymentIntentId(),
    add: useAddCartItems(),
    remove: useRemoveCartItem(),
    setQuantity: useSetCartItemQuantity(),
    setPaymentIntentId: useSetPaymentIntentId(),
    clear: useClearCart(),
    clearOld: useClearCartOldItems(),
    storeSelected: useIsCheckoutStoreSelected(),
    storeId: useGetCheckoutStoreId(),
    setStoreId: useSetCheckoutStoreId(),
    setCouponHash: useSetCouponHash(),
    setMemberPrizeId: useSetMemberPrizeId(),
    member: useGetMemberState(),
    authenticated: useIsMemberAuthenticated(),
    login: useMemberLogin(),
    logout: useLogout(),
  };
}

/** Renders the accessors over `store` and lets the stored values arrive. */
async function renderState(store: Store = createStore()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook(useState, { wrapper });
  await act(settle);
  return { store, ...rendered };
}

const line = (id: string, quantity = 1): CartItem => ({
  id,
  productVariationId: `pv-${id}`,
  quantity,
  ingredientItems: [],
});

beforeEach(async () => {
  await freshDevice();
  jest.clearAllMocks();
});

describe('cart', () => {
  it('appends new lines after the existing ones, in order, with fresh v1 ids and the payment intent kept', async () => {
    const store = createStore();
    store.set(CART_STATE, { cartItems: [line('a')], paymentIntentId: 'pi_1' });
    const { result } = await renderState(store);
    act(() =>
      result.current.add([
        {
          productVariationId: 'pv-x',
          ingredientItems: [{ ingredientVariationId: 'i', quantity: 1 }],
        },
        { productVariationId: 'pv-y', quantity: 0, ingredientItems: [] },
      ]),
    );
    const [first, x, y] = result.current.items;
    expect(first).toEqual(line('a'));
    expect([x.productVariationId, x.quantity, y.productVariationId, y.quantity]).toEqual([
      'pv-x',
      1,
      'pv-y',
      0,
    ]);
    expect(x.id).not.toBe(y.id);
    expect([x.id, y.id].every((id) => isUuid(id) && uuidVersion(id) === 1)).toBe(true);
    expect(result.current.paymentIntentId).toBe('pi_1');
  });

  it('lists each line with exactly the four fields and counts lines, not quantities', async () => {
    const store = createStore();
    const extra = { ...line('b', 5), price: '£3.00' } as CartItem;
    store.set(CART_STATE, { cartItems: [line('a'), extra, line('c')] });
    const { result } = await renderState(store);
    expect(result.current.items[1]).toEqual(line('b', 5));
    expect(result.current.count).toBe(3);
  });

  it.each([
    ['an id in the cart', 'b', ['a', 'c']],
    ['an id not in the cart', 'zz', ['a', 'b', 'c']],
  ])('removing %s', async (_, id, left) => {
    const store = createStore();
    store.set(CART_STATE, { cartItems: [line('a'), line('b'), line('c')], paymentIntentId: 'pi' });
    const { result } = await renderState(store);
    act(() => result.current.remove(id));
    expect(result.current.items.map((i) => i.id)).toEqual(left);
    expect(result.current.paymentIntentId).toBe('pi');
  });

  it.each([
    ['up, extras per drink kept', 'b', 3, 3, [3, 6]],
    ['down to one', 'b', 1, 1, [1, 2]],
    ['zero: refused, the line stays', 'b', 0, 2, [2, 4]],
    ['a fraction: refused', 'b', 1.5, 2, [2, 4]],
    ['a line not in the cart', 'zz', 5, 2, [2, 4]],
  ])('setting a quantity %s', async (_, id, quantity, expected, amounts) => {
    const store = createStore();
    const customised: CartItem = {
      ...line('b', 2),
      ingredientItems: [
        { ingredientVariationId: 'chia', quantity: 2 },
        { ingredientVariationId: 'double-honey', quantity: 4 },
      ],
    };
    store.set(CART_STATE, { cartItems: [line('a'), customised], paymentIntentId: 'pi' });
    const { result } = await renderState(store);
    act(() => result.current.setQuantity(id, quantity));
    const [first, changed] = result.current.items;
    expect(first).toEqual(line('a'));
    expect(changed.quantity).toBe(expected);
    expect(changed.ingredientItems.map((i) => i.quantity)).toEqual(amounts);
    expect(result.current.paymentIntentId).toBe('pi');
  });

  it('sets the payment intent keeping the lines, and clearing drops both', async () => {
    const store = createStore();
    store.set(CART_STATE, { cartItems: [line('a')] });
    const { result } = await renderState(store);
    act(() => result.current.setPaymentIntentId('pi_2'));
    expect([result.current.items.length, result.current.paymentIntentId]).toEqual([1, 'pi_2']);
    act(() => result.current.clear());
    expect(store.get(CART_STATE)).toEqual({ cartItems: [] });
  });

  it.each<[string, CartState, number]>([
    [
      'an older object-form cart is counted, listed, then emptied',
      { cartItems: { k1: line('a'), k2: line('b') } },
      0,
    ],
    ['a list-form cart is left alone', { cartItems: [line('a'), line('b')] }, 2],
  ])('%s', async (_, cart, countAfter) => {
    const store = createStore();
    store.set(CART_STATE, cart);
    const { result } = await renderState(store);
    expect(result.current.count).toBe(2);
    expect(result.current.items.map((i) => i.id)).toEqual(['a', 'b']);
    const before = store.get(CART_STATE);
    act(() => result.current.clearOld());
    expect(result.current.count).toBe(countAfter);
    if (countAfter) expect(store.get(CART_STATE)).toBe(before);
  });
});

describe('pickup store', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['store-1', true],
  ])('store id %p selected: %p', async (storeId, selected) => {
    const { result } = await renderState();
    act(() => result.current.setStoreId(storeId));
    expect(result.current.storeSelected).toBe(selected);
  });
});

describe('discount selection', () => {
  it.each([
    ['another coupon (a challenge won)', 'CHALLENGE'],
    ['no coupon (removed in the bag)', undefined],
  ])('choosing %s forgets the prize chosen with the one before', async (_case, next) => {
    const { result, store } = await renderState();
    act(() => {
      result.current.setCouponHash('PRIZE-COUPON');
      result.current.setMemberPrizeId('prize-1');
    });
    expect(store.get(MEMBER_PRIZE_STATE)).toBe('prize-1');
    act(() => result.current.setCouponHash(next));
    expect(store.get(COUPON_HASH_STATE)).toBe(next);
    expect(store.get(MEMBER_PRIZE_STATE)).toBeUndefined();
  });
});

describe('member session', () => {
  const viewer = {
    firstName: 'Ada',
    email: 'ada@example.co.uk',
    barcode: '123',
    barcodeInline: 'data:image/png;base64,AA',
    memberNumber: '42',
    internalTester: false,
    isVerified: true,
  };

  it('log-in fills the record from the viewer and names the member to the engagement service', async () => {
    const { result } = await renderState();
    act(() => result.current.login('tok', viewer));
    expect(changeUser).toHaveBeenCalledWith('42');
    const { firstName, ...rest } = viewer;
    expect(result.current.member).toEqual({ authToken: 'tok', name: firstName, ...rest });
    expect(result.current.authenticated).toBe(true);
  });

  it.each([
    ['no viewer', undefined],
    ['a viewer without member number', { firstName: 'Ada', memberNumber: null }],
  ])('log-in with %s tells the empty user and leaves memberNumber absent', async (_, v) => {
    const { result } = await renderState();
    act(() => result.current.login('tok', v));
    expect(changeUser).toHaveBeenCalledWith('');
    expect(result.current.member).not.toHaveProperty('memberNumber');
  });

  it('an empty token counts as logged out', async () => {
    const { result } = await renderState();
    act(() => result.current.login('', viewer));
    expect(result.current.authenticated).toBe(false);
  });

  it('log-out clears member, cart and pickup store but keeps the coupon', async () => {
    const store = createStore();
    store.set(CART_STATE, { cartItems: [line('a')], paymentIntentId: 'pi' });
    store.set(COUPON_HASH_STATE, 'hash');
    const { result } = await renderState(store);
    act(() => {
      result.current.login('tok', viewer);
      result.current.setStoreId('store-1');
    });
    act(() => result.current.logout());
    expect(result.current.member).toEqual({});
    expect(store.get(CART_STATE)).toEqual({ cartItems: [] });
    expect(result.current.storeId).toBeUndefined();
    expect(store.get(COUPON_HASH_STATE)).toBe('hash');
  });

  it.each([
    [
      [{ bannerUrl: 'a' }, { bannerUrl: null }, { bannerUrl: 'b' }],
      ['a', 'b'],
    ],
    [undefined, []],
  ])('campaign banner urls of %j', (campaigns, urls) => {
    expect(campaignBannerUrls(campaigns)).toEqual(urls);
  });
});

describe('verification e-mail', () => {
  function setup(askFirst: boolean, fail?: (graphql: MockGraphql) => void) {
    const sent = jest.fn(() => ({ externalPosMessage: null }));
    const graphql = createMockGraphql({
      resolvers: { Mutation: { sendMemberVerification: sent } },
    });
    fail?.(graphql);
    const followUp = jest.fn();
    const alerts = spyOnAlerts();
    const alert = alerts.spy;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={graphql.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useVerificationEmailAlert(askFirst, followUp), { wrapper });
    const pressButton = (text: string) => alerts.press('Oh hey... you?', text);
    return { run: () => act(() => result.current()), graphql, followUp, alert, pressButton };
  }

  it('asks first; "Dismiss" sends nothing and calls the follow-up once', () => {
    const { run, graphql, followUp, alert, pressButton } = setup(true);
    run();
    expect(alert.mock.calls[0][0]).toBe('Oh hey... you?');
    pressButton('Dismiss');
    expect(graphql.operationNames()).toEqual([]);
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  it('"Resend Email" sends once and tells the follow-up it went out, after the answer', async () => {
    const { run, graphql, followUp, alert, pressButton } = setup(true);
    run();
    pressButton('Resend Email');
    await waitFor(() => expect(followUp).toHaveBeenCalledWith(true));
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(graphql.operationNames()).toEqual(['UseVerificationEmailAlert']);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (graphql: MockGraphql) => void, string]>([
    [
      'a dropped connection',
      (graphql) => graphql.failNetwork('UseVerificationEmailAlert'),
      'Network request failed',
    ],
    [
      'an HTTP 500',
      (graphql) => graphql.failHttp('UseVerificationEmailAlert', { message: 'Server fault' }),
      'Server fault',
    ],
    [
      'a GraphQL error without data',
      (graphql) => graphql.failGraphql('UseVerificationEmailAlert', { message: 'Mailer down' }),
      'Mailer down',
    ],
    [
      'the refusal of a verified member',
      (graphql) =>
        graphql.failGraphql('UseVerificationEmailAlert', {
          message: 'Looks like you’re already verified!',
          code: 'BAD_USER_INPUT',
        }),
      'Looks like you’re already verified! Please log out & in again to continue.',
    ],
  ])(
    '%s shows "Verification Email" with its cause and tells the follow-up nothing went out',
    async (_case, fail, message) => {
      const { run, followUp, alert } = setup(false, fail);
      run();
      await waitFor(() => expect(followUp).toHaveBeenCalledTimes(1));
      expect(followUp).toHaveBeenCalledWith(false);
      expect(alert).toHaveBeenCalledWith('Verification Email', message);
    },
  );
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'jotai';
import React from 'react';

import {
  freshDevice,
  settle,
  startApp,
  storedObject,
  type Store,
} from '../__fixtures__/deviceStores';
import { CART_STATE, MEMBER_STATE, ZuviClubState } from '../atoms';
import { useLogout } from '../member';
import type { CartItem, MemberState, ZuviClubStateRecord } from '../types';

const TOKEN_KEY = 'kivo.memberToken';

const member: MemberState = {
  name: 'Ada',
  barcode: '4000001',
  barcodeInline: 'data:image/png;base64,AAAA',
  memberNumber: '42',
  email: 'ada@kivo.test',
  internalTester: false,
  isVerified: true,
};
const club: ZuviClubStateRecord = {
  memberNumber: '42',
  barcodeInline: 'data:image/png;base64,AAAA',
  points: '4',
  moneyInCents: 250,
  isVerified: true,
};
const line: CartItem = {
  id: '7c1e2a10-0000-11ef-8000-0123456789ab',
  productVariationId: 'pv-1',
  quantity: 1,
  ingredientItems: [{ ingredientVariationId: 'iv-1', quantity: 1 }],
};

function renderStateHook<T>(hook: () => T, jotaiStore: Store) {
  const wrapper = ({ children }: { children: React.ReactNode }) =>
    React.createElement(Provider, { store: jotaiStore }, children);
  return renderHook(hook, { wrapper });
}

async function store(key: string, record: unknown) {
  await AsyncStorage.setItem(key, JSON.stringify({ [key]: record }));
}

beforeEach(async () => {
  await freshDevice();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a stored record comes back field by field', () => {
  it.each<[string, typeof MEMBER_STATE | typeof ZuviClubState, object]>([
    ['member record', MEMBER_STATE, member],
    ['club card snapshot', ZuviClubState, club],
  ])('a whole %s restores exactly as stored, with nothing reported', async (_, atom, record) => {
    await store(atom.debugLabel!, record);
    expect((await startApp(atom)).get(atom)).toEqual(record);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, ZuviClubStateRecord]>([
    ['points as an object', { ...club, points: { value: 4 } }, { ...club, points: undefined }],
    ['points as a number', { ...club, points: 4 }, { ...club, points: undefined }],
    ['cash as text', { ...club, moneyInCents: '250' }, { ...club, moneyInCents: undefined }],
    ['cash with pence parts', { ...club, moneyInCents: 2.5 }, { ...club, moneyInCents: undefined }],
    [
      'member number as a list',
      { ...club, memberNumber: ['42'] },
      { ...club, memberNumber: undefined },
    ],
    ['barcode as null', { ...club, barcodeInline: null }, { ...club, barcodeInline: undefined }],
    ['verified as text', { ...club, isVerified: 'yes' }, { ...club, isVerified: undefined }],
    ['every field damaged', { points: {}, moneyInCents: {}, isVerified: {} }, {}],
    [
      'a field the app does not know',
      { ...club, colour: 'green' },
      { ...club, colour: 'green' } as never,
    ],
  ])('club card snapshot with %s', async (_, stored, expected) => {
    await store('ZuviClubState', stored);
    const restored = (await startApp(ZuviClubState)).get(ZuviClubState);
    expect(restored).toStrictEqual(JSON.parse(JSON.stringify(expected)));
    // The stored text stays as it was until the app changes the snapshot.
    expect(await storedObject('ZuviClubState')).toEqual({ ZuviClubState: stored });
  });

  it.each<[string, Record<string, unknown>, MemberState]>([
    ['a name as an object', { ...member, name: { first: 'Ada' } }, { ...member, name: undefined }],
    [
      'a member number as a number',
      { ...member, memberNumber: 42 },
      { ...member, memberNumber: undefined },
    ],
    [
      'flags as text',
      { ...member, isVerified: 'true', internalTester: 1 },
      { ...member, isVerified: undefined, internalTester: undefined },
    ],
  ])('member record with %s', async (_, stored, expected) => {
    await SecureStore.setItemAsync(TOKEN_KEY, 'tok-123');
    await store('MEMBER_STATE', stored);
    const restored = (await startApp(MEMBER_STATE)).get(MEMBER_STATE);
    expect(restored).toStrictEqual({
      ...JSON.parse(JSON.stringify(expected)),
      authToken: 'tok-123',
    });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"MEMBER_STATE"'));
  });

  it('drops an old in-record token of the wrong type and reports no value of it', async () => {
    await store('MEMBER_STATE', { ...member, authToken: { secret: 'tok-old' } });
    const restored = (await startApp(MEMBER_STATE)).get(MEMBER_STATE);
    expect(restored).toStrictEqual(member);
    const reported = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(reported).toContain('authToken');
    expect(reported).not.toContain('tok-old');
  });

  it.each<[string, unknown, unknown]>([
    [
      'whole lines',
      { cartItems: [line], paymentIntentId: 'pi_1' },
      { cartItems: [line], paymentIntentId: 'pi_1' },
    ],
    ['lines in the older object form', { cartItems: { a: line } }, { cartItems: { a: line } }],
    [
      'a damaged line among whole ones',
      { cartItems: [line, { ...line, quantity: {} }, 'x'] },
      { cartItems: [line] },
    ],
    [
      'a damaged ingredient',
      { cartItems: { a: line, b: { ...line, ingredientItems: [{}] } } },
      { cartItems: { a: line } },
    ],
    ['lines as text', { cartItems: 'lines', paymentIntentId: 'pi_1' }, { paymentIntentId: 'pi_1' }],
    [
      'a payment intent as an object',
      { cartItems: [line], paymentIntentId: {} },
      { cartItems: [line] },
    ],
  ])('cart with %s', async (_, stored, expected) => {
    await store('CART_STATE', stored);
    expect((await startApp(CART_STATE)).get(CART_STATE)).toStrictEqual(expected);
  });
});

describe('stored data does not outlive its member', () => {
  it.each([
    ['not JSON', 'not json{'],
    ['not a record', '{"MEMBER_STATE":"Ada"}'],
    ['missing', '{}'],
  ])('a member record that is %s means a guest, and the token goes', async (_, text) => {
    await AsyncStorage.setItem('MEMBER_STATE', text);
    await SecureStore.setItemAsync(TOKEN_KEY, 'tok-123');
    expect((await startApp(MEMBER_STATE)).get(MEMBER_STATE)).toEqual({});
    await settle();
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
  });

  it('log-out clears the club card snapshot with the member, also after a restart', async () => {
    await store('ZuviClubState', club);
    await SecureStore.setItemAsync(TOKEN_KEY, 'tok-123');
    await store('MEMBER_STATE', member);
    const app = await startApp(MEMBER_STATE, ZuviClubState);
    expect(app.get(ZuviClubState)).toEqual(club);
    const { result } = renderStateHook(() => useLogout(), app);
    result.current();
    await settle();
    expect(app.get(ZuviClubState)).toEqual({});
    expect(await storedObject('ZuviClubState')).toEqual({});
    expect((await startApp(ZuviClubState)).get(ZuviClubState)).toEqual({});
  });
});

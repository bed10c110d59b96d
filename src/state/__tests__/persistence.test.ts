import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { freshDevice, settle, startApp, storedObject } from '../__fixtures__/deviceStores';
import { CART_STATE, MEMBER_STATE, ZuviClubState } from '../atoms';
import { RESET, StatePersistor, stateAtom } from '../persistence';
import { getStorageValue, setStorageValue, type StorageAdapter } from '../storage';
import type { CartItem, CartState } from '../types';

const line: CartItem = {
  id: '7c1e2a10-0000-11ef-8000-0123456789ab',
  productVariationId: 'pv-1',
  quantity: 1,
  ingredientItems: [{ ingredientVariationId: 'iv-1', quantity: 1 }],
};
const TOKEN_KEY = 'kivo.memberToken';

beforeEach(async () => {
  await freshDevice();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('restore and write of persisted atoms', () => {
  it('on a fresh device keeps every default and writes nothing', async () => {
    const store = await startApp(CART_STATE, MEMBER_STATE, ZuviClubState);
    expect(store.get(CART_STATE)).toEqual({ cartItems: [] });
    expect(store.get(MEMBER_STATE)).toEqual({});
    expect(store.get(ZuviClubState)).toEqual({});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('stores one compact member named like the atom and brings it back after a restart', async () => {
    const first = await startApp(CART_STATE);
    first.set(CART_STATE, { cartItems: [line] });
    await settle();
    expect(await AsyncStorage.getItem('CART_STATE')).toBe(
      JSON.stringify({ CART_STATE: { cartItems: [line] } }),
    );

    const second = await startApp(CART_STATE);
    expect(second.get(CART_STATE)).toEqual({ cartItems: [line] });
  });

  it('leaves other members of the stored object alone and drops fields without a value', async () => {
    await AsyncStorage.setItem('CART_STATE', JSON.stringify({ other: 1 }));
    const store = await startApp(CART_STATE);
    store.set(CART_STATE, { cartItems: [], paymentIntentId: 'pi_1' });
    store.set(CART_STATE, { cartItems: [line], paymentIntentId: undefined });
    await settle();
    expect(await storedObject('CART_STATE')).toEqual({
      other: 1,
      CART_STATE: { cartItems: [line] },
    });
  });

  it('restores a stored record as it is, without filling missing fields from the default', async () => {
    await AsyncStorage.setItem('ZuviClubState', JSON.stringify({ ZuviClubState: { points: '4' } }));
    const store = await startApp(ZuviClubState);
    expect(store.get(ZuviClubState)).toEqual({ points: '4' });
  });

  it.each<[string, CartState | typeof RESET]>([
    ['clearing (RESET)', RESET],
    ['setting the default', { cartItems: [] }],
  ])('removes the member on a reset: %s', async (_, reset) => {
    await AsyncStorage.setItem(
      'CART_STATE',
      JSON.stringify({ CART_STATE: { cartItems: [line], paymentIntentId: 'pi' } }),
    );
    const store = await startApp(CART_STATE);
    store.set(CART_STATE, reset);
    await settle();
    expect(await storedObject('CART_STATE')).toEqual({});

    const restarted = await startApp(CART_STATE);
    expect(restarted.get(CART_STATE)).toEqual({ cartItems: [] });
    expect(restarted.get(CART_STATE).paymentIntentId).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['JSON that is not an object', '[1,2]'],
    ['a member of the wrong shape', '{"CART_STATE":42}'],
  ])(
    'starts from the default over %s, and the next change stores a valid text',
    async (_, text) => {
      await AsyncStorage.setItem('CART_STATE', text);
      const store = await startApp(CART_STATE);
      expect(store.get(CART_STATE)).toEqual({ cartItems: [] });
      expect(console.warn).toHaveBeenCalled();

      store.set(CART_STATE, { cartItems: [line] });
      await settle();
      expect(await storedObject('CART_STATE')).toEqual({ CART_STATE: { cartItems: [line] } });
    },
  );

  it('writes the changes of one atom in the order made, even when the store answers out of order', async () => {
    const texts = new Map<string, string>();
    const written: string[] = [];
    let delay = 30;
    const slowAdapter: StorageAdapter = {
      read: async (key) => texts.get(key) ?? '{}',
      write: (key, text) =>
        new Promise((resolve) => {
          delay = Math.max(0, delay - 10);
          setTimeout(() => {
            texts.set(key, text);
            written.push(text);
            resolve(true);
          }, delay);
        }),
    };
    const counter = stateAtom('COUNTER', 0, StatePersistor('COUNTER', slowAdapter));
    const store = await startApp(counter);
    [1, 2, 3, 4].forEach((n) => store.set(counter, n));
    await settle();
    expect(written).toEqual([1, 2, 3, 4].map((n) => JSON.stringify({ COUNTER: n })));
    expect(texts.get('COUNTER')).toBe('{"COUNTER":4}');
  });

  it('keeps a change made while the restore is on its way, on top of the restored value', async () => {
    await AsyncStorage.setItem('CART_STATE', JSON.stringify({ CART_STATE: { cartItems: [line] } }));
    const store = await startApp();
    const added = { ...line, id: 'second' };
    store.sub(CART_STATE, () => undefined);
    store.set(CART_STATE, (cart) => ({
      ...cart,
      cartItems: [...(cart.cartItems as CartItem[]), added],
    }));
    await settle();
    expect(store.get(CART_STATE).cartItems).toEqual([line, added]);
    expect(await storedObject('CART_STATE')).toEqual({ CART_STATE: { cartItems: [line, added] } });
  });
});

describe('member token', () => {
  const member = { authToken: 'tok-123', name: 'Ada', memberNumber: '42' };

  it('goes to secure storage, never into the plain record, and survives a restart', async () => {
    const store = await startApp(MEMBER_STATE);
    store.set(MEMBER_STATE, member);
    await settle();
    expect(await storedObject('MEMBER_STATE')).toEqual({
      MEMBER_STATE: { name: 'Ada', memberNumber: '42' },
    });
    expect(await AsyncStorage.getItem('MEMBER_STATE')).not.toContain('tok-123');
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBe('tok-123');

    expect((await startApp(MEMBER_STATE)).get(MEMBER_STATE)).toEqual(member);
  });

  it('is deleted at log-out, and the member is still logged out after a restart', async () => {
    const store = await startApp(MEMBER_STATE);
    store.set(MEMBER_STATE, member);
    await settle();
    store.set(MEMBER_STATE, RESET);
    await settle();
    expect(await storedObject('MEMBER_STATE')).toEqual({});
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
    expect((await startApp(MEMBER_STATE)).get(MEMBER_STATE)).toEqual({});
  });

  it('moves a token stored inside the record by an older version into secure storage', async () => {
    await AsyncStorage.setItem('MEMBER_STATE', JSON.stringify({ MEMBER_STATE: member }));
    const store = await startApp(MEMBER_STATE);
    expect(store.get(MEMBER_STATE)).toEqual(member);
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBe('tok-123');
    expect(await storedObject('MEMBER_STATE')).toEqual({
      MEMBER_STATE: { name: 'Ada', memberNumber: '42' },
    });
  });

  it('prefers the secure token and still removes an old one from the plain record', async () => {
    await AsyncStorage.setItem(
      'MEMBER_STATE',
      JSON.stringify({ MEMBER_STATE: { ...member, authToken: 'old' } }),
    );
    await SecureStore.setItemAsync(TOKEN_KEY, 'tok-123');
    const store = await startApp(MEMBER_STATE);
    expect(store.get(MEMBER_STATE).authToken).toBe('tok-123');
    expect(await AsyncStorage.getItem('MEMBER_STATE')).not.toContain('old');
  });

  it('keeps the old record as it is when the token cannot be moved, so nothing is lost', async () => {
    await AsyncStorage.setItem('MEMBER_STATE', JSON.stringify({ MEMBER_STATE: member }));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const store = await startApp(MEMBER_STATE);
    expect(store.get(MEMBER_STATE)).toEqual(member);
    expect(await storedObject('MEMBER_STATE')).toEqual({ MEMBER_STATE: member });
  });

  it('treats unreadable secure storage as logged out', async () => {
    await AsyncStorage.setItem('MEMBER_STATE', JSON.stringify({ MEMBER_STATE: { name: 'Ada' } }));
    await SecureStore.setItemAsync(TOKEN_KEY, 'tok-123');
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('unavailable'));
    const store = await startApp(MEMBER_STATE);
    expect(store.get(MEMBER_STATE)).toEqual({ name: 'Ada' });
  });
});

describe('stored flags', () => {
  it('reads null when nothing is stored and the value once set', async () => {
    expect(await getStorageValue('HasOnboarded')).toBeNull();
    await setStorageValue('HasOnboarded', true);
    expect(await AsyncStorage.getItem('HasOnboarded')).toBe('{"value":true}');
    expect(await getStorageValue('HasOnboarded')).toBe(true);
  });

  it.each([
    ['text that is not JSON', 'yes'],
    ['an object without value', '{"other":true}'],
  ])('reads null over %s', async (_, text) => {
    await AsyncStorage.setItem('HasOnboarded', text);
    expect(await getStorageValue('HasOnboarded')).toBeNull();
  });
});

/* Shared bits of the state tests: a fresh device and a restarted app. */
import { createStore, type Atom } from 'jotai';

import { getItem, removeItem } from '@/platform/keyValueStore';
import { deleteToken } from '@/platform/secureStore';

import { whenStorageIdle } from '../storage';

const KEYS = [
  'CART_STATE',
  'MEMBER_STATE',
  'ZuviClubState',
  'HasOnboarded',
  'cartTimestamp',
  'COUNTER',
];

export type Store = ReturnType<typeof createStore>;

/** Empties every key the state tests use and the member token. */
export async function freshDevice(): Promise<void> {
  await whenStorageIdle();
  await Promise.all(KEYS.map((key) => removeItem(key)));
  await deleteToken();
}

/** Lets queued storage work and the restored values land. */
export async function settle(): Promise<void> {
  await whenStorageIdle();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await whenStorageIdle();
}

/** A new process: a new store whose atoms are used (mounted) as the screens would. */
export async function startApp(...atoms: Atom<unknown>[]): Promise<Store> {
  const store = createStore();
  for (const a of atoms) store.sub(a, () => undefined);
  await settle();
  return store;
}

export async function storedObject(key: string): Promise<unknown> {
  const read = await getItem(key);
  return read.ok && read.value !== null ? JSON.parse(read.value) : null;
}

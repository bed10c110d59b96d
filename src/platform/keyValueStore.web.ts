/* The browser build keeps the plain store in the page's local storage, under the same keys as on devices. */
import type { KeyValueRead, KeyValueStorePort } from './keyValueStore.types';

export type { KeyValueRead, KeyValueStorePort } from './keyValueStore.types';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    // Some browsers refuse access to local storage (private mode, blocked cookies).
    return null;
  }
}

export const keyValueStore: KeyValueStorePort = {
  async getItem(key): Promise<KeyValueRead> {
    const store = storage();
    if (!store) return { ok: false };
    try {
      return { ok: true, value: store.getItem(key) };
    } catch (error) {
      console.warn(`Key-value store: reading "${key}" failed`, error);
      return { ok: false };
    }
  },
  async setItem(key, value) {
    const store = storage();
    if (!store) return false;
    try {
      store.setItem(key, value);
      return true;
    } catch (error) {
      console.warn(`Key-value store: writing "${key}" failed`, error);
      return false;
    }
  },
  async removeItem(key) {
    const store = storage();
    if (!store) return false;
    try {
      store.removeItem(key);
      return true;
    } catch (error) {
      console.warn(`Key-value store: removing "${key}" failed`, error);
      return false;
    }
  },
};

export const { getItem, setItem, removeItem } = keyValueStore;

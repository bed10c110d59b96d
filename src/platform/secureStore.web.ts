/*
 * Browsers offer no credential storage to a page; the web build keeps the token in local storage under its own
 * key, apart from the plain state records.
 */
import type { SecureStorePort, TokenRead } from './secureStore.types';

export type { SecureStorePort, TokenRead } from './secureStore.types';

const TOKEN_KEY = 'kivo.memberToken';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStorePort = {
  async readToken(): Promise<TokenRead> {
    const store = storage();
    if (!store) return { ok: false };
    try {
      return { ok: true, token: store.getItem(TOKEN_KEY) };
    } catch {
      console.warn('Secure store: reading the member token failed');
      return { ok: false };
    }
  },
  async writeToken(token) {
    const store = storage();
    if (!store) return false;
    try {
      store.setItem(TOKEN_KEY, token);
      return true;
    } catch {
      console.warn('Secure store: writing the member token failed');
      return false;
    }
  },
  async deleteToken() {
    const store = storage();
    if (!store) return false;
    try {
      store.removeItem(TOKEN_KEY);
      return true;
    } catch {
      console.warn('Secure store: deleting the member token failed');
      return false;
    }
  },
};

export const { readToken, writeToken, deleteToken } = secureStore;

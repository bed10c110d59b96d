import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStorePort, TokenRead } from './secureStore.types';

export type { SecureStorePort, TokenRead } from './secureStore.types';

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const TOKEN_KEY = 'kivo.memberToken';

export const secureStore: SecureStorePort = {
  async readToken(): Promise<TokenRead> {
    try {
      return { ok: true, token: await getItemAsync(TOKEN_KEY) };
    } catch (error) {
      console.warn('Secure store: reading the member token failed', errorName(error));
      return { ok: false };
    }
  },
  async writeToken(token) {
    try {
      await setItemAsync(TOKEN_KEY, token);
      return true;
    } catch (error) {
      console.warn('Secure store: writing the member token failed', errorName(error));
      return false;
    }
  },
  async deleteToken() {
    try {
      await deleteItemAsync(TOKEN_KEY);
      return true;
    } catch (error) {
      console.warn('Secure store: deleting the member token failed', errorName(error));
      return false;
    }
  },
};

// Only the error's kind goes to the log: a native error's text could echo what was being stored.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export const { readToken, writeToken, deleteToken } = secureStore;

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueRead, KeyValueStorePort } from './keyValueStore.types';

export type { KeyValueRead, KeyValueStorePort } from './keyValueStore.types';

export const keyValueStore: KeyValueStorePort = {
  async getItem(key): Promise<KeyValueRead> {
    try {
      return { ok: true, value: await AsyncStorage.getItem(key) };
    } catch (error) {
      console.warn(`Key-value store: reading "${key}" failed`, error);
      return { ok: false };
    }
  },
  async setItem(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch (error) {
      console.warn(`Key-value store: writing "${key}" failed`, error);
      return false;
    }
  },
  async removeItem(key) {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch (error) {
      console.warn(`Key-value store: removing "${key}" failed`, error);
      return false;
    }
  },
};

export const { getItem, setItem, removeItem } = keyValueStore;

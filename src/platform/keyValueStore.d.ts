// The type checker's view of the key-value store; Metro and Jest pick keyValueStore.native.ts or .web.ts.
import type { KeyValueStorePort } from './keyValueStore.types';

export type { KeyValueRead, KeyValueStorePort } from './keyValueStore.types';
export declare const keyValueStore: KeyValueStorePort;
export declare const getItem: KeyValueStorePort['getItem'];
export declare const setItem: KeyValueStorePort['setItem'];
export declare const removeItem: KeyValueStorePort['removeItem'];

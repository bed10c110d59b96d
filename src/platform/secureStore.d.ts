// The type checker's view of the member token store; Metro and Jest pick secureStore.native.ts or .web.ts.
import type { SecureStorePort } from './secureStore.types';

export type { SecureStorePort, TokenRead } from './secureStore.types';
export declare const secureStore: SecureStorePort;
export declare const readToken: SecureStorePort['readToken'];
export declare const writeToken: SecureStorePort['writeToken'];
export declare const deleteToken: SecureStorePort['deleteToken'];

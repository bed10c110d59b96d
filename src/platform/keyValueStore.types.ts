/*
 * The device's plain asynchronous key-value store. Nothing here throws: a failed call reports `false` or `null`
 * and the caller decides. Secrets never go here (see secureStore).
 */
export type KeyValueRead = { ok: true; value: string | null } | { ok: false };

export interface KeyValueStorePort {
  /** The text under `key`; `value` null when nothing is stored there. */
  getItem(key: string): Promise<KeyValueRead>;
  /** Stores `value` under `key`, replacing what was there; false when the store refused. */
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<boolean>;
}

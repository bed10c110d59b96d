/*
 * The plain device store as the state layer sees it: a storage adapter that answers "{}" for an empty key, one
 * queue per storage key so that reads and writes of a key happen in the order they were asked for, and the two
 * functions for single stored flags.
 */
import { useCallback } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';

export interface StorageAdapter {
  /** The stored text, or "{}" when nothing is stored under the key. */
  read(storageKey: string): Promise<string>;
  /** Replaces the text under the key; false when the store refused. */
  write(storageKey: string, text: string): Promise<boolean>;
}

export const storageAdapter: StorageAdapter = {
  async read(storageKey) {
    const result = await keyValueStore.getItem(storageKey);
    // A store that cannot be read is handled like an empty one; the port has logged why.
    return result.ok && result.value !== null ? result.value : '{}';
  },
  write(storageKey, text) {
    return keyValueStore.setItem(storageKey, text);
  },
};

const queues = new Map<string, Promise<unknown>>();

/** Runs `task` after every task queued before it for the same key. */
export function enqueueStorageTask<T>(storageKey: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(storageKey) ?? Promise.resolve();
  const next = previous.then(task);
  const settled = next.then(
    () => undefined,
    (error: unknown) => console.error(`State store: a task on "${storageKey}" failed`, error),
  );
  queues.set(storageKey, settled);
  settled.then(() => {
    if (queues.get(storageKey) === settled) queues.delete(storageKey);
  });
  return next;
}

/** Resolves once every queued read and write has finished (tests, and anything that must see the store). */
export async function whenStorageIdle(): Promise<void> {
  while (queues.size > 0) await Promise.all(queues.values());
}

export type StoredObject = Record<string, unknown>;

/** Reads a stored text as an object; anything else is reported and read as an empty object. */
export function parseStoredObject(storageKey: string, text: string): StoredObject {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn(`State store: the text under "${storageKey}" is not JSON; reading it as empty`);
    return {};
  }
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
    return parsed as StoredObject;
  }
  console.warn(`State store: the text under "${storageKey}" is not an object; reading it as empty`);
  return {};
}

/**
 * The `value` of the stored flag under `storageKey`; null when nothing is stored, the text is not JSON or it
 * has no `value` member.
 */
export function getStorageValue(storageKey: string): Promise<unknown> {
  return enqueueStorageTask(storageKey, async () => {
    const result = await keyValueStore.getItem(storageKey);
    if (!result.ok || result.value === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(result.value);
    } catch {
      console.warn(`State store: the flag under "${storageKey}" is not JSON`);
      return null;
    }
    if (typeof parsed === 'object' && parsed !== null && 'value' in parsed) {
      return (parsed as { value: unknown }).value ?? null;
    }
    return null;
  });
}

/** Stores `value` under `storageKey` as a stored flag; a failure is logged, never passed on. */
export async function setStorageValue(storageKey: string, value: unknown): Promise<void> {
  await enqueueStorageTask(storageKey, async () => {
    let text: string;
    try {
      text = JSON.stringify({ value });
    } catch (error) {
      console.error(`State store: the flag for "${storageKey}" cannot be serialised`, error);
      return;
    }
    if (!(await keyValueStore.setItem(storageKey, text))) {
      console.warn(`State store: writing the flag "${storageKey}" failed`);
    }
  });
}

export function useSetStorageValue(storageKey: string): (value: unknown) => Promise<void> {
  return useCallback((value: unknown) => setStorageValue(storageKey, value), [storageKey]);
}

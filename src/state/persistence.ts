/*
 * Persisted atoms. Each persisted atom lives in the device store under its own storage key as a JSON object
 * with one member named like the atom: read, modify, write, so that whatever else sits in the object stays.
 *
 * The stored value comes back once, the first time the atom is used (mounted or changed). Until it arrives
 * readers see the default. Changes made while it is on its way are replayed on top of the restored value,
 * so neither the stored data nor the change is lost, and the result is written once.
 */
import { atom, type SetStateAction, type WritableAtom } from 'jotai';

import {
  enqueueStorageTask,
  parseStoredObject,
  storageAdapter,
  type StorageAdapter,
  type StoredObject,
} from './storage';

/**
 * Written to a persisted atom: back to its default, and its member removed from the stored object. The app's
 * own mark: jotai/utils, which has one, is otherwise unused and would bring all its helpers to the first page.
 */
export const RESET: unique symbol = Symbol('RESET');

/** How an atom is bound to its storage key. */
export interface PersistenceBinding {
  storageKey: string;
  adapter: StorageAdapter;
}

export function StatePersistor(
  storageKey: string,
  adapter: StorageAdapter = storageAdapter,
): PersistenceBinding {
  return { storageKey, adapter };
}

/** Extra steps of one atom around the plain read-modify-write (the member token uses them). */
export interface PersistenceHooks<T> {
  /**
   * The atom's value made from the stored member's value, checked field by field; undefined when nothing of it
   * is usable, which keeps the default.
   */
  restore?: (stored: unknown) => T | undefined;
  /** Runs inside the key's queue when no usable record was stored (none, not JSON, not a record). */
  onNothingRestored?: () => Promise<void>;
  /** Runs inside the key's queue before a write; returns the record that goes into the plain store. */
  beforeWrite?: (value: T, isReset: boolean) => Promise<unknown>;
  /**
   * Runs inside the key's queue after a stored record was found; returns the atom's value. `writeRecord`
   * rewrites the plain record at once, ahead of anything queued after the restore.
   */
  afterRestore?: (stored: T, writeRecord: (record: unknown) => Promise<void>) => Promise<T>;
}

type Restored<T> = { found: true; value: T } | { found: false };

async function readObject(binding: PersistenceBinding): Promise<StoredObject> {
  return parseStoredObject(binding.storageKey, await binding.adapter.read(binding.storageKey));
}

/** Read-modify-write of one member; `remove` drops it when present. Call only from inside the key's queue. */
async function writeMember(
  binding: PersistenceBinding,
  atomKey: string,
  record: unknown,
  remove: boolean,
): Promise<void> {
  const stored = await readObject(binding);
  if (remove && Object.prototype.hasOwnProperty.call(stored, atomKey)) {
    delete stored[atomKey];
  } else {
    stored[atomKey] = record;
  }
  let text: string;
  try {
    text = JSON.stringify(stored);
  } catch (error) {
    console.error(`State store: "${atomKey}" cannot be serialised`, error);
    return;
  }
  if (!(await binding.adapter.write(binding.storageKey, text))) {
    console.warn(`State store: writing "${atomKey}" failed; the change lasts until the app stops`);
  }
}

function restoreValue<T>(
  binding: PersistenceBinding,
  atomKey: string,
  hooks: PersistenceHooks<T>,
): Promise<Restored<T>> {
  return enqueueStorageTask(binding.storageKey, async (): Promise<Restored<T>> => {
    const stored = await readObject(binding);
    const value = Object.prototype.hasOwnProperty.call(stored, atomKey)
      ? hooks.restore
        ? hooks.restore(stored[atomKey])
        : (stored[atomKey] as T)
      : undefined;
    if (value === undefined) {
      await hooks.onNothingRestored?.();
      return { found: false };
    }
    if (!hooks.afterRestore) return { found: true, value };
    const restored = await hooks.afterRestore(value, (record) =>
      writeMember(binding, atomKey, record, false),
    );
    return { found: true, value: restored };
  });
}

function persistValue<T>(
  binding: PersistenceBinding,
  atomKey: string,
  hooks: PersistenceHooks<T>,
  value: T,
  isReset: boolean,
): void {
  void enqueueStorageTask(binding.storageKey, async () => {
    const record = hooks.beforeWrite ? await hooks.beforeWrite(value, isReset) : value;
    await writeMember(binding, atomKey, record, isReset);
  });
}

type Phase = 'idle' | 'pending' | 'ready';
type Update<T> = (previous: T) => T;

interface Cell<T> {
  value: T;
  phase: Phase;
  /** Changes made while the restore is pending, replayed onto the restored value. */
  pending: Update<T>[];
}

export type StateAction<T> = SetStateAction<T> | typeof RESET;
export type StateAtom<T> = WritableAtom<T, [StateAction<T>], void>;

// Handed to the atom by its onMount to start the restore; recognised by identity.
function startRestore<T>(previous: T): T {
  return previous;
}

function sameAsDefault<T>(value: T, defaultValue: T): boolean {
  if (value === defaultValue) return true;
  try {
    return JSON.stringify(value) === JSON.stringify(defaultValue);
  } catch {
    return false;
  }
}

/**
 * An atom with a key and a default, persisted through `persistence` when given. A change back to the default
 * (or RESET) counts as a reset: it removes the atom's member from the stored object.
 */
export function stateAtom<T>(
  key: string,
  defaultValue: T,
  persistence?: PersistenceBinding,
  hooks: PersistenceHooks<T> = {},
): StateAtom<T> {
  const cell = atom<Cell<T>>({
    value: defaultValue,
    phase: persistence ? 'idle' : 'ready',
    pending: [],
  });
  cell.debugPrivate = true;

  const applyRestored = atom(null, (get, set, restored: Restored<T>) => {
    const current = get(cell);
    if (current.phase !== 'pending') return;
    const base = restored.found ? restored.value : defaultValue;
    let value = base;
    for (const update of current.pending) value = update(value);
    set(cell, { value, phase: 'ready', pending: [] });
    // Changes that left the value as it was (a no-op update) have nothing to store.
    if (persistence && !Object.is(value, base)) {
      persistValue(persistence, key, hooks, value, sameAsDefault(value, defaultValue));
    }
  });

  const stateAtomInstance: StateAtom<T> = atom(
    (get) => get(cell).value,
    (get, set, action: StateAction<T>) => {
      const current = get(cell);
      const begin = () => {
        if (!persistence) return;
        void restoreValue(persistence, key, hooks).then((restored) => set(applyRestored, restored));
      };
      if (action === startRestore) {
        if (current.phase === 'idle') {
          set(cell, { ...current, phase: 'pending' });
          begin();
        }
        return;
      }
      const update: Update<T> = (previous) => {
        if (action === RESET) return defaultValue;
        return typeof action === 'function' ? (action as Update<T>)(previous) : action;
      };
      const value = update(current.value);
      if (current.phase === 'ready') {
        if (Object.is(value, current.value)) return;
        set(cell, { ...current, value });
        if (persistence) {
          const isReset = action === RESET || sameAsDefault(value, defaultValue);
          persistValue(persistence, key, hooks, value, isReset);
        }
        return;
      }
      set(cell, { value, phase: 'pending', pending: [...current.pending, update] });
      if (current.phase === 'idle') begin();
    },
  );
  stateAtomInstance.debugLabel = key;
  if (persistence) {
    stateAtomInstance.onMount = (setAtom) => {
      setAtom(startRestore as Update<T>);
    };
  }
  return stateAtomInstance;
}

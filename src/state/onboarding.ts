/* The onboarding flag: stored as `{ "value": true }` once the onboarding pages have been left for the tabs. */
import { getStorageValue, useSetStorageValue } from './storage';
import { STORAGE_KEYS } from './storageKeys';

/** Whether onboarding has been finished on this device; anything but a stored true means no. */
export async function hasOnboarded(): Promise<boolean> {
  return (await getStorageValue(STORAGE_KEYS.HasOnboarded)) === true;
}

/** Stores the flag; the returned promise settles once the write has been made (or has failed and been logged). */
export function useSetHasOnboarded(): (done: boolean) => Promise<void> {
  return useSetStorageValue(STORAGE_KEYS.HasOnboarded);
}

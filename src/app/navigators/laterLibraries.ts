/*
 * The web's first page leaves out Animated's list components (the bundler swaps them for stand-ins that draw the
 * real one once it is here: scripts/metro/webStandIns.js). The real ones travel in the later screens' chunk,
 * which hands them over here when it has loaded; in a chunk of their own they would share the list machinery
 * with it, and the bundler loads whatever two chunks share up front. A stand-in drawn before that chunk has
 * loaded asks for it through the loader the screens' registry gives (nothing in the app draws one today).
 */
import type { ComponentType } from 'react';

type Libraries = Record<string, ComponentType<object>>;

let handOver: (libraries: Libraries) => void = () => undefined;
const handed = new Promise<Libraries>((resolve) => {
  handOver = resolve;
});
let loadLater: (() => Promise<unknown>) | undefined;

/** Called by the later screens' chunk as it loads. */
export function provideLaterLibraries(libraries: Libraries): void {
  handOver(libraries);
}

/** How a stand-in gets the later screens' chunk loaded (the web registry sets it). */
export function setLaterLoader(load: () => Promise<unknown>): void {
  loadLater = load;
}

/** A swapped library component, once the later screens' chunk has arrived. */
export function laterLibrary(name: string): Promise<{ default: ComponentType<object> }> {
  loadLater?.().catch((error: unknown) => {
    console.warn('The later screens could not be loaded', error);
  });
  return handed.then((libraries) => {
    const component = libraries[name];
    if (!component) throw new Error(`No later library is named "${name}"`);
    return { default: component };
  });
}

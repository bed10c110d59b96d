/*
 * The library modules swapped out of the first page travel in the later screens' chunk: in a chunk of their own
 * they would share code with it (the list machinery, text input), and the bundler loads whatever two chunks share
 * up front. That chunk hands them over here when it has loaded.
 */
let handOver;
const handed = new Promise((resolve) => {
  handOver = resolve;
});

export function provideLaterLibraries(libraries) {
  handOver(libraries);
}

/** A swapped module, once the later screens' chunk has arrived. */
export function laterLibrary(name) {
  return import('../../../src/app/navigators/laterScreens')
    .then(() => handed)
    .then((libraries) => ({ default: libraries[name] }));
}

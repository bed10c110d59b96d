/* The hand-over of the library parts that travel in the later screens' chunk (web). */
import type { ComponentType } from 'react';

import type * as laterLibraries from '../laterLibraries';

/**
 * Taken from a type-only import, so naming the type does not load the module.
 */
type Module = typeof laterLibraries;

/**
 * The module keeps its loader and a promise that settles once at module level. A copy per test
 * stops one test's hand-over from answering the next.
 */
function freshModule(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('../laterLibraries') as Module;
  });
  return loaded as Module;
}

const List: ComponentType<object> = () => null;

describe('laterLibrary', () => {
  it('asks for the later chunk and gives the part once the chunk hands it over', async () => {
    const later = freshModule();
    const load = jest.fn(() => {
      later.provideLaterLibraries({ AnimatedFlatList: List });
      return Promise.resolve();
    });
    // The loader must be set before the part is asked for, since laterLibrary calls it at once.
    later.setLaterLoader(load);
    await expect(later.laterLibrary('AnimatedFlatList')).resolves.toEqual({ default: List });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails for a name the chunk does not hand over', async () => {
    // No loader is set here: laterLibrary skips the load and the hand-over alone answers, so the
    // missing name is what rejects.
    const later = freshModule();
    later.provideLaterLibraries({ AnimatedFlatList: List });
    await expect(later.laterLibrary('AnimatedSectionList')).rejects.toThrow(
      'No later library is named "AnimatedSectionList"',
    );
  });

  it('still gives the part when the chunk arrives by a later try after a failed load', async () => {
    const later = freshModule();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    later.setLaterLoader(() => Promise.reject(new Error('offline')));
    const part = later.laterLibrary('AnimatedFlatList');
    // One turn of the microtask queue is enough for the already rejected load to reach the catch
    // that warns. The part itself stays pending, which lets the later hand-over still fulfil it.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('The later screens could not be loaded', expect.any(Error));
    later.provideLaterLibraries({ AnimatedFlatList: List });
    await expect(part).resolves.toEqual({ default: List });
    warn.mockRestore();
  });
});

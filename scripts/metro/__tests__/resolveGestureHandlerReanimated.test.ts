/*
 * Gesture Handler's require() of Reanimated is bundled against gestureHandlerReanimated.mjs. A name Gesture
 * Handler reads off it that the module lacks would be undefined on the device (and Gesture Handler would quietly
 * fall back to running gestures without Reanimated), so every name it reads must be there and be Reanimated's.
 */
import { parse } from '@babel/parser';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { PASSED_ON, REPO, resolveWith, type ResolverStep } from '@test/metroSteps';

/**
 * The step is a function that also carries NARROW, the path of the module it redirects to, so the
 * tests parse and expect the very path the step returns.
 */
const resolveGestureHandlerReanimated =
  require('../resolveGestureHandlerReanimated') as ResolverStep & { NARROW: string };

const modules = path.join(REPO, 'node_modules');
const gestureHandlerSrc = path.join(modules, 'react-native-gesture-handler', 'src');
/**
 * The file that loads Reanimated for the rest of Gesture Handler. It is scanned by path below,
 * because it does not import Reanimated from itself and the import pattern would pass it over.
 */
const wrapper = path.join(gestureHandlerSrc, 'handlers', 'gestures', 'reanimatedWrapper.ts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // A .d.ts file also ends in .ts, so it needs its own exclusion; declarations read nothing at
    // run time.
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Name → the Gesture Handler modules that read it off the Reanimated its wrapper loads. */
function namesGestureHandlerReads(): Map<string, string[]> {
  const names = new Map<string, string[]>();
  for (const file of sourceFiles(gestureHandlerSrc)) {
    const text = readFileSync(file, 'utf8');
    if (
      file !== wrapper &&
      !/import \{[^}]*\bReanimated\b[^}]*\} from '[^']*reanimatedWrapper'/.test(text)
    ) {
      // Without an import of Reanimated from the wrapper, a local variable that happens to be
      // called Reanimated would add names that have nothing to do with the bundled module.
      continue;
    }
    // Matches plain and optional reads alike: both `Reanimated.useSharedValue` and
    // `Reanimated?.useSharedValue` give "useSharedValue".
    for (const match of text.matchAll(/\bReanimated\??\.(\w+)/g)) {
      // A file is appended once per read, so a module that reads a name twice is listed twice. The
      // lists serve the failure message and the non-empty check, where repeats do no harm.
      names.set(match[1], [...(names.get(match[1]) ?? []), path.relative(gestureHandlerSrc, file)]);
    }
  }
  return names;
}

/** The names a module exports by name (`export { a, b as c }`, `export const`, `export function`). */
function namedExports(file: string): Set<string> {
  const names = new Set<string>();
  // The TypeScript plugin is switched on for .ts files, so this one function can read both the
  // package's index.ts and the plain .mjs module.
  const body = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: file.endsWith('.ts') ? ['typescript'] : [],
  }).program.body;
  for (const node of body) {
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    // Type exports are erased and have no value at run time. A default export has been recorded
    // just above and leaves the loop here too.
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    for (const s of node.specifiers) {
      if (s.type === 'ExportSpecifier' && s.exportKind !== 'type') {
        // The outside name counts, not the local one: `export { b as c }` adds "c". ES modules
        // also allow a string as the exported name, which the parser gives as a literal with a
        // value.
        names.add(s.exported.type === 'Identifier' ? s.exported.name : s.exported.value);
      }
    }
    const declaration = node.declaration;
    // Functions and classes carry their name directly on the declaration; variables keep theirs on
    // each declarator and are handled next.
    if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
      names.add(declaration.id.name);
    }
    if (declaration?.type === 'VariableDeclaration') {
      for (const d of declaration.declarations)
        if (d.id.type === 'Identifier') names.add(d.id.name);
    }
  }
  return names;
}

describe('gestureHandlerReanimated.mjs', () => {
  it('is still what Gesture Handler loads Reanimated with', () => {
    // Otherwise the resolver step no longer applies and Reanimated's whole index is back in the bundle.
    expect(readFileSync(wrapper, 'utf8')).toContain("require('react-native-reanimated')");
  });

  it('has every name Gesture Handler reads off Reanimated', () => {
    const read = namesGestureHandlerReads();
    // A scan that matched nothing would leave the list of missing names empty and pass. A name
    // known to be read proves the pattern still finds something; undefined fails here as well.
    expect(read.get('useSharedValue')?.length).toBeGreaterThan(0);
    const exported = namedExports(resolveGestureHandlerReanimated.NARROW);
    const missing = [...read]
      .filter(([name]) => !exported.has(name))
      .map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('re-exports only what Reanimated’s index exports', () => {
    const reanimated = namedExports(
      path.join(modules, 'react-native-reanimated', 'src', 'index.ts'),
    );
    // The check in the other direction: a name the package has renamed or dropped would otherwise
    // stay in the narrow module as a re-export of nothing.
    const extra = [...namedExports(resolveGestureHandlerReanimated.NARROW)].filter(
      (name) => !reanimated.has(name),
    );
    expect(extra).toEqual([]);
  });
});

describe('resolveGestureHandlerReanimated', () => {
  const inGestureHandler = (build: string) =>
    `node_modules/react-native-gesture-handler/${build}/handlers/gestures/reanimatedWrapper`;

  // Origin and request must both match. The wrapper is redirected in each of the three builds
  // listed, while another Gesture Handler module, another library and the app itself keep the full
  // Reanimated.
  it.each([
    [`${inGestureHandler('src')}.ts`, 'react-native-reanimated', true],
    [`${inGestureHandler('lib/module')}.js`, 'react-native-reanimated', true],
    [`${inGestureHandler('lib/commonjs')}.js`, 'react-native-reanimated', true],
    [`${inGestureHandler('src')}.ts`, 'react-native', false],
    [
      'node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable/ReanimatedSwipeable.tsx',
      'react-native-reanimated',
      false,
    ],
    [
      'node_modules/@gorhom/bottom-sheet/src/components/bottomSheet/BottomSheet.tsx',
      'react-native-reanimated',
      false,
    ],
    ['src/components/Sheet.tsx', 'react-native-reanimated', false],
  ])('%s importing %s gets the narrow module: %s', (origin, moduleName, redirected) => {
    const { result, next, context } = resolveWith(
      resolveGestureHandlerReanimated,
      path.join(REPO, origin),
      moduleName,
      'android',
    );
    if (redirected) {
      expect(result).toEqual({
        type: 'sourceFile',
        filePath: resolveGestureHandlerReanimated.NARROW,
      });
      // On a hit the step answers by itself; calling the next resolver as well would be wasted
      // work.
      expect(next).not.toHaveBeenCalled();
    } else {
      expect(result).toBe(PASSED_ON);
      // On a miss the context, name and platform must arrive unchanged, or later steps would
      // resolve something else.
      expect(next).toHaveBeenCalledWith(context, moduleName, 'android');
    }
  });
});

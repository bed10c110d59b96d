/*
 * On phones the Ionicons set is bundled with the app's outline glyphs as its glyph map. A glyph whose code is not
 * the set's, or an Ionicons user the step does not know of, would draw the wrong glyph or a "?" on the device.
 */
import { parse } from '@babel/parser';
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import { PASSED_ON, REPO, resolveWith, type ResolverStep } from '@test/metroSteps';

/**
 * GLYPHS is the path of the app's glyph map; REQUEST is the specifier, as written in the Ionicons
 * module, that the step replaces.
 */
const resolveOutlineGlyphs = require('../resolveOutlineGlyphs') as ResolverStep & {
  GLYPHS: string;
  REQUEST: string;
};

const modules = path.join(REPO, 'node_modules');
const ionicons = path.join(modules, '@expo', 'vector-icons', 'build', 'Ionicons.js');
const glyphs = JSON.parse(readFileSync(resolveOutlineGlyphs.GLYPHS, 'utf8')) as Record<
  string,
  number
>;

describe('outline glyphs', () => {
  // REQUEST is relative, so it is resolved from the folder of Ionicons.js, the way a bundler
  // would, to reach the set's full map.
  const realFile = path.resolve(path.dirname(ionicons), resolveOutlineGlyphs.REQUEST);

  it('is the glyph map the Ionicons set imports', () => {
    const imports = parse(readFileSync(ionicons, 'utf8'), { sourceType: 'module' })
      .program.body.filter((node) => node.type === 'ImportDeclaration')
      .map((node) => node.source.value);
    // A resolver sees the specifier as text, so it must equal what Ionicons.js writes. If the
    // package moved its map, the redirect would quietly stop applying.
    expect(imports).toContain(resolveOutlineGlyphs.REQUEST);
    expect(existsSync(realFile)).toBe(true);
  });

  it('gives each glyph the code of the set’s own map', () => {
    const real = JSON.parse(readFileSync(realFile, 'utf8')) as Record<string, number>;
    // Compares from the app's map to the set's. A name the set lacks gives undefined, which
    // differs from any code and is reported as "none"; glyphs the app leaves out are not reported.
    const wrong = Object.entries(glyphs)
      .filter(([name, code]) => real[name] !== code)
      .map(([name, code]) => `${name}: ${code}, the set: ${real[name] ?? 'none'}`);
    expect(wrong).toEqual([]);
    // An empty map would have no wrong entries and pass the check above.
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
  });

  it('is all of the set the app draws: only OutlineIcon imports it', () => {
    const importers: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== '__tests__') walk(full);
        } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          // The jsx plugin is given to .tsx files alone, since in a .ts file `<T>value` is a type
          // assertion that it would read as an element.
          const body = parse(readFileSync(full, 'utf8'), {
            sourceType: 'module',
            plugins: ['typescript', ...(entry.name.endsWith('x') ? (['jsx'] as const) : [])],
          }).program.body;
          for (const node of body) {
            if (
              node.type === 'ImportDeclaration' &&
              node.importKind !== 'type' &&
              node.source.value.startsWith('@expo/vector-icons')
            ) {
              importers.push(path.relative(REPO, full));
            }
          }
        }
      }
    };
    walk(path.join(REPO, 'src'));
    // The whole list is compared, so a new importer fails the test, and so does OutlineIcon no
    // longer importing the set. Another importer could draw glyphs that the bundled map does not
    // have.
    expect(importers).toEqual(['src/components/icons/OutlineIcon.tsx']);
  });

  it('no library depends on the icon sets', () => {
    const manifests = readdirSync(modules).flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(path.join(modules, name)).map((sub) => path.join(modules, name, sub))
        : [path.join(modules, name)],
    );
    // Folders without a package.json, such as .bin, are not packages and are dropped before the
    // manifest is read.
    const users = manifests
      .filter((dir) => existsSync(path.join(dir, 'package.json')))
      .filter((dir) => {
        const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as Record<
          string,
          Record<string, string> | undefined
        >;
        // devDependencies are left out because a package's own development tools are not installed
        // for those who use it and do not run in the app.
        return ['dependencies', 'peerDependencies', 'optionalDependencies'].some(
          (field) => manifest[field]?.['@expo/vector-icons'] !== undefined,
        );
      })
      .map((dir) => path.relative(modules, dir));
    expect(users).toEqual([]);
  });
});

describe('resolveOutlineGlyphs', () => {
  const request = resolveOutlineGlyphs.REQUEST;

  // Three things must match: the Ionicons module as origin, the glyph map as request, and a phone
  // platform. On web the full map stays, and MaterialIcons asking for the same path is passed on.
  it.each([
    [ionicons, request, 'android', true],
    [ionicons, request, 'ios', true],
    [ionicons, request, 'web', false],
    [ionicons, './createIconSet', 'android', false],
    [
      path.join(modules, '@expo', 'vector-icons', 'build', 'MaterialIcons.js'),
      request,
      'android',
      false,
    ],
  ])('%s importing %s for %s gets the app’s glyphs: %s', (origin, moduleName, platform, hit) => {
    const { result, next } = resolveWith(
      resolveOutlineGlyphs,
      path.join(modules, origin),
      moduleName,
      platform,
    );
    expect(result).toEqual(
      hit ? { type: 'sourceFile', filePath: resolveOutlineGlyphs.GLYPHS } : PASSED_ON,
    );
    // The next resolver runs exactly once on a miss and not at all on a hit.
    expect(next).toHaveBeenCalledTimes(hit ? 0 : 1);
  });
});

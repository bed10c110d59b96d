/*
 * The small stand-in for the `color` package must give React Navigation the colours the package gives: each
 * operation, on the theme's kinds of colour, compared with the package itself. Only React Navigation's imports
 * get it.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import { PASSED_ON, REPO, resolveWith, type ResolverStep } from '@test/metroSteps';

// Neither package ships types.
const normalizeColor = require('@react-native/normalize-colors') as (css: string) => number | null;
const RealColor = require('color') as (input?: unknown) => Colour;
const Shim = require('../color').default as (input?: unknown) => Colour;
const resolveColor = require('../resolveColor') as ResolverStep & {
  COLOR: string;
};

interface Colour {
  alpha(value?: number): Colour & number;
  rgb(): Colour;
  string(): string;
  hex(): string;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight?: number): Colour;
  isDark(): boolean;
  isLight(): boolean;
}

function rgba(css: string): number[] {
  const value = normalizeColor(css);
  if (typeof value !== 'number') throw new Error(`not a colour: ${css}`);
  return [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, (value & 255) / 255];
}

const inputs = [
  '#3D7A1A',
  '#fff',
  '#1c1c1e',
  'rgb(0, 122, 255)',
  'rgba(10, 20, 30, 0.5)',
  'white',
  'transparent',
  'hsl(210, 65%, 40%)',
];

// Each case: what React Navigation does with a colour (see its header, badge, button and tab bar).
const operations: [string, (make: (input?: unknown) => Colour, input: string) => string][] = [
  ['alpha(0.3).string()', (make, input) => make(input).alpha(0.3).string()],
  ['alpha(0.12).rgb().string()', (make, input) => make(input).alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (make, input) => make(input).fade(0.85).string()],
  ['darken(0.71).string()', (make, input) => make(input).darken(0.71).string()],
  ['mix(card, 0.5).hex()', (make, input) => make(input).mix(make('#f2f2f2'), 0.5).hex()],
  ['string()', (make, input) => make(input).string()],
];

describe('colour stand-in', () => {
  describe.each(operations)('%s', (_name, operation) => {
    it.each(inputs)('%s', (input) => {
      const real = rgba(operation(RealColor, input));
      const shim = rgba(operation(Shim, input));
      real
        .slice(0, 3)
        .forEach((channel, i) => expect(Math.abs(shim[i] - channel)).toBeLessThanOrEqual(1));
      expect(shim[3]).toBeCloseTo(real[3], 2);
    });
  });

  it.each(inputs)('reads alpha, darkness and lightness of %s as the package does', (input) => {
    const real = RealColor(input);
    const shim = Shim(input);
    // The parser keeps alpha in 8 bits, as the browser does.
    expect(shim.alpha()).toBeCloseTo(real.alpha(), 2);
    expect([shim.isDark(), shim.isLight()]).toEqual([real.isDark(), real.isLight()]);
  });

  it.each([[undefined], ['not a colour']])('treats %p as the package does', (input) => {
    let real: unknown;
    try {
      real = RealColor(input).string();
    } catch {
      real = 'throws';
    }
    let shim: unknown;
    try {
      shim = Shim(input).string();
    } catch {
      shim = 'throws';
    }
    expect(shim).toEqual(real);
  });

  it('has every method React Navigation calls on a colour', () => {
    const root = path.join(__dirname, '..', '..', '..', 'node_modules', '@react-navigation');
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const full = path.join(dir, name);
        if (statSync(full).isDirectory()) return name === 'node_modules' ? [] : files(full);
        return full.includes('/lib/module/') && name.endsWith('.js') ? [full] : [];
      });
    const called = new Set<string>();
    for (const file of files(root)) {
      const source = readFileSync(file, 'utf8');
      const name = source.match(/import (\w+) from ['"]color['"]/)?.[1];
      if (!name) continue;
      for (const chain of source.matchAll(
        new RegExp(
          `\\b${name}\\((?:[^()]|\\([^()]*\\))*\\)((?:\\.\\w+\\((?:[^()]|\\([^()]*\\))*\\))+)`,
          'g',
        ),
      )) {
        for (const method of chain[1].matchAll(/\.(\w+)\(/g)) called.add(method[1]);
      }
    }
    expect(
      [...called].filter(
        (method) =>
          typeof (Shim('#000') as unknown as Record<string, unknown>)[method] !== 'function',
      ),
    ).toEqual([]);
    expect(called.size).toBeGreaterThan(0);
  });
});

describe('resolveColor', () => {
  const modules = path.join(REPO, 'node_modules');

  it.each([
    ['@react-navigation/elements/lib/module/Badge.js', 'color', 'android', true],
    ['@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js', 'color', 'web', true],
    [
      '@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js',
      'color',
      'ios',
      true,
    ],
    ['@react-navigation/elements/lib/module/Badge.js', 'color-string', 'android', false],
    ['some-library/index.js', 'color', 'android', false],
  ])('%s importing %s for %s gets the small module: %s', (origin, moduleName, platform, hit) => {
    const { result, next } = resolveWith(
      resolveColor,
      path.join(modules, origin),
      moduleName,
      platform,
    );
    expect(result).toEqual(hit ? { type: 'sourceFile', filePath: resolveColor.COLOR } : PASSED_ON);
    expect(next).toHaveBeenCalledTimes(hit ? 0 : 1);
  });
});

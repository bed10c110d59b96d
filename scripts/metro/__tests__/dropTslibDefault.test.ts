/* tslib's object of every helper leaves production bundles; nothing may import it. */
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

const dropTslibDefault = require('../dropTslibDefault') as object;

const modules = path.join(__dirname, '..', '..', '..', 'node_modules');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'node_modules' ? [] : sources(full);
    return /\.m?js$/.test(name) ? [full] : [];
  });
}

/** The packages that declare tslib as a dependency: the only ones whose modules import it. */
function tslibUsers(): string[] {
  return readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(path.join(modules, name)).map((n) => `${name}/${n}`)
        : [name],
    )
    .filter((name) => {
      try {
        const manifest = JSON.parse(readFileSync(path.join(modules, name, 'package.json'), 'utf8'));
        return Boolean(manifest.dependencies?.tslib ?? manifest.peerDependencies?.tslib);
      } catch {
        return false;
      }
    });
}

describe('tslib without its default export', () => {
  it('keeps the named helpers and drops the object of them all', () => {
    const file = path.join(modules, 'tslib', 'tslib.es6.mjs');
    const code =
      transformSync(readFileSync(file, 'utf8'), {
        babelrc: false,
        configFile: false,
        plugins: [dropTslibDefault],
      })?.code ?? '';
    expect(code).not.toMatch(/export default/);
    expect(code).toMatch(/export function __extends\(/);
  });

  it('is never imported for its default or as a namespace', () => {
    const users = tslibUsers();
    expect(users).toContain('rxjs');
    const whole = /import\s+(\w+|\*\s+as\s+\w+)\s*(,\s*\{[^}]*\}\s*)?from\s*['"]tslib['"]/;
    const offenders = users.flatMap((name) =>
      sources(path.join(modules, name)).filter((file) => whole.test(readFileSync(file, 'utf8'))),
    );
    expect(offenders).toEqual([]);
  });
});

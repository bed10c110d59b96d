/*
 * Production builds point the app's imports through a folder's index.ts at the modules that define the names.
 * Each rewritten import must reach a module that really exports the name under the index's name for it, and an
 * import the step cannot account for is left as it is.
 */
import path from 'path';

import { transformSync } from '@babel/core';

const resolveBarrelImports = require('../resolveBarrelImports') as object;

const srcDir = path.join(__dirname, '..', '..', '..', 'src');

function rewrite(code: string): string {
  const result = transformSync(code, {
    filename: path.join(srcDir, 'screens', 'home', 'Example.tsx'),
    babelrc: false,
    configFile: false,
    plugins: [['@babel/plugin-syntax-typescript', { isTSX: true }], resolveBarrelImports],
  });
  return result?.code ?? '';
}

/** `import { a as b } from 'x'` lines of the output: [imported, local, source]. */
function importsOf(code: string): [string, string, string][] {
  return [...code.matchAll(/import \{([^}]*)\} from "([^"]+)"/g)].flatMap(([, names, source]) =>
    names.split(',').map((part) => {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      return [imported, local, source] as [string, string, string];
    }),
  );
}

describe('resolveBarrelImports', () => {
  it('sends each name to the module that defines it, which exports it', () => {
    const code = rewrite("import { Button, OutlineIcon, colors } from '@/components';\n");
    const found = importsOf(code);
    expect(found.map(([, local]) => local).sort()).toEqual(['Button', 'OutlineIcon', 'colors']);
    for (const [imported, , source] of found) {
      expect(source).not.toBe('@/components');
      const module = jest.requireActual<Record<string, unknown>>(source);
      expect(module[imported]).toBeDefined();
    }
  });

  it.each([
    ['a name the index does not export', "import { NotThere } from '@/components';\n"],
    ['a default import', "import components from '@/components';\n"],
    ['a namespace import', "import * as components from '@/components';\n"],
    ['a relative import', "import { thing } from './thing';\n"],
  ])('leaves %s as it is', (_case, code) => {
    expect(rewrite(code).trim()).toBe(code.trim());
  });
});

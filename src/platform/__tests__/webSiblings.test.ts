/*
 * Metro tries every platform variant of one extension before the next extension, so a device `x.ts` beside a
 * `x.web.tsx` wins on the web too and the web build silently gets the device side.
 */
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('gives every web variant a device sibling with the same extension', () => {
  const files = new Set(sourceFiles(SRC));
  const mismatched = [...files]
    .filter((file) => /\.web\.tsx?$/.test(file))
    .flatMap((web) => {
      const ext = path.extname(web);
      const other = web.replace(/\.web\.tsx?$/, ext === '.ts' ? '.tsx' : '.ts');
      return files.has(other) ? [path.relative(SRC, other)] : [];
    });
  expect(mismatched).toEqual([]);
});

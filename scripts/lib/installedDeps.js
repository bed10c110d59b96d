/*
 * Whether node_modules holds what package-lock.json asks for, read from npm's own record of the tree
 * (node_modules/.package-lock.json, which `npm ci` and `npm install` write). Plain Node: it runs before the install.
 *
 *   node scripts/lib/installedDeps.js    (from the project folder) exit 0 when the installed tree matches the lock file, 1 when not
 */
const fs = require('fs');
const path = require('path');

/** Each package the lock file lists is installed at its version, bar the optional ones skipped here. */
function installedMatchesLock(lock, installed) {
  const wanted = lock?.packages;
  const present = installed?.packages;
  if (!wanted || !present) return false;
  for (const [where, entry] of Object.entries(present)) {
    const want = wanted[where];
    if (!want || want.version !== entry.version || want.integrity !== entry.integrity) return false;
  }
  return Object.entries(wanted).every(
    ([where, entry]) =>
      where === '' || where in present || entry.optional === true || entry.devOptional === true,
  );
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

if (require.main === module) {
  const root = process.cwd();
  const lock = readJson(path.join(root, 'package-lock.json'));
  const installed = readJson(path.join(root, 'node_modules', '.package-lock.json'));
  process.exit(installedMatchesLock(lock, installed) ? 0 : 1);
}

module.exports = { installedMatchesLock };

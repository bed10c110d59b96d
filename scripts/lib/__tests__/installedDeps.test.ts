/*
 * Checks when an install record counts as matching a lock file, using plain objects in place of
 * files on disk. The rows vary a shared lock and install record, so a failing row points at the
 * kind of difference that was misjudged.
 */
import { installedMatchesLock } from '../installedDeps';

const react = { version: '19.2.3', integrity: 'sha512-react' };
const jest = { version: '29.7.0', integrity: 'sha512-jest', dev: true };
/**
 * Optional and absent from the install record, which still matches. The dayjs entry below is
 * absent too but not marked optional, and there the answer must be false.
 */
const esbuildMac = { version: '0.25.0', integrity: 'sha512-mac', optional: true };
const lock = {
  packages: {
    '': { name: 'app' },
    'node_modules/react': react,
    'node_modules/jest': jest,
    'node_modules/@esbuild/darwin-arm64': esbuildMac,
  },
};
/**
 * Also lacks the lock's '' entry, which must not count as a difference.
 */
const installed = { packages: { 'node_modules/react': react, 'node_modules/jest': jest } };

describe('installedMatchesLock', () => {
  it.each([
    [
      'the tree npm installed from this lock file, without the other platforms',
      lock,
      installed,
      true,
    ],
    [
      'a package the lock file moved to another version',
      { packages: { ...lock.packages, 'node_modules/react': { ...react, version: '19.2.4' } } },
      installed,
      false,
    ],
    [
      'a package the lock file added',
      { packages: { ...lock.packages, 'node_modules/dayjs': { version: '1.11.23' } } },
      installed,
      false,
    ],
    [
      'a package the lock file dropped',
      { packages: { '': {}, 'node_modules/react': react } },
      installed,
      false,
    ],
    [
      'the same version from other contents',
      lock,
      { packages: { ...installed.packages, 'node_modules/react': { ...react, integrity: 'x' } } },
      false,
    ],
    ['no record of an install (a fresh clone)', lock, undefined, false],
    ['an unreadable lock file', undefined, installed, false],
  ])('%s', (_case, wanted, present, matches) => {
    expect(installedMatchesLock(wanted, present)).toBe(matches);
  });
});

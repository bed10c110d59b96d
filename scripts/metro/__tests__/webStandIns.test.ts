/*
 * The web build swaps Animated's list components for stand-ins that get them from the later screens' chunk. A
 * react-native-web upgrade that renames or moves one of them must fail here instead of quietly putting it back
 * in the first page, or leaving the later chunk without it.
 */
import { existsSync, readFileSync } from 'fs';
import path from 'path';

const { SWAPS, realFile, webStandIn } = require('../webStandIns') as {
  SWAPS: { importer: string; request: string; standIn: string; real: string }[];
  realFile: (real: string) => string;
  webStandIn: (importer: string, request: string, platform: string | null) => string | null;
};

const root = path.join(__dirname, '..', '..', '..');
const laterScreens = readFileSync(path.join(root, 'src/app/navigators/laterScreens.ts'), 'utf8');
const inModules = (file: string) => path.join(root, 'node_modules', file);

describe('web stand-ins', () => {
  it.each(SWAPS)(
    '$standIn: the library still imports $request, and a later-loaded module is there',
    (swap) => {
      const importer = readFileSync(inModules(swap.importer), 'utf8');
      expect(importer).toMatch(new RegExp(`from\\s*['"]${swap.request.replace(/\./g, '\\.')}['"]`));
      const standIn = readFileSync(path.join(__dirname, '..', 'web', swap.standIn), 'utf8');
      expect(existsSync(realFile(swap.real))).toBe(true);
      const name = path.basename(swap.standIn, '.js');
      expect(standIn).toContain(`laterLibrary('${name}')`);
      // The later chunk hands over the real module under the stand-in's name.
      expect(laterScreens).toMatch(
        new RegExp(`${name}:\\s*require\\('${swap.real.replace(/\./g, '\\.')}'\\)`),
      );
    },
  );

  const [animatedList] = SWAPS;
  const standInDir = path.join(__dirname, '..', 'web');
  it.each([
    [
      'the web, from the library',
      inModules(animatedList.importer),
      animatedList.request,
      'web',
      path.join(standInDir, animatedList.standIn),
    ],
    [
      'a phone, from the library',
      inModules(animatedList.importer),
      animatedList.request,
      'android',
      null,
    ],
    [
      'the web, from another file',
      inModules('react-native-web/dist/index.js'),
      animatedList.request,
      'web',
      null,
    ],
    [
      'the web, the real module from the later chunk',
      path.join(root, 'src/app/navigators/laterScreens.ts'),
      animatedList.real,
      'web',
      null,
    ],
  ])('resolves on %s', (_case, importer, request, platform, expected) => {
    expect(webStandIn(importer, request, platform)).toBe(expected);
  });
});

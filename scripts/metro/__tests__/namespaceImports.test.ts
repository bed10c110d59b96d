/*
 * Tree shaking keeps every export of a package the app imports with `import * as`: the lint refuses such an
 * import in the app's code (tests and their helpers may, to reach a mock).
 */
import path from 'path';

import { ESLint } from 'eslint';

const repo = path.join(__dirname, '..', '..', '..');
// The config is handed over: ESLint's own loading of it needs a dynamic import, which Jest does not run.
const eslint = new ESLint({
  cwd: repo,
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js') as ESLint.Options['overrideConfig'],
});

async function refused(file: string, code: string): Promise<boolean> {
  const [result] = await eslint.lintText(code, { filePath: path.join(repo, file) });
  return result.messages.some((message) => message.ruleId === 'no-restricted-syntax');
}

describe('namespace imports of packages', () => {
  it.each([
    ['src/platform/location.ts', "import * as Location from 'expo-location';", true],
    ['src/platform/payments.tsx', "import * as Stripe from '@stripe/stripe-react-native';", true],
    ['src/platform/location.ts', "import { getCurrentPositionAsync } from 'expo-location';", false],
    ['src/platform/location.ts', "import type * as Location from 'expo-location';", false],
    [
      'src/screens/home/engagement.ts',
      "import * as engagement from '@/platform/engagement';",
      false,
    ],
    ['src/screens/home/HomeScreen.tsx', "import * as parts from './parts';", false],
    [
      'src/platform/__tests__/location.test.ts',
      "import * as Location from 'expo-location';",
      false,
    ],
  ])('%s: %s is refused: %s', async (file, code, expected) => {
    expect(
      await refused(file, `${code}\nexport const used = [${code.match(/as (\w+)/)?.[1]}];\n`),
    ).toBe(expected);
  });
});

/*
 * `npm run bench:lighthouse`: Lighthouse's mobile run of a new customer's first visit (the onboarding), on the web
 * build served gzipped, with the local backend behind it. `npm run bench -- --lighthouse` prints the same figures
 * from the bench's own build.
 *
 *   --runs N     Lighthouse runs (default 3); the run with the median performance score is shown
 *   --dist DIR   audit an existing web export (built for the backend port given with --backend-port)
 *   --backend-port N, --app-port N   ports on 127.0.0.1 (default: free ones in KIVO_API_PORTS / KIVO_WEB_PORTS)
 */
import fs from 'node:fs';
import path from 'node:path';

import { startBackend } from './lib/backend';
import { buildTalksTo, exportBuild } from './lib/build';
import { section } from './lib/format';
import { lighthouseDetails, lighthouseFirstVisit } from './lib/lighthouse';
import { REPO } from './lib/proc';
import { freePort } from '../scripts/lib/ports';

function option(argv: string[], name: string): string | undefined {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
}

async function main() {
  const argv = process.argv.slice(2);
  const runs = Math.max(1, Number(option(argv, '--runs')) || 3);
  const out = path.join(REPO, '.kivo', 'bench', 'lighthouse');
  fs.mkdirSync(out, { recursive: true });
  const backendPort = Number(option(argv, '--backend-port')) || (await freePort('KIVO_API_PORTS'));
  const appPort = Number(option(argv, '--app-port')) || (await freePort('KIVO_WEB_PORTS'));
  const dataUri = `http://127.0.0.1:${backendPort}`;

  let dist = option(argv, '--dist');
  if (!dist) {
    process.stderr.write(`[lighthouse] building the app for the web (backend ${dataUri})\n`);
    dist = (
      await exportBuild(
        'web',
        REPO,
        path.join(out, 'app'),
        { KIVO_DATA_URI: dataUri },
        path.join(out, 'app-build.log'),
      )
    ).dir;
  }
  if (!buildTalksTo(dist, dataUri)) throw new Error(`${dist} was not built for ${dataUri}`);

  process.stderr.write('[lighthouse] starting the local backend\n');
  const backend = await startBackend(backendPort, out);
  try {
    process.stderr.write(`[lighthouse] ${runs} mobile run(s) of the first visit\n`);
    const result = await lighthouseFirstVisit(dist, appPort, out, runs);
    console.log(section('Lighthouse, first visit'));
    console.log(lighthouseDetails(result));
  } finally {
    backend.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

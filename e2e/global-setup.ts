/*
 * Before the journeys: the web build (made again only when the app changed), a fresh backend with an empty
 * database and a static server for the build, all on loopback. Their addresses reach the journeys through the
 * environment; the returned function stops them after the last journey.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PortTakenError, ROOT, startBackend, type Backend } from '../scripts/lib/backend';
import { freePort, isPortFree, portRange } from '../scripts/lib/ports';
import { startStaticServer } from '../scripts/lib/staticServer';
import { storeDayStart } from '../scripts/lib/storeDay';
import { ensureWebBuild, lastBuildPort } from '../scripts/lib/webBuild';

const OUT_DIR = path.join(ROOT, '.kivo', 'test');

function say(text: string) {
  process.stdout.write(`    e2e: ${text}\n`);
}

async function keptPortIfFree(): Promise<number | null> {
  const kept = lastBuildPort();
  if (kept === null) return null;
  const range = portRange('KIVO_API_PORTS');
  if (range && (kept < range[0] || kept > range[1])) return null;
  return (await isPortFree(kept)) ? kept : null;
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const buildLog = path.join(OUT_DIR, 'e2e-build.log');
  const serverLog = path.join(OUT_DIR, `e2e-server.${process.pid}.log`);

  // Reusing the port of the kept build spares a new export (the address is compiled into the build).
  let apiPort = (await keptPortIfFree()) ?? (await freePort('KIVO_API_PORTS'));
  const buildFor = async (port: number) => {
    const made = await ensureWebBuild(`http://127.0.0.1:${port}`, buildLog);
    say(made.built ? `web build made in ${made.seconds} s` : 'web build unchanged, reused');
    return made;
  };
  let build = await buildFor(apiPort);

  // Journeys order from stores that keep hours: the backend and each journey's page run on a store day.
  const clockStart = storeDayStart();
  const env = { KIVO_CLOCK_START: new Date(clockStart).toISOString() };
  process.env.KIVO_E2E_CLOCK_SHIFT = String(clockStart - Date.now());
  let backend: Backend;
  try {
    backend = await startBackend({ port: apiPort, logFile: serverLog, env });
  } catch (error) {
    if (!(error instanceof PortTakenError)) throw error;
    // Another run took the port meanwhile: another port, and a build that points at it.
    apiPort = await freePort('KIVO_API_PORTS');
    build = await buildFor(apiPort);
    backend = await startBackend({ port: apiPort, logFile: serverLog, env });
  }
  const site = await startStaticServer(build.files, await freePort('KIVO_WEB_PORTS'));
  say(`app ${site.url}, backend ${backend.url}`);

  process.env.KIVO_E2E_APP_URL = site.url;
  process.env.KIVO_E2E_API_URL = backend.url;

  return async () => {
    await Promise.all([backend.stop(), site.close()]);
    // The last run's backend log ends up under the plain name.
    if (fs.existsSync(serverLog)) fs.renameSync(serverLog, path.join(OUT_DIR, 'e2e-server.log'));
  };
}

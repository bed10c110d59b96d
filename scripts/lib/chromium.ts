import fs from 'node:fs';
import path from 'node:path';

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** KIVO_CHROMIUM when set, else Debian's /usr/bin/chromium or the `chromium` on PATH; null when none is there. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.KIVO_CHROMIUM?.trim();
  if (configured) return isExecutable(configured) ? configured : null;
  if (isExecutable('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  return null;
}

export const CHROMIUM_MISSING = [
  'Chromium is needed for the browser journeys.',
  'Install it (Debian: sudo apt-get install chromium) or set KIVO_CHROMIUM to the path of a Chromium/Chrome binary.',
].join('\n');

/** The switches every headless run here starts Chromium with: no GPU, no QUIC, none of its own network chatter. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/*
 * Loopback ports for the servers a run starts. KIVO_API_PORTS / KIVO_WEB_PORTS ("4800-4899") keep a run inside
 * the ports a machine hands out to it; without them the system picks a free one.
 */
import net from 'node:net';

/** Whether we could bind `port` on `host`; a machine without that address family counts as free there. */
function canBind(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      resolve(error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT'),
    );
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/**
 * Whether nothing listens on the port on either loopback. "localhost" may reach ::1 first, so a program on
 * [::1] alone would answer for a server of ours on 127.0.0.1.
 */
export async function isPortFree(port: number): Promise<boolean> {
  return (await canBind(port, '127.0.0.1')) && (await canBind(port, '::1'));
}

/** The first port above `port` free on both loopbacks, other than those in `skip` (ports this run takes). */
export async function nextFreePort(port: number, skip: number[] = []): Promise<number | null> {
  for (let candidate = port + 1; candidate <= Math.min(port + 100, 65535); candidate += 1) {
    if (!skip.includes(candidate) && (await isPortFree(candidate))) return candidate;
  }
  return null;
}

function systemPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => (port ? resolve(port) : reject(new Error('no free port'))));
    });
  });
}

/** "4800-4899" as [4800, 4899]; null when unset. Anything else is a mistake worth stopping for. */
export function portRange(
  name: string,
  env: NodeJS.ProcessEnv = process.env,
): [number, number] | null {
  const value = env[name]?.trim();
  if (!value) return null;
  const match = /^(\d{2,5})-(\d{2,5})$/.exec(value);
  const low = Number(match?.[1]);
  const high = Number(match?.[2]);
  if (!match || low < 1 || high > 65535 || low > high) {
    throw new Error(`${name} must be a range of ports like 4800-4899 (got "${value}")`);
  }
  return [low, high];
}

/** A free port: from the range named by `rangeSetting` when it is set, else one the system hands out. */
export async function freePort(
  rangeSetting?: 'KIVO_API_PORTS' | 'KIVO_WEB_PORTS',
): Promise<number> {
  const range = rangeSetting ? portRange(rangeSetting) : null;
  if (!range) return systemPort();
  const [low, high] = range;
  // Start at a random place so that runs at the same time do not race for the same first port.
  const size = high - low + 1;
  const offset = Math.floor(Math.random() * size);
  for (let i = 0; i < size; i += 1) {
    const port = low + ((offset + i) % size);
    if (await isPortFree(port)) return port;
  }
  throw new Error(`no free port in ${rangeSetting} (${low}-${high})`);
}

/* Child processes and timing for the benchmark. */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';

export const REPO = process.cwd();

export interface RunResult {
  code: number | null;
  ms: number;
  output: string;
}

/** Runs a command to its end, keeping its output in a log file (and the last lines in memory for errors). */
export function run(
  command: string,
  args: string[],
  options: {
    cwd?: string;
    env?: Record<string, string>;
    /** Variables of this process the command must not see. */
    unset?: RegExp;
    logFile: string;
    timeoutMs?: number;
  },
): Promise<RunResult> {
  const started = performance.now();
  const env: NodeJS.ProcessEnv = { ...process.env, ...options.env };
  if (options.unset) {
    for (const name of Object.keys(env)) if (options.unset.test(name)) delete env[name];
  }
  return new Promise((resolve) => {
    const log = fs.createWriteStream(options.logFile);
    const child = spawn(command, args, {
      cwd: options.cwd ?? REPO,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const stopNow = onExit(() => stopGroup(child));
    let tail = '';
    const keep = (chunk: Buffer) => {
      log.write(chunk);
      tail = (tail + chunk.toString()).slice(-8000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    const timer = options.timeoutMs
      ? setTimeout(() => stopGroup(child), options.timeoutMs)
      : undefined;
    child.on('close', (code) => {
      stopNow();
      if (timer) clearTimeout(timer);
      log.end();
      resolve({ code, ms: performance.now() - started, output: tail });
    });
    child.on('error', (error) => {
      if (timer) clearTimeout(timer);
      log.end();
      resolve({ code: -1, ms: performance.now() - started, output: String(error) });
    });
  });
}

/** Ends a process we started and everything it started (its own process group). */
export function stopGroup(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message.split('\n')[0];
  return String(error);
}

const cleanups = new Set<() => void>();
let handlersInstalled = false;

/**
 * Runs `fn` when the bench ends however it ends (error, Ctrl-C): the processes it started live in their own
 * process groups and would outlive it. Returns a function that runs it now and forgets it.
 */
export function onExit(fn: () => void): () => void {
  if (!handlersInstalled) {
    handlersInstalled = true;
    process.on('exit', () => {
      for (const cleanup of [...cleanups]) cleanup();
    });
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.on(signal, () => process.exit(130));
    }
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cleanups.delete(once);
    fn();
  };
  cleanups.add(once);
  return once;
}

import { fileURLToPath } from 'node:url';

/** The repository's root: the bench runs from there, as npm starts it. */
export const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The production build the bench serves; apart from dist/, which other work uses. */
export const DIST_DIR = 'bench/.dist';
export const RESULTS_FILE = 'bench/results.json';

export const HOST = '127.0.0.1';
/** BENCH_PORT: the app's port (default 4273); the floor pages take the next one. */
export const APP_PORT = benchPort(process.env.BENCH_PORT);
export const FLOOR_PORT = APP_PORT + 1;
export const APP_ORIGIN = `http://${HOST}:${APP_PORT}`;
export const FLOOR_ORIGIN = `http://${HOST}:${FLOOR_PORT}`;

export const CPU_RATES = [1, 4] as const;
export type CpuRate = (typeof CPU_RATES)[number];

/** The phone of playwright.config.ts. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
} as const;

export interface BenchSettings {
  runs: number;
  /** The figures to measure; null: all. */
  only: ReadonlySet<string> | null;
  /** Whether to build the bundle first; off to measure the last build again. */
  build: boolean;
}

function benchPort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 4273;
  const port = Number(text);
  // The floors' port is the next one, so it must fit too.
  if (!Number.isInteger(port) || port < 1024 || port > 65534) {
    throw new Error('BENCH_PORT must be a whole number from 1024 to 65534.');
  }
  return port;
}

function positiveInteger(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number ≥ 1.`);
  return value;
}

/** BENCH_RUNS (default 5), BENCH_ONLY (figure names, comma-separated), BENCH_BUILD=0. */
export function readSettings(env: NodeJS.ProcessEnv, known: readonly string[]): BenchSettings {
  const names = (env.BENCH_ONLY ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  const unknown = names.filter((name) => !known.includes(name));
  if (unknown.length > 0) {
    throw new Error(`Unknown figure(s) in BENCH_ONLY: ${unknown.join(', ')}; known: ${known}.`);
  }
  return {
    runs: positiveInteger(env.BENCH_RUNS, 5, 'BENCH_RUNS'),
    only: names.length > 0 ? new Set(names) : null,
    build: env.BENCH_BUILD !== '0',
  };
}

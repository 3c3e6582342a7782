/*
 * Runs the search benchmark in a child process that writes its report as JSON into a temporary
 * folder, then reduces the report to a name, a mean and a sample count per benchmark. The call is
 * synchronous: it blocks this process until the child exits or its 120 seconds are up.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from '../config';

export interface SearchTiming {
  name: string;
  /** Mean time of one query, in ms. */
  meanMs: number;
  samples: number;
}

interface BenchReport {
  files: { groups: { benchmarks: { name: string; mean: number; sampleCount: number }[] }[] }[];
}

/** Runs bench/search.bench.ts with Vitest (in Node, not throttled) and reads its means. */
export function runSearchBench(): SearchTiming[] {
  const folder = mkdtempSync(join(tmpdir(), 'search-bench-'));
  const output = join(folder, 'search.json');
  try {
    const result = spawnSync(
      'npx',
      ['vitest', 'bench', '--run', 'bench/search.bench.ts', '--outputJson', output],
      { cwd: ROOT, encoding: 'utf8', timeout: 120_000 },
    );
    // A child killed at the timeout has a null status, so it fails here too, and the message then
    // gives its signal.
    if (result.status !== 0) {
      throw new Error(`vitest bench failed (${result.status ?? result.signal}): ${result.stderr}`);
    }
    const report = JSON.parse(readFileSync(output, 'utf8')) as BenchReport;
    return report.files.flatMap((file) =>
      file.groups.flatMap((group) =>
        group.benchmarks.map((bench) => ({
          name: bench.name,
          meanMs: bench.mean,
          samples: bench.sampleCount,
        })),
      ),
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

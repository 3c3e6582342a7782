/*
 * Runs the whole benchmark: settings and build, servers and browser, a calibration and a warm-up,
 * then the scenarios, and at last the report. The scenario loop repeats each part in a fresh
 * context and puts its values into one `SampleStore`, which is read once the loop is over. A
 * failing part is recorded and the loop goes on, while a signal ends the bench with `Interrupted`
 * before results are written. Browser and servers are closed through one shared promise, whichever
 * way the run ends.
 */
import { existsSync } from 'node:fs';
import { arch, cpus, loadavg, release, totalmem, type } from 'node:os';
import { join } from 'node:path';
import { GALLERY_ONE_ROUTE } from '../e2e/constants';
import { galleryOnePictures } from './assets';
import { launchBrowser, type BenchBrowser, type Run } from './browser';
import {
  APP_ORIGIN,
  CPU_RATES,
  DIST_DIR,
  FLOOR_ORIGIN,
  PHONE,
  readSettings,
  ROOT,
  type CpuRate,
} from './config';
import { floorPath } from './floors';
import { galleryScenario } from './figures/gallery';
import { runSearchBench, type SearchTiming } from './figures/search';
import { networkScenario } from './figures/network';
import { gzipNote, splashScenario } from './figures/splash';
import { tapScenario } from './figures/tap';
import {
  FIGURE_NAMES,
  type FigureName,
  type Measured,
  type Part,
  type Scenario,
} from './figures/types';
import { viewerScenario } from './figures/viewer';
import {
  formatTable,
  SampleStore,
  tableOf,
  writeResults,
  type Failure,
  type Results,
} from './report';
import { buildApp, startServers, type BenchServers } from './server';

/** Thrown when a signal stops the bench. */
export class Interrupted extends Error {
  /**
   * `bench/launch.mjs` tells an interruption by this name and exits with 130 instead of 1.
   */
  override name = 'Interrupted';

  constructor(readonly signal: NodeJS.Signals) {
    super(`Stopped by ${signal}.`);
  }
}

/** A 4x run may take this much longer than a 1x one. */
const SLOW_RATE_TIME_FACTOR = 2;

/** Runs `work` in a fresh context, stopping it after `timeoutMs`; the context is always closed. */
async function inFreshContext<T>(
  browser: BenchBrowser,
  rate: CpuRate,
  timeoutMs: number,
  work: (run: Run) => Promise<T>,
): Promise<T> {
  // Stands before the `try`: if no context can be made, there is none to close.
  const run = await browser.newRun(rate);
  let timer: NodeJS.Timeout | undefined;
  try {
    const working = work(run);
    // Once the time is up the context closes under it; that failure is not waited for.
    working.catch(() => {});
    // The second promise can only reject, so the race gives the work's own result or an error,
    // whichever comes first.
    return await Promise.race([
      working,
      new Promise<never>((_, fail) => {
        timer = setTimeout(() => fail(new Error(`timed out after ${timeoutMs} ms`)), timeoutMs);
      }),
    ]);
  } finally {
    // A timer left pending would keep Node's process alive until it fired, even after quick work.
    clearTimeout(timer);
    // A failing close is swallowed, since an error thrown in `finally` would replace the work's
    // result or its error.
    await run.close().catch(() => {});
  }
}

/** Times a fixed loop in a page at each rate: shows that the slow-down holds after a navigation. */
async function calibrateCpu(browser: BenchBrowser): Promise<Record<string, number>> {
  const timings: Record<string, number> = {};
  for (const rate of CPU_RATES) {
    timings[`${rate}x`] = await inFreshContext(browser, rate, 60_000, async ({ page }) => {
      await page.goto(`${FLOOR_ORIGIN}${floorPath('blank')}`);
      // This function runs in the page, under the slow-down. Its return value depends on `sum`, so
      // the loop's result stays in use and the engine has no ground to drop the loop.
      return page.evaluate(() => {
        const started = performance.now();
        let sum = 0;
        for (let index = 0; index < 20_000_000; index++) sum += index % 7;
        return sum >= 0 ? performance.now() - started : Number.NaN;
      });
    });
  }
  return timings;
}

/** One visit of the app and a floor, not counted: the disk's caches are warm for the first run. */
async function warmUp(browser: BenchBrowser): Promise<void> {
  await inFreshContext(browser, 1, 60_000, async ({ page }) => {
    await page.goto(`${APP_ORIGIN}/#${GALLERY_ONE_ROUTE}`);
    await page.waitForLoadState('networkidle');
    await page.goto(`${FLOOR_ORIGIN}${floorPath('grid', { mode: 'scroll' })}`);
    await page.waitForLoadState('networkidle');
  });
}

/**
 * Memory is counted in units of 1024³ bytes: 17179869184 bytes give 16. An empty processor list
 * gives the model `unknown` and the count 0.
 */
function machineInfo(chromium: string): Record<string, unknown> {
  const processors = cpus();
  return {
    os: `${type()} ${release()} (${arch()})`,
    cpus: { model: processors[0]?.model ?? 'unknown', count: processors.length },
    memoryGB: Math.round(totalmem() / 1024 ** 3),
    loadAverageAtStart: loadavg().map((load) => Number(load.toFixed(2))),
    node: process.version,
    chromium,
  };
}

export async function main(): Promise<void> {
  const started = performance.now();
  // Settings, build and pictures come before the `try`: an error in them leaves no server or
  // browser to close.
  const settings = readSettings(process.env, FIGURE_NAMES);
  const wanted = (figure: FigureName) => settings.only === null || settings.only.has(figure);
  if (settings.build) buildApp();
  else if (!existsSync(join(ROOT, DIST_DIR, 'index.html'))) {
    throw new Error(`No build in ${DIST_DIR}: run without BENCH_BUILD=0 once.`);
  }
  const pictures = galleryOnePictures();

  let servers: BenchServers | null = null;
  let browser: BenchBrowser | null = null;
  let closing: Promise<void> | null = null;
  // `??=` keeps the first call's promise, so the signal handler and the `finally` block wait for
  // the same closing instead of starting two. The browser goes first, while the servers its pages
  // load from are still up.
  const shutDown = () =>
    (closing ??= (async () => {
      await browser?.close().catch(() => {});
      await servers?.close().catch(() => {});
    })());
  // A signal stops the runs where they are; nothing is written.
  let interrupted: NodeJS.Signals | null = null;
  const stopIfInterrupted = () => {
    if (interrupted !== null) throw new Interrupted(interrupted);
  };
  const onSignal = (signal: NodeJS.Signals) => {
    // Covers the other signal arriving second. A repeat of the same one no longer reaches this
    // handler, because `once` has removed it, and Node's default then ends the process.
    if (interrupted !== null) return;
    interrupted = signal;
    console.error(`\n${signal}: stopping the browser and the servers.`);
    // Not awaited: closing the browser makes the part in progress fail, its error is caught in the
    // loop, and the next `stopIfInterrupted` throws.
    void shutDown();
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    servers = await startServers(pictures);
    browser = await launchBrowser();
    const env = { appOrigin: APP_ORIGIN, floorOrigin: FLOOR_ORIGIN, pictures };
    // A scenario stays if at least one of its rows is wanted. The search is no scenario, so asking
    // for it alone leaves this list empty and skips calibration and warm-up.
    const scenarios = [
      splashScenario(env),
      galleryScenario(env),
      tapScenario(env),
      viewerScenario(env),
      networkScenario(env),
    ].filter((scenario) => scenario.rows.some((row) => wanted(row.figure)));

    const machine = machineInfo(browser.version);
    if (scenarios.length > 0) {
      machine.cpuCalibrationMs = await calibrateCpu(browser);
      console.error(`CPU calibration (fixed loop): ${JSON.stringify(machine.cpuCalibrationMs)}`);
      await warmUp(browser);
    }

    const store = new SampleStore();
    const failures: Failure[] = [];
    // A set, so that a warning repeated run after run is reported once.
    const warnings = new Set<string>();
    const extras: Results['extras'] = {};
    const partWanted = (part: Part) => part.figures.some(wanted);
    // A scenario may cap its runs: with 10 in the settings and a `maxRuns` of 3 it gets 3.
    const runsOf = (scenario: Scenario) => Math.min(settings.runs, scenario.maxRuns ?? Infinity);
    for (const scenario of scenarios) {
      const runs = runsOf(scenario);
      for (const rate of CPU_RATES) {
        // A limit of 30000 ms at 1x becomes 60000 ms at the slower rate.
        const timeoutMs = scenario.timeoutMs * (rate === 1 ? 1 : SLOW_RATE_TIME_FACTOR);
        for (let index = 1; index <= runs; index++) {
          // App and floors take turns within each run, so a drift in the machine's load touches
          // both sides rather than one. The name tells the floors apart in messages; the side is
          // what the store files them under.
          const parts: [string, 'app' | 'floor', Part][] = [
            ['app', 'app', scenario.app],
            ...scenario.floors.map(
              (part, n) => [`floor ${n + 1}`, 'floor', part] as [string, 'floor', Part],
            ),
          ];
          const outcome: string[] = [];
          for (const [name, side, part] of parts) {
            if (!partWanted(part)) continue;
            stopIfInterrupted();
            const partStarted = performance.now();
            try {
              const measured: Measured = await inFreshContext(browser, rate, timeoutMs, (run) =>
                part.measure(run, wanted),
              );
              for (const row of scenario.rows) {
                // A part need not measure each row: a key it leaves out reads as undefined, which
                // the store ignores.
                if (wanted(row.figure)) store.add(row.key, side, rate, measured.values[row.key]);
              }
              for (const warning of measured.warnings ?? [])
                warnings.add(`${scenario.name}: ${warning}`);
              if (side === 'app' && measured.extras) {
                // The spread keeps the details of the other rate; those of an earlier run at this
                // rate are replaced.
                extras[scenario.name] = { ...extras[scenario.name], [`${rate}x`]: measured.extras };
              }
              outcome.push(`${name} ${((performance.now() - partStarted) / 1000).toFixed(1)} s`);
            } catch (error) {
              // Playwright's messages often go on with a call log, so the first line is enough for
              // a one-line report.
              const message =
                error instanceof Error ? error.message.split('\n')[0]! : String(error);
              failures.push({
                scenario: scenario.name,
                part: name,
                cpuRate: rate,
                run: index,
                error: message,
              });
              outcome.push(`${name} FAILED (${message})`);
            }
          }
          console.error(`[${scenario.name} ${rate}x ${index}/${runs}] ${outcome.join(', ')}`);
        }
      }
    }

    // Catches a signal that came during the last part, after the loop's own check.
    stopIfInterrupted();
    let search: SearchTiming[] | null = null;
    if (wanted('search')) {
      try {
        // A failure here costs the search rows alone: `search` stays null, the browser's figures
        // are still written, and the message joins the warnings.
        search = runSearchBench();
      } catch (error) {
        warnings.add(`search: ${error instanceof Error ? error.message : String(error)}`);
      }
    }

    stopIfInterrupted();
    // Takes the same planned count as the loop, as `tableOf` compares the samples with it to set
    // the star.
    const figures = scenarios.flatMap((scenario) =>
      scenario.rows
        .filter((row) => wanted(row.figure))
        .map((row) => store.figure(row, runsOf(scenario))),
    );
    const table = tableOf(figures, search);
    // `only` is spread into an array because JSON.stringify would write a Set as an empty object.
    const results: Results = {
      date: new Date().toISOString(),
      durationSeconds: Math.round((performance.now() - started) / 1000),
      machine: { ...machine, loadAverageAtEnd: loadavg().map((load) => Number(load.toFixed(2))) },
      settings: {
        runs: settings.runs,
        only: settings.only ? [...settings.only] : null,
        cpuRates: CPU_RATES,
        phone: PHONE,
        bytes:
          "wire bytes: resource timing's transferSize (encodedBodySize where 0) of .js/.css files " +
          "as Vite's preview server sends them (gzip at zlib's default level; headers included)",
      },
      figures,
      search,
      table,
      extras,
      warnings: [...warnings],
      failures,
    };
    const file = await writeResults(results);
    // The report goes to standard output and the progress lines to standard error, so redirecting
    // the output keeps the report alone.
    console.log(formatTable(table));
    // The network scenario is built anew to read its run count, as the filter may have taken it
    // off the list. A null note is dropped.
    const notes = [
      `medians of ${settings.runs} runs each (the slow network: ${runsOf(networkScenario(env))}); ` +
        `* fewer samples (failed runs); ratio = app / floor`,
      results.settings.bytes as string,
      gzipNote(extras.splash?.['1x'] as Record<string, unknown> | undefined),
      `search: in Node, not in the browser, so not throttled`,
      ...results.warnings.map((warning) => `warning: ${warning}`),
      ...failures.map(
        (failure) =>
          `failed: ${failure.scenario} ${failure.part} ${failure.cpuRate}x run ${failure.run}: ${failure.error}`,
      ),
      `${machine.os}, ${(machine.cpus as { count: number }).count} × ${(machine.cpus as { model: string }).model}, Chromium ${browser.version}; ${results.durationSeconds} s; written to ${file}`,
    ].filter((note) => note !== null);
    console.log(notes.map((note) => `- ${note}`).join('\n'));
  } finally {
    // The handlers go before the closing, so a signal during it has Node's default effect.
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await shutDown();
  }
}

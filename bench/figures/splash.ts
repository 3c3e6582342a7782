/*
 * Measures how soon the splash paints and how much script and style code has arrived by then and
 * by the time the dashboard shows. The app's run takes those two moments, then sorts the page's
 * resource entries by whether each response had ended by them, so all these times must be on the
 * page's own clock. The floor's run takes the paint alone, on a bare page. Besides the wire sizes,
 * the app's run keeps gzip and decoded sizes as extras, and the gzip totals are put into words for
 * the report.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST_DIR, ROOT } from '../config';
import { floorPath } from '../floors';
import { watchFromNavigation, watchResult } from '../probes';
import type { BenchEnv, Row, Scenario } from './types';

const KIB = 1024;

export const SPLASH_ROWS: readonly Row[] = [
  {
    key: 'splash.fcp',
    figure: 'splash',
    label: 'splash FCP (ms)',
    unit: 'ms',
    budget: { ratio4x: 1.3 },
    floored: true,
  },
  {
    key: 'bytes.beforeFcp',
    figure: 'bytes',
    label: 'JS+CSS loaded before FCP (KiB on the wire, preview gzip)',
    unit: 'KiB',
    budget: { at4x: 150 },
    floored: true,
  },
  {
    key: 'bytes.byDashboard',
    figure: 'bytes',
    label: 'JS+CSS loaded by the dashboard (KiB on the wire, preview gzip)',
    unit: 'KiB',
    floored: true,
  },
];

interface LoadedFile {
  path: string;
  initiatorType: string;
  transferSize: number;
  encodedBodySize: number;
  decodedBodySize: number;
  responseEnd: number;
}

/**
 * Polls every 50 ms while the paint entry is missing and the expression gives undefined. The
 * polling doesn't coarsen the figure: the value is the entry's own start time, not the moment the
 * poll saw it.
 */
async function firstContentfulPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** The scripts and style sheets the page has loaded, its own document aside. */
async function loadedCode(page: Page): Promise<LoadedFile[]> {
  const files = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      // Only the path is kept, without origin or query, because gzip9 joins it to the build folder
      // to find the file on disk.
      return {
        path: new URL(timing.name).pathname,
        initiatorType: timing.initiatorType,
        transferSize: timing.transferSize,
        encodedBodySize: timing.encodedBodySize,
        decodedBodySize: timing.decodedBodySize,
        responseEnd: timing.responseEnd,
      };
    }),
  );
  // By file type, not by initiator: a picture set from a style is initiated by "css" too.
  return files.filter((file) => /\.(m?js|css)$/.test(file.path));
}

/** Bytes on the wire: the transfer size, or the encoded body where the entry gives no transfer. */
const wireBytes = (file: LoadedFile) => file.transferSize || file.encodedBodySize;

/**
 * The size to add up is passed in, so one list can be summed by wire, gzip or decoded bytes. Files
 * of 1024 and 512 bytes give 1.5; an empty list gives 0.
 */
const sumKiB = (files: readonly LoadedFile[], size: (file: LoadedFile) => number) =>
  files.reduce((sum, file) => sum + size(file), 0) / KIB;

/**
 * Kept by path for the life of the process, since the same files come up several times in a run
 * and again in later runs. A build replaced in the meantime would still get its old sizes.
 */
const gzipSizes = new Map<string, number>();

/** The size of the build's file at `path` gzipped at level 9. */
function gzip9(path: string): number {
  let size = gzipSizes.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(ROOT, DIST_DIR, path)), { level: 9 }).length;
    gzipSizes.set(path, size);
  }
  return size;
}

/** Splash FCP and the code loaded for it: the app from its start address, and a bare splash. */
export function splashScenario(env: BenchEnv): Scenario {
  return {
    name: 'splash',
    rows: SPLASH_ROWS,
    timeoutMs: 30_000,
    app: {
      figures: ['splash', 'bytes'],
      async measure({ page }) {
        // Set up before the navigation, so that the dashboard can't show before the watch is in
        // place.
        await watchFromNavigation(page, 'dashboard', 'dashboardShown');
        await page.goto(`${env.appOrigin}/`);
        const fcp = await firstContentfulPaint(page);
        // The splash stays 3 to 5 s.
        const dashboard = await watchResult(page, 'dashboard');
        // Read after the dashboard has shown, so that one list serves both moments.
        const code = await loadedCode(page);
        // With a paint at 500 ms, a file that ended at 400 ms counts here, while one that ended at
        // 600 ms counts only towards the dashboard.
        const beforeFcp = code.filter((file) => file.responseEnd <= fcp);
        const byDashboard = code.filter((file) => file.responseEnd <= dashboard.at);
        return {
          values: {
            'splash.fcp': fcp,
            'bytes.beforeFcp': sumKiB(beforeFcp, wireBytes),
            'bytes.byDashboard': sumKiB(byDashboard, wireBytes),
          },
          extras: {
            dashboardShownMs: dashboard.at,
            gzip9KiB: {
              beforeFcp: sumKiB(beforeFcp, (file) => gzip9(file.path)),
              byDashboard: sumKiB(byDashboard, (file) => gzip9(file.path)),
            },
            decodedKiB: {
              beforeFcp: sumKiB(beforeFcp, (file) => file.decodedBodySize),
              byDashboard: sumKiB(byDashboard, (file) => file.decodedBodySize),
            },
            files: byDashboard.map((file) => ({ ...file, gzip9: gzip9(file.path) })),
          },
        };
      },
    },
    floors: [
      {
        figures: ['splash', 'bytes'],
        async measure({ page }) {
          await page.goto(`${env.floorOrigin}${floorPath('splash')}`);
          const fcp = await firstContentfulPaint(page);
          const code = await loadedCode(page);
          const upToFcp = sumKiB(
            code.filter((file) => file.responseEnd <= fcp),
            wireBytes,
          );
          // The floor has no dashboard, so its second figure takes all the code listed when the
          // entries were read.
          return {
            values: {
              'splash.fcp': fcp,
              'bytes.beforeFcp': upToFcp,
              'bytes.byDashboard': sumKiB(code, wireBytes),
            },
          };
        },
      },
    ],
  };
}

/** The gzip -9 sizes of the app's code, to set beside the wire sizes in the report. */
export function gzipNote(extras: Record<string, unknown> | undefined): string | null {
  // The cast is unchecked: the shape must stay that of the gzip9KiB object the app's run puts into
  // its extras. Extras without that key give null, and so no note.
  const sizes = extras?.gzip9KiB as { beforeFcp: number; byDashboard: number } | undefined;
  if (sizes === undefined) return null;
  return (
    `the same files gzipped at level 9: ${sizes.beforeFcp.toFixed(1)} KiB before FCP, ` +
    `${sizes.byDashboard.toFixed(1)} KiB by the dashboard`
  );
}

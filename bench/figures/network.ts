import type { CDPSession, Page } from '@playwright/test';
import { SPLASH_BACKGROUND } from '../assets';
import { watchFromNavigation, watchResult } from '../probes';
import type { BenchEnv, Row, Scenario } from './types';

/** A slow mobile line: 400 kbit/s each way, 400 ms from request to first byte. */
export const SLOW_NETWORK = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
} as const;

/** Each run downloads the whole start over the slow line, so this figure takes fewer runs. */
export const SLOW_NETWORK_RUNS = 2;

export const NETWORK_ROWS: readonly Row[] = [
  {
    key: 'network.launchPicture',
    figure: 'network',
    label: 'slow network: launch picture loaded and decoded (ms)',
    unit: 'ms',
    floored: false,
  },
  {
    key: 'network.dashboard',
    figure: 'network',
    label: 'slow network: dashboard shown (ms)',
    unit: 'ms',
    floored: false,
  },
];

/** What the page found of its launch picture. */
export interface LaunchPictureTiming {
  /** The first frame after the picture's file had arrived and a decode of it had ended. */
  paintedAt: number;
  /** The picture files fetched (the chosen variant; more than one means a second download). */
  files: { path: string; bytes: number; responseEnd: number }[];
  /** The largest contentful paints seen by then, for comparison. */
  largestPaints: { url: string; size: number; startTime: number }[];
}

/**
 * In the page from its first script: polls every frame for the launch picture's file in the
 * resource timings (an entry appears once the whole body is in), decodes the same URL, and notes
 * the next frame. Runs in the page, so it refers to nothing outside itself.
 */
function watchLaunchPicture(stem: string): void {
  const largestPaints: LaunchPictureTiming['largestPaints'] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { url: string; size: number })[]) {
      largestPaints.push({ url: entry.url, size: entry.size, startTime: entry.startTime });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const pictureFiles = () =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => new URL(entry.name).pathname.split('/').pop()?.startsWith(stem));
  const timing = new Promise<LaunchPictureTiming>((resolve) => {
    const tick = () => {
      const [first] = pictureFiles();
      if (first === undefined) {
        requestAnimationFrame(tick);
        return;
      }
      const image = new Image();
      image.src = first.name;
      void image
        .decode()
        .catch(() => {})
        .then(() =>
          requestAnimationFrame(() =>
            resolve({
              paintedAt: performance.now(),
              files: pictureFiles().map((entry) => ({
                path: new URL(entry.name).pathname,
                bytes: entry.transferSize || entry.encodedBodySize,
                responseEnd: entry.responseEnd,
              })),
              largestPaints: [...largestPaints],
            }),
          ),
        );
    };
    requestAnimationFrame(tick);
  });
  Object.assign(window, { benchLaunchPicture: timing });
}

/** The configured picture's file name without its extension: its variants share it. */
export function pictureStem(path: string): string {
  return (path.split('/').pop() ?? path).replace(/\.[^.]+$/, '');
}

async function throttleNetwork(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
}

function launchPictureTiming(page: Page): Promise<LaunchPictureTiming> {
  return page.evaluate(
    () =>
      (window as unknown as { benchLaunchPicture: Promise<LaunchPictureTiming> })
        .benchLaunchPicture,
  );
}

/** The app's start address opened over the slow line: its launch picture, then the dashboard. */
export function networkScenario(env: BenchEnv): Scenario {
  return {
    name: 'network',
    rows: NETWORK_ROWS,
    timeoutMs: 90_000,
    maxRuns: SLOW_NETWORK_RUNS,
    app: {
      figures: ['network'],
      async measure({ page, cdp, errors }) {
        await throttleNetwork(cdp);
        await page.addInitScript(watchLaunchPicture, pictureStem(SPLASH_BACKGROUND));
        await watchFromNavigation(page, 'dashboard', 'dashboardShown');
        await page.goto(`${env.appOrigin}/`, { waitUntil: 'commit' });
        const picture = await launchPictureTiming(page);
        const dashboard = await watchResult(page, 'dashboard');
        const distinct = new Set(picture.files.map((file) => file.path));
        return {
          values: {
            'network.launchPicture': picture.paintedAt,
            'network.dashboard': dashboard.at,
          },
          extras: { launchPicture: picture, errors },
          warnings:
            distinct.size > 1
              ? [`the launch picture was downloaded more than once: ${[...distinct].join(', ')}`]
              : [],
        };
      },
    },
    floors: [],
  };
}

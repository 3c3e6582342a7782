import type { Page } from '@playwright/test';

// What the bench looks for in a page, per animation frame, the same in the app and in its floors.
// `installProbes` runs in the page (Playwright sends its source), so it refers to nothing outside
// itself.

/** The tests a watch can poll for; each answers what it found, or null. */
export type ProbeTest =
  'screenful' | 'dashboardShown' | 'pictureDecoded' | 'pictureInPlace' | 'dialogShown';

/** When a watch starts: at once, or at the next touch start or end (the tap or the release). */
export type WatchStart = 'now' | 'touchstart' | 'touchend';

export interface WatchResult {
  /** When the watch started: performance.now(), or the touch event's time stamp. */
  start: number;
  /** performance.now() in the first frame at which the test held. */
  at: number;
  /** The test's findings. */
  found: Record<string, unknown>;
}

interface Probes {
  watch(id: string, test: ProbeTest, arg: string, timeoutMs: number, start: WatchStart): void;
  result(id: string): Promise<WatchResult>;
}

/** The page's side of the bench, as an init script: every page of a bench context has it. */
export function installProbes(): void {
  const inView = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  const pictureTitled = (title: string): HTMLImageElement | undefined =>
    [...document.images].find((image) => image.alt === title && inView(image));

  const tests: Record<ProbeTest, (arg: string) => Record<string, unknown> | null> = {
    // Every picture of the gallery's frame that is on screen has loaded, and there are 6 or more.
    screenful() {
      const frame = document.querySelector('[data-testid="activity-scaffold"]');
      if (frame === null) return null;
      const shown = [...frame.querySelectorAll('img')].filter(inView);
      if (shown.length < 6 || !shown.every((image) => image.complete && image.naturalWidth > 0)) {
        return null;
      }
      return { count: shown.length, sources: shown.map((image) => new URL(image.src).pathname) };
    },
    dashboardShown() {
      const dashboard = document.querySelector('[data-testid="dashboard-screen"]');
      return document.querySelector('[data-testid="splash"]') === null &&
        dashboard !== null &&
        inView(dashboard)
        ? {}
        : null;
    },
    pictureDecoded(title) {
      const picture = pictureTitled(title);
      return picture && picture.complete && picture.naturalWidth > 0 ? {} : null;
    },
    // Decoded and standing in the middle of the screen: the page change has ended.
    pictureInPlace(title) {
      const picture = pictureTitled(title);
      if (!picture || !picture.complete || picture.naturalWidth === 0) return null;
      const box = picture.getBoundingClientRect();
      return Math.abs(box.left + box.width / 2 - innerWidth / 2) <= 1 ? {} : null;
    },
    dialogShown(title) {
      const dialog = [...document.querySelectorAll('[role="dialog"]')].find(
        (element) =>
          inView(element) &&
          getComputedStyle(element).visibility !== 'hidden' &&
          [...element.querySelectorAll('h1, h2, h3, [role="heading"]')].some(
            (heading) => heading.textContent?.trim() === title,
          ),
      );
      return dialog ? {} : null;
    },
  };

  const watches = new Map<string, Promise<WatchResult>>();
  const probes: Probes = {
    watch(id, test, arg, timeoutMs, start) {
      const result = new Promise<WatchResult>((resolve, reject) => {
        const begin = (startedAt: number) => {
          const tick = () => {
            const found = tests[test](arg);
            const at = performance.now();
            if (found !== null) resolve({ start: startedAt, at, found });
            else if (at - startedAt > timeoutMs) reject(new Error(`${test} not seen in time`));
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        };
        if (start === 'now') begin(performance.now());
        else {
          addEventListener(start, (event) => begin(event.timeStamp), {
            capture: true,
            once: true,
            passive: true,
          });
        }
      });
      // Read later through `result`; a watch nobody reads must not be an unhandled rejection.
      result.catch(() => {});
      watches.set(id, result);
    },
    result(id) {
      return watches.get(id) ?? Promise.reject(new Error(`No watch ${id}.`));
    },
  };
  performance.setResourceTimingBufferSize(10_000);
  Object.assign(window, { benchProbes: probes });
}

/** Starts a watch in the page; `arg` is the picture or dialog title the test looks for. */
export async function watch(
  page: Page,
  id: string,
  test: ProbeTest,
  {
    arg = '',
    timeoutMs = 30_000,
    start = 'now',
  }: { arg?: string; timeoutMs?: number; start?: WatchStart } = {},
): Promise<void> {
  await page.evaluate(
    ([id, test, arg, timeoutMs, start]) =>
      (window as unknown as { benchProbes: Probes }).benchProbes.watch(
        id,
        test,
        arg,
        timeoutMs,
        start,
      ),
    [id, test, arg, timeoutMs, start] as const,
  );
}

/** What a watch found, once it has. */
export function watchResult(page: Page, id: string): Promise<WatchResult> {
  return page.evaluate(
    (id) => (window as unknown as { benchProbes: Probes }).benchProbes.result(id),
    id,
  );
}

/** A watch started from the first script of the page, so its time counts from the navigation. */
export async function watchFromNavigation(page: Page, id: string, test: ProbeTest): Promise<void> {
  await page.addInitScript(
    ([id, test]) =>
      (window as unknown as { benchProbes: Probes }).benchProbes.watch(id, test, '', 60_000, 'now'),
    [id, test] as const,
  );
}

/*
 * Times a tap on a gallery's button until the first screenful of pictures is decoded, on the app's
 * dashboard and on a bare floor page. Both go through the same tap helper, after the page has
 * settled, so that loading stays out of the timed span. The app's run also records how many
 * pictures it showed and in what box, and the floor page is then asked for the same.
 */
import type { Page } from '@playwright/test';
import { DASHBOARD_ROUTE, DASHBOARD_TITLE, GALLERY_ONE_TITLE } from '../../e2e/constants';
import { floorPath } from '../floors';
import { watch, watchResult } from '../probes';
import { boxOf, elapsed, GRID_SCROLLER, markGridScroller, settle } from './common';
import { DEFAULT_SCREENFUL, screenfulWarnings, type Screenful } from './gallery';
import type { BenchEnv, Row, Scenario } from './types';

export const TAP_ROWS: readonly Row[] = [
  {
    key: 'tap.cardToScreenful',
    figure: 'tap',
    label: 'dashboard card tap → first screenful decoded (ms)',
    unit: 'ms',
    budget: { at4x: 300 },
    floored: true,
  },
];

/** Decodes the pictures the dashboard's cards paint as backgrounds, once they have loaded. */
async function decodeCardPictures(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const dashboard = document.querySelector('[data-testid="dashboard-screen"]');
    const urls = [...(dashboard?.querySelectorAll<HTMLElement>('*') ?? [])]
      .map((element) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1])
      .filter((url) => url !== undefined);
    await Promise.all(
      [...new Set(urls)].map((url) => {
        // The set above decodes a picture shared by several cards once. decode() waits for the
        // load and rejects if the picture can't be loaded or decoded, which fails the run.
        const picture = new Image();
        picture.src = url;
        return picture.decode();
      }),
    );
  });
}

/** Taps `name`'s button, timing from the touch to the first frame with the screenful decoded. */
async function tapToScreenful(page: Page, name: string) {
  // The watch has to be armed before the tap, since its clock starts at the touchstart that the
  // tap sends.
  await watch(page, 'tap', 'screenful', { start: 'touchstart' });
  await page.getByRole('button', { name, exact: true }).tap();
  return watchResult(page, 'tap');
}

/** The dashboard's first gallery card tapped until the gallery's first screenful is decoded. */
export function tapScenario(env: BenchEnv): Scenario {
  // Shared by the two parts: each app run overwrites it and later floor runs read it. A floor run
  // that comes before any app run falls back to the default screenful.
  let screenful: Screenful | null = null;
  return {
    name: 'tap',
    rows: TAP_ROWS,
    timeoutMs: 30_000,
    app: {
      figures: ['tap'],
      async measure({ page, errors }) {
        await page.goto(`${env.appOrigin}/#${DASHBOARD_ROUTE}`);
        await page.getByRole('heading', { name: DASHBOARD_TITLE }).waitFor();
        await settle(page);
        await decodeCardPictures(page);
        const tapped = await tapToScreenful(page, GALLERY_ONE_TITLE);
        const sources = tapped.found.sources as string[];
        await markGridScroller(page);
        screenful = { count: sources.length, box: await boxOf(page, GRID_SCROLLER) };
        return {
          values: { 'tap.cardToScreenful': elapsed(tapped) },
          extras: { screenful, errors },
          warnings: screenfulWarnings(env, sources),
        };
      },
    },
    floors: [
      {
        figures: ['tap'],
        async measure({ page }) {
          const { count, box } = screenful ?? DEFAULT_SCREENFUL;
          await page.goto(`${env.floorOrigin}${floorPath('grid', { mode: 'tap', count, ...box })}`);
          await settle(page);
          // The floor page must offer a button with exactly this name, or the tap finds nothing
          // and times out.
          const tapped = await tapToScreenful(page, GALLERY_ONE_TITLE);
          return { values: { 'tap.cardToScreenful': elapsed(tapped) } };
        },
      },
    ],
  };
}

import type { Page } from '@playwright/test';
import { GALLERY_ONE_ROUTE } from '../../e2e/constants';
import type { Run } from '../browser';
import { CROP_BUTTON_LABEL, floorPath, LOCATION_DIALOG_TITLE, type GridBox } from '../floors';
import { watch, watchResult } from '../probes';
import { boxOf, elapsed, settle } from './common';
import type { BenchEnv, FigureName, Measured, Row, Scenario } from './types';

/** The viewer's button that opens the crop screen, written out as the browser tests write it. */
const SET_WALLPAPER_LABEL = 'SET AS WALLPAPER';
/** The swipe of the browser tests: from x 360 to x 60 in 12 moves 16 ms apart. */
const SWIPE = { fromX: 360, toX: 60, steps: 12, stepMs: 16 };

export const VIEWER_ROWS: readonly Row[] = [
  {
    key: 'swipe.nextDecoded',
    figure: 'swipe',
    label: 'viewer swipe release → next picture decoded (ms)',
    unit: 'ms',
    budget: { ratio4x: 1.5 },
    floored: true,
  },
  // The app's pager animates a page change for 300 ms; the floor's is the browser's own snap.
  {
    key: 'swipe.nextInPlace',
    figure: 'swipe',
    label: 'viewer swipe release → next picture in place (ms)',
    unit: 'ms',
    budget: { ratio4x: 1.5 },
    floored: true,
  },
  {
    key: 'wallpaper.dialog',
    figure: 'wallpaper',
    label: '"Crop and set as wallpaper" tap → location dialog (ms)',
    unit: 'ms',
    budget: { at4x: 300 },
    floored: true,
  },
];

/** One finger dragged across the middle of the screen, through the browser's protocol. */
async function swipeLeft({ page, cdp }: Run): Promise<void> {
  const y = (page.viewportSize()?.height ?? 915) / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', SWIPE.fromX);
  for (let step = 1; step <= SWIPE.steps; step++) {
    await touch('touchMove', SWIPE.fromX + ((SWIPE.toX - SWIPE.fromX) * step) / SWIPE.steps);
    await page.waitForTimeout(SWIPE.stepMs);
  }
  await touch('touchEnd', SWIPE.toX);
}

/** The swipe to the picture titled `next`: release to decoded, and release to in place. */
async function swipeFigures(run: Run, next: string): Promise<Measured['values']> {
  await watch(run.page, 'decoded', 'pictureDecoded', { arg: next, start: 'touchend' });
  await watch(run.page, 'inPlace', 'pictureInPlace', { arg: next, start: 'touchend' });
  await swipeLeft(run);
  return {
    'swipe.nextDecoded': elapsed(await watchResult(run.page, 'decoded')),
    'swipe.nextInPlace': elapsed(await watchResult(run.page, 'inPlace')),
  };
}

/** The crop button tapped until the location dialog shows. */
async function cropFigures(page: Page): Promise<Measured['values']> {
  await watch(page, 'dialog', 'dialogShown', { arg: LOCATION_DIALOG_TITLE, start: 'touchstart' });
  await page.getByRole('button', { name: CROP_BUTTON_LABEL }).tap();
  return { 'wallpaper.dialog': elapsed(await watchResult(page, 'dialog')) };
}

function cell(page: Page, position: number) {
  return page
    .getByTestId('activity-scaffold')
    .locator(`[role="listitem"][aria-posinset="${position}"]`)
    .locator('button');
}

async function titleOfCell(page: Page, position: number): Promise<string> {
  const title = await cell(page, position).getAttribute('aria-label');
  if (title === null) throw new Error(`Cell ${position} has no title.`);
  return title;
}

/** The viewer opened at the first picture and landed, as the browser tests open it. */
async function openViewer(page: Page, origin: string): Promise<{ first: string; second: string }> {
  await page.goto(`${origin}/#${GALLERY_ONE_ROUTE}`);
  await cell(page, 1).waitFor();
  const first = await titleOfCell(page, 1);
  const second = await titleOfCell(page, 2);
  await cell(page, 1).tap();
  await page.getByRole('heading', { name: first, exact: true }).waitFor();
  await page.getByRole('img', { name: first, exact: true }).waitFor();
  // While the flight from the cell runs, the page takes no touches.
  await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));
  await settle(page);
  return { first, second };
}

/**
 * In the viewer: a swipe to the second picture, then the crop screen's button to the location
 * dialog. Floor: two decoded pictures in the browser's scroll-snap pager, a button and a dialog.
 */
export function viewerScenario(env: BenchEnv): Scenario {
  let pager: GridBox | null = null;
  const wantsSwipe = (wanted: (figure: FigureName) => boolean) => wanted('swipe');
  return {
    name: 'viewer',
    rows: VIEWER_ROWS,
    timeoutMs: 45_000,
    app: {
      figures: ['swipe', 'wallpaper'],
      async measure(run, wanted) {
        const { page } = run;
        const { second } = await openViewer(page, env.appOrigin);
        pager = await boxOf(page, '.swiper');
        const values: Measured['values'] = {};
        if (wantsSwipe(wanted)) {
          Object.assign(values, await swipeFigures(run, second));
          await page.getByRole('heading', { name: second, exact: true }).waitFor();
        }
        if (wanted('wallpaper')) {
          await page.getByRole('button', { name: SET_WALLPAPER_LABEL }).tap();
          await page.getByTestId('crop-screen').waitFor();
          await page.locator('.ReactCrop__crop-selection').waitFor();
          await settle(page);
          Object.assign(values, await cropFigures(page));
        }
        return { values, extras: { pager, errors: run.errors } };
      },
    },
    floors: [
      {
        figures: ['swipe', 'wallpaper'],
        async measure(run, wanted) {
          const { page } = run;
          await page.goto(`${env.floorOrigin}${floorPath('viewer', { ...(pager ?? {}) })}`);
          await page.evaluate(() =>
            Promise.all([...document.images].map((image) => image.decode())),
          );
          await settle(page);
          const values: Measured['values'] = {};
          const second = env.pictures[1]?.title ?? '';
          if (wantsSwipe(wanted)) Object.assign(values, await swipeFigures(run, second));
          if (wanted('wallpaper')) Object.assign(values, await cropFigures(page));
          return { values };
        },
      },
    ],
  };
}

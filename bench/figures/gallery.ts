import { GALLERY_ONE_ROUTE } from '../../e2e/constants';
import { imageMemoryMB, usedHeapMB } from '../../e2e/memoryReadings';
import type { Run } from '../browser';
import { floorPath, type GridBox } from '../floors';
import { watchFromNavigation, watchResult } from '../probes';
import {
  boxOf,
  GRID_SCROLLER,
  longFrameShare,
  markGridScroller,
  scrollToEnd,
  settle,
} from './common';
import type { BenchEnv, FigureName, Measured, Row, Scenario } from './types';

/** The scroll of the task: 40 px a frame; a frame gap above 20 ms is a missed frame at 60 Hz. */
const SCROLL_STEP = 40;
const LONG_FRAME_MS = 20;

export const GALLERY_ROWS: readonly Row[] = [
  {
    key: 'gallery.coldOpen',
    figure: 'gallery',
    label: 'gallery cold open → first screenful decoded (ms)',
    unit: 'ms',
    budget: { ratio4x: 2.5 },
    floored: true,
  },
  {
    key: 'scroll.longFrames',
    figure: 'scroll',
    label: 'scroll 260: frames over 20 ms (%)',
    unit: '%',
    budget: { ratio4x: 1.5, at1x: 2 },
    floored: true,
  },
  {
    key: 'scroll.imageMemory',
    figure: 'scroll',
    label: 'scroll 260: decoded pictures at the end (MB)',
    unit: 'MB',
    budget: { at4x: 150 },
    floored: true,
  },
  {
    key: 'scroll.heap',
    figure: 'scroll',
    label: 'scroll 260: JS heap at the end (MB)',
    unit: 'MB',
    floored: true,
  },
];

/** The first screenful of the app's last run, for its floor; a 56 px bar over 2 columns before. */
export interface Screenful {
  count: number;
  box: GridBox;
}

export const DEFAULT_SCREENFUL: Screenful = { count: 10, box: { top: 56, height: 859 } };

/** Whether the app showed the floor's files: the gallery's first thumbnails, in order. */
export function screenfulWarnings(env: BenchEnv, sources: readonly string[] | undefined): string[] {
  const expected = env.pictures.slice(0, sources?.length ?? 0).map((p) => `/${p.thumbnail}`);
  return sources !== undefined && sources.join() !== expected.join()
    ? [`the app's first screenful is not the gallery's first ${sources.length} thumbnails`]
    : [];
}

/** Scrolls the grid to its end and reads the frame gaps and memory there. */
async function scrollFigures({ page, cdp }: Run): Promise<Measured['values']> {
  await markGridScroller(page);
  const { deltas } = await scrollToEnd(page, SCROLL_STEP);
  return {
    'scroll.longFrames': longFrameShare(deltas, LONG_FRAME_MS),
    'scroll.imageMemory': await imageMemoryMB(page),
    'scroll.heap': await usedHeapMB(cdp),
  };
}

/**
 * The gallery's address opened cold until its first screenful is decoded, then scrolled top to
 * bottom; floors: the same thumbnails in a bare grid, and all 260 in a bare lazy grid.
 */
export function galleryScenario(env: BenchEnv): Scenario {
  let screenful: Screenful | null = null;
  const wantsScroll = (wanted: (figure: FigureName) => boolean) => wanted('scroll');
  return {
    name: 'gallery',
    rows: GALLERY_ROWS,
    timeoutMs: 60_000,
    app: {
      figures: ['gallery', 'scroll'],
      async measure(run, wanted) {
        const { page } = run;
        await watchFromNavigation(page, 'cold', 'screenful');
        await page.goto(`${env.appOrigin}/#${GALLERY_ONE_ROUTE}`);
        const cold = await watchResult(page, 'cold');
        const sources = cold.found.sources as string[];
        await markGridScroller(page);
        screenful = { count: sources.length, box: await boxOf(page, GRID_SCROLLER) };
        const values: Measured['values'] = { 'gallery.coldOpen': cold.at };
        if (wantsScroll(wanted)) {
          await settle(page);
          Object.assign(values, await scrollFigures(run));
        }
        return {
          values,
          extras: { screenful, errors: run.errors },
          warnings: screenfulWarnings(env, sources),
        };
      },
    },
    floors: [
      {
        figures: ['gallery'],
        async measure({ page }) {
          const { count, box } = screenful ?? DEFAULT_SCREENFUL;
          await watchFromNavigation(page, 'cold', 'screenful');
          await page.goto(
            `${env.floorOrigin}${floorPath('grid', { mode: 'load', count, ...box })}`,
          );
          const cold = await watchResult(page, 'cold');
          return { values: { 'gallery.coldOpen': cold.at } };
        },
      },
      {
        figures: ['scroll'],
        async measure(run) {
          const { box } = screenful ?? DEFAULT_SCREENFUL;
          await run.page.goto(
            `${env.floorOrigin}${floorPath('grid', { mode: 'scroll', count: 0, ...box })}`,
          );
          await settle(run.page);
          return { values: await scrollFigures(run) };
        },
      },
    ],
  };
}

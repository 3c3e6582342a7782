import type { CDPSession, Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromiumPath';
import { GALLERY_ONE_TITLE } from './constants';
import { expect, test } from './fixtures';
import { imageMemoryMB, usedHeapMB } from './memoryReadings';
import { landed, openGallery, openViewerAt, titleBar } from './steps';

/** How far above its starting figure the heap and the decoded pictures may end. */
const ALLOWED_GROWTH = 0.1;

/** The page's memory after a garbage collection. */
interface Reading {
  /** JS heap in use, in MB. */
  heapMB: number;
  /** Decoded pictures of the document, in MB. */
  imageMB: number;
  /** Event listeners registered from JS, on nodes in the document or not. */
  listeners: number;
  /** DOM nodes alive, in the document or not; shown only (see below). */
  domNodes: number;
}

async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  // The heap reading collects garbage first, so the counts after it see no dead nodes.
  const heapMB = await usedHeapMB(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return {
    heapMB,
    imageMB: await imageMemoryMB(page),
    listeners: jsEventListeners,
    domNodes: nodes,
  };
}

/** "measure from → to (change %)" for each measure, into the report and onto the console. */
function showFigures(loop: string, before: Reading, after: Reading): void {
  const shown = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));
  const figures = (Object.keys(before) as (keyof Reading)[]).map((measure) => {
    const [from, to] = [before[measure], after[measure]];
    const change = from === 0 ? 0 : (100 * (to - from)) / from;
    const signed = `${change >= 0 ? '+' : ''}${change.toFixed(1)}`;
    return `${measure} ${shown(from)} → ${shown(to)} (${signed}%)`;
  });
  const description = `${loop}: ${figures.join(', ')}`;
  test.info().annotations.push({ type: 'memory', description });
  console.log(description);
}

async function openAndCloseViewer(page: Page, position: number): Promise<void> {
  await openViewerAt(page, position);
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(titleBar(page, GALLERY_ONE_TITLE)).toBeVisible();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await landed(page);
}

async function openAndCloseCrop(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  // The frame shows once the picture is decoded.
  await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByTestId('crop-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
}

/** The grid's first cells, whose pictures the viewer loop opens in turn. */
const CELLS = 4;

interface Loop {
  screen: string;
  cycles: number;
  /** Cycles before the starting figures. */
  warmUp: number;
  /** Where the cycles start and end. */
  setUp(page: Page): Promise<void>;
  /** Cycle `i`, counted from 0, warm-up included. */
  cycle(page: Page, i: number): Promise<void>;
}

// The starting figures are read after a first round, which loads the screens' code and leaves
// what a first opening leaves for good: the decoded pictures the viewer keeps for the next
// opening, and the closed screen that each tapped button keeps reachable. The component
// library's button ripple keeps its last render's mouse-leave event, whose related target is in
// the screen that covered the button, until the button renders again. So a round opens every
// picture of the loop, and the DOM nodes, one such screen more or less between runs, only show.
const LOOPS: readonly Loop[] = [
  {
    screen: 'the viewer',
    cycles: 50,
    warmUp: CELLS,
    setUp: openGallery,
    cycle: (page, i) => openAndCloseViewer(page, 1 + (i % CELLS)),
  },
  {
    screen: 'the crop screen',
    cycles: 20,
    warmUp: 1,
    async setUp(page) {
      await openGallery(page);
      await openViewerAt(page, 1);
    },
    cycle: openAndCloseCrop,
  },
];

// The JS engine's optimising compilers add code to the heap for as long as the loops run, some
// 10 KB a cycle, which would read as a leak of the app; without them the heap holds what the app
// keeps and its code's bytecode, compiled once.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--js-flags=--jitless'],
  },
});

test.describe('memory', () => {
  for (const { screen, cycles, warmUp, setUp, cycle } of LOOPS) {
    test(`opening and closing ${screen} ${cycles} times leaves the heap, the pictures and the listeners as they were`, async ({
      page,
      pageErrors,
    }) => {
      test.setTimeout(120_000);
      const cdp = await page.context().newCDPSession(page);
      await setUp(page);
      for (let i = 0; i < warmUp; i++) await cycle(page, i);
      const before = await read(page, cdp);
      for (let i = warmUp; i < warmUp + cycles; i++) await cycle(page, i);
      const after = await read(page, cdp);

      const loop = `${screen} ×${cycles}`;
      showFigures(loop, before, after);
      for (const measure of ['heapMB', 'imageMB'] as const) {
        expect(after[measure], `${loop}: ${measure}`).toBeLessThanOrEqual(
          before[measure] * (1 + ALLOWED_GROWTH),
        );
      }
      expect(
        after.listeners - before.listeners,
        `${loop}: a listener left by each cycle`,
      ).toBeLessThan(cycles);
      expect(pageErrors).toEqual([]);
    });
  }
});

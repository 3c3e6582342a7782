import type { Page } from '@playwright/test';
import type { GridBox } from '../floors';
import type { WatchResult } from '../probes';

/** The time from a watch's start (a tap, a release) to the frame its test held in. */
export function elapsed(result: WatchResult): number {
  return result.at - result.start;
}

/** Nothing loading for a while, then two more frames. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** The box of the scrolling element around the gallery's grid (or of `selector`), in CSS pixels. */
export async function boxOf(page: Page, selector: string): Promise<GridBox> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`${selector} has no box.`);
  return { top: Math.round(box.y), height: Math.round(box.height) };
}

/**
 * The element inside the gallery's frame that scrolls its grid: the one whose overflow scrolls
 * and that holds the list items (or, on a floor, the pictures).
 */
export const GRID_SCROLLER = '[data-bench-scroller]';

export async function markGridScroller(page: Page): Promise<void> {
  const found = await page.evaluate(() => {
    const frame = document.querySelector<HTMLElement>('[data-testid="activity-scaffold"]');
    if (frame === null) return false;
    // The innermost one: the last in document order.
    const scroller = [frame, ...frame.querySelectorAll<HTMLElement>('*')].findLast((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight &&
        element.querySelector('[role="listitem"], img') !== null
      );
    });
    scroller?.setAttribute('data-bench-scroller', '');
    return scroller !== undefined;
  });
  if (!found) throw new Error('No scrolling element around the grid.');
}

export interface ScrollRecord {
  /** Time between successive animation frames, in ms. */
  deltas: number[];
  distance: number;
}

/** Scrolls the marked grid by `step` px in every animation frame until its end. */
export function scrollToEnd(page: Page, step: number): Promise<ScrollRecord> {
  return page.evaluate(
    (step) =>
      new Promise<ScrollRecord>((done) => {
        const scroller = document.querySelector<HTMLElement>('[data-bench-scroller]')!;
        const deltas: number[] = [];
        let last: number | null = null;
        let y = scroller.scrollTop;
        const frame = (time: number) => {
          if (last !== null) deltas.push(time - last);
          last = time;
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (y >= end) {
            done({ deltas, distance: y });
            return;
          }
          y = Math.min(y + step, end);
          scroller.scrollTop = y;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    step,
  );
}

/** The share of frame gaps over `limitMs`, in %. */
export function longFrameShare(deltas: readonly number[], limitMs: number): number {
  if (deltas.length === 0) return Number.NaN;
  return (100 * deltas.filter((delta) => delta > limitMs).length) / deltas.length;
}

/*
 * Drags a finger over the dashboard in a real page and measures how the block grid and the header
 * answer while it is down and after it lifts. Each test first reads the resting positions, then
 * presses, moves and measures the pull before releasing, since the release starts the spring back.
 * Positions come from layout boxes, which include the grid's transform, while the scroll offset is
 * read from the grid element itself.
 */
import type { Locator, Page } from '@playwright/test';
import { DASHBOARD_ROUTE, DASHBOARD_TITLE } from './constants';
import { expect, test } from './fixtures';

const grid = (page: Page) => page.getByTestId('dashboard-block-grid');
const header = (page: Page) => page.getByTestId('collapsing-app-bar');
const scrollTop = (page: Page) => grid(page).evaluate((element) => element.scrollTop);

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible; throwing here lets callers read y
  // and height unchecked.
  const bounds = await locator.boundingBox();
  if (bounds === null) throw new Error(`${String(locator)} is not laid out`);
  return bounds;
}

/** One finger on the screen through the browser's protocol: Playwright's touchscreen only taps. */
async function finger(page: Page, x: number) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
  return {
    down: (y: number) => send('touchStart', y),
    /** From `from` to `to` in steps of 10, as a finger's moves come. */
    async move(from: number, to: number) {
      // Distances should be multiples of 10: 300 to 500 gives 20 moves, 310 up to 500, but a
      // distance of 25 gives 2.5 steps and stops at 20.
      const steps = Math.abs(to - from) / 10;
      for (let step = 1; step <= steps; step++) {
        await send('touchMove', from + ((to - from) * step) / steps);
      }
    },
    // The list names the fingers still on the screen, so it is empty once the only one lifts.
    up: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

// On a phone in portrait the dashboard's blocks end well above the screen's bottom.
test.describe('the dashboard shorter than the screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    const room = await grid(page).evaluate((element) => {
      const blocks = element.querySelectorAll('[role="listitem"]');
      const last = blocks[blocks.length - 1]!;
      return element.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom;
    });
    // Longer content would let a drag up scroll the blocks themselves, and the distances expected
    // below would no longer hold.
    expect(room).toBeGreaterThan(50);
  });

  test('a drag down from the top pulls the blocks after the finger, damped, under the header, and they spring back', async ({
    page,
    pageErrors,
  }) => {
    const headerTop = (await box(header(page))).y;
    const gridTop = (await box(grid(page))).y;
    const touch = await finger(page, 100);
    await touch.down(300);
    await touch.move(300, 500);
    const pulled = (await box(grid(page))).y - gridTop;
    expect(pulled).toBeGreaterThan(50);
    // The finger travelled 200, so an undamped pull would reach that.
    expect(pulled).toBeLessThan(200);
    expect((await box(header(page))).y).toBe(headerTop);

    await touch.up();
    // This check retries until the spring has ended; the single readings after it would otherwise
    // catch the grid still moving.
    await expect(grid(page)).toHaveCSS('transform', 'none');
    expect((await box(grid(page))).y).toBe(gridTop);
    expect(await scrollTop(page)).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  test('a drag up scrolls the header away, then pulls the blocks on, damped, and they spring back', async ({
    page,
    pageErrors,
  }) => {
    const headerHeight = (await box(header(page))).height;
    const gridTop = (await box(grid(page))).y;
    const touch = await finger(page, 100);
    await touch.down(700);
    await touch.move(700, 300);
    // The header goes no further than its own extent; the rest of the way the blocks resist.
    expect(await scrollTop(page)).toBeCloseTo(headerHeight, 0);
    const pulled = gridTop - (await box(grid(page))).y;
    expect(pulled).toBeGreaterThan(50);
    // Of the finger's 400, scrolling takes the header's height: with a header of 100, the pull
    // must stay under 300.
    expect(pulled).toBeLessThan(400 - headerHeight);

    await touch.up();
    await expect(grid(page)).toHaveCSS('transform', 'none');
    expect((await box(grid(page))).y).toBe(gridTop);
    // The header stays scrolled away, as it does after any scroll.
    expect(await scrollTop(page)).toBeCloseTo(headerHeight, 0);
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).not.toBeInViewport();
    expect(pageErrors).toEqual([]);
  });
});

import sharp from 'sharp';
import {
  ABOUT_ROUTE,
  DASHBOARD_ROUTE,
  DASHBOARD_TITLE,
  GALLERY_ONE_ROUTE,
  GALLERY_ONE_TITLE,
  GALLERY_TWO_TITLE,
} from './constants';
import { expect, test } from './fixtures';

/** The launch picture's compressed copy for this phone's density (2.625: the 3x copy). */
const LAUNCH_PICTURE_COPY = '/launch/splash_1665229045609-3x.webp';
const LAUNCH_PICTURE_STEM = 'splash_1665229045609';

/** How far two screenshots are apart: mean difference per channel, share of channels off by > 16. */
async function pixelDifference(one: Buffer, two: Buffer) {
  const [a, b] = await Promise.all([one, two].map((png) => sharp(png).raw().toBuffer()));
  if (a!.length !== b!.length) return { meanDifference: Infinity, farOff: 1 };
  let sum = 0;
  let far = 0;
  for (let index = 0; index < a!.length; index++) {
    const difference = Math.abs(a![index]! - b![index]!);
    sum += difference;
    if (difference > 16) far++;
  }
  return { meanDifference: sum / a!.length, farOff: far / a!.length };
}

test.describe('start', () => {
  test('attaches the root view, shows the splash, then the dashboard', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Pelvorath');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible({
      timeout: 6000,
    });
    await expect(page).toHaveURL(new RegExp(`#${DASHBOARD_ROUTE}$`));
    expect(pageErrors).toEqual([]);
  });

  test("names the app's logo as its icon, and no file of its own is missing", async ({
    page,
    pageErrors,
  }) => {
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    // Without a named icon a browser asks for /favicon.ico, which the app does not have.
    const icon = '/downloaded_assets/file_1649866093594.jpg';
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', icon);
    const answer = await page.request.get(icon);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^image\//);
    expect(failed).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a URL naming a screen opens it above the dashboard, also on a reload', async ({
    page,
    builderServer,
    pageErrors,
  }) => {
    await page.goto(`/#${ABOUT_ROUTE}`);
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();

    await page.getByRole('button', { name: GALLERY_ONE_TITLE, exact: true }).tap();
    await expect(page.getByRole('heading', { name: GALLERY_ONE_TITLE })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: GALLERY_ONE_TITLE })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${GALLERY_ONE_ROUTE}$`));
    await page.goBack();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${DASHBOARD_ROUTE}$`));
    // Every load is a launch for the builder's server.
    expect(builderServer.pings.length).toBe(2);
    expect(pageErrors).toEqual([]);
  });

  test('a URL naming the dashboard opens it at once; an unknown one starts with the splash', async ({
    page,
  }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);

    // Away first: a change of the hash alone would not load the page again.
    await page.goto('about:blank');
    await page.goto('/#/no_such_screen');
    await expect(page.getByTestId('splash')).toBeVisible();
  });
});

test.describe('launch screen', () => {
  test('paints the compressed launch picture, and the splash screen takes over with the same pixels', async ({
    page,
    pageErrors,
  }) => {
    test.setTimeout(60_000);
    // The app's entry script is held, so the page's own launch screen stays until it is let go.
    let letGo = () => {};
    const held = new Promise<void>((resolve) => (letGo = resolve));
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.fallback();
    });
    // Read at the network layer: on a busy machine the page's resource timing has been seen to
    // leave out the launch picture for as long as the app's script was held.
    const launchPictures: string[] = [];
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.split('/').pop()!.startsWith(LAUNCH_PICTURE_STEM)) launchPictures.push(path);
    });
    const launchPictureFiles = () => [...launchPictures];
    /** The picture decoded and the indicator (which turns) hidden, then a fresh frame. */
    const stillFrame = async (indicator: string) => {
      await page.evaluate(
        async ({ indicator, pictures }) => {
          const element = document.querySelector<HTMLElement | SVGElement>(indicator)!;
          element.style.visibility = 'hidden';
          for (const path of pictures) {
            const picture = new Image();
            picture.src = path;
            await picture.decode();
          }
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        },
        { indicator, pictures: launchPictureFiles() },
      );
      return page.screenshot({ animations: 'disabled' });
    };

    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('.launch')).toBeVisible();
    // The picture comes from a server that the other tests keep busy: wait as long as it takes.
    await expect.poll(launchPictureFiles, { timeout: 30_000 }).toEqual([LAUNCH_PICTURE_COPY]);
    const launch = await stillFrame('.launch-progress');

    letGo();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator('.launch')).toHaveCount(0);
    const splash = await stillFrame('[data-testid="splash-progress"]');
    // The two are drawn by different layers, so a few edge pixels of the stars round apart; a
    // missing or other picture differs across the whole screen.
    const { meanDifference, farOff } = await pixelDifference(launch, splash);
    expect(meanDifference).toBeLessThan(0.25);
    expect(farOff).toBeLessThan(0.002);
    // The takeover downloads nothing again: neither the PNG nor another copy.
    expect(launchPictureFiles()).toEqual([LAUNCH_PICTURE_COPY]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('navigation', () => {
  test('a drawer entry opens its screen and the browser back returns', async ({
    page,
    pageErrors,
  }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: GALLERY_TWO_TITLE }).tap();
    await expect(page.getByRole('heading', { name: GALLERY_TWO_TITLE })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    // The gallery must be removed, not merely covered by the dashboard.
    await expect(page.getByRole('heading', { name: GALLERY_TWO_TITLE })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the back button of a screen returns to the one below', async ({ page }) => {
    await page.goto(`/#${DASHBOARD_ROUTE}`);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: GALLERY_ONE_TITLE }).tap();
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${DASHBOARD_ROUTE}$`));
  });
});

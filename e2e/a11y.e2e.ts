import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import {
  ABOUT_ROUTE,
  DASHBOARD_ROUTE,
  DASHBOARD_TITLE,
  GALLERY_ONE_ROUTE,
  GALLERY_ONE_TITLE,
  GALLERY_TWO_TITLE,
} from './constants';
import { expect, galleryCell, settled, test } from './fixtures';
import { FOREST, FOREST_ID, LAKE, LAKE_ID } from './shop/products';
import { routeShop } from './shop/shopServer';
import { TEST_APP_URL } from './testApp/address';

/** WCAG 2.2 AA, as axe-core tags it. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
/** Material's smallest touch target, in CSS pixels. */
const MIN_TARGET = 48;

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeViolation = AxeResults['violations'][number];
type AxeNode = AxeViolation['nodes'][number];

/**
 * Texts whose colours come from the app's configured theme and fail WCAG contrast with it. The
 * configuration cannot change, so the color-contrast rule is waived for exactly these elements in
 * exactly these colours; the test records the ratio axe measures.
 */
interface ForcedContrast {
  readonly what: string;
  readonly elements: (page: Page) => Locator;
  /** As axe reports them: the text's colour and the background it sees under it. */
  readonly foreground: string;
  readonly background: string;
  readonly ratio: number;
}

// The configured colour scheme: onPrimary white (0xffffffff) on primary 0xffaaa966, 2.44:1.
const onPrimary = (what: string, elements: ForcedContrast['elements']): ForcedContrast => ({
  what,
  elements,
  foreground: '#ffffff',
  background: '#aaa966',
  ratio: 2.44,
});

// The configured colour scheme: onBackground black (0xff000000) on background 0xff303030, 1.59:1;
// the configured text theme takes onBackground as its colour.
const onBackground = (what: string, elements: ForcedContrast['elements']): ForcedContrast => ({
  what,
  elements,
  foreground: '#000000',
  background: '#303030',
  ratio: 1.59,
});

const APP_BAR_TITLE = onPrimary('app bar title', (page) =>
  page.locator('header, [data-testid="collapsing-app-bar"]').locator('h1'),
);

/** How each screen is reached, and which of its texts the configured colours leave unreadable. */
interface Screen {
  readonly name: string;
  /** Opens the screen and waits for its content. */
  readonly open: (page: Page) => Promise<void>;
  readonly forcedContrast: readonly ForcedContrast[];
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });

async function openDashboard(page: Page) {
  await page.goto(`/#${DASHBOARD_ROUTE}`);
  await expect(page.getByRole('button', { name: GALLERY_TWO_TITLE, exact: true })).toBeVisible();
}

async function openDrawer(page: Page) {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(drawer(page).getByRole('button', { name: GALLERY_ONE_TITLE })).toBeVisible();
}

async function openGallery(page: Page) {
  await page.goto(`/#${GALLERY_ONE_ROUTE}`);
  await expect(galleryCell(page, 1)).toBeVisible();
}

async function openViewer(page: Page) {
  await openGallery(page);
  const cell = galleryCell(page, 1).locator('button');
  const title = (await cell.getAttribute('aria-label'))!;
  await cell.tap();
  await expect(heading(page, title)).toBeVisible();
  await expect(page.getByRole('img', { name: title, exact: true })).toBeVisible();
}

async function openCropScreen(page: Page) {
  await openViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
}

async function openLocationDialog(page: Page) {
  await openCropScreen(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await expect(locationDialog(page).getByRole('button', { name: 'Both' })).toBeVisible();
}

/** The test app: its dashboard has a search action, and search finds its product screens. */
async function searchOnTestApp(page: Page, query: string) {
  await page.goto(`${TEST_APP_URL}/#${DASHBOARD_ROUTE}`);
  await page.getByRole('button', { name: 'Open search' }).tap();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially(query);
}

async function openProduct(page: Page) {
  const shop = await routeShop(page);
  shop.products.set(LAKE_ID, LAKE);
  shop.products.set(FOREST_ID, FOREST);
  shop.recommendations.set(LAKE_ID, [FOREST_ID]);
  await searchOnTestApp(page, 'lake poster');
  await page.getByRole('listitem').filter({ hasText: 'Lake Poster' }).tap();
  const product = page.getByTestId('product-screen').last();
  await expect(product.getByRole('heading', { name: 'Mountain Lake Poster' })).toBeVisible();
  await expect(product.getByRole('button', { name: 'Forest Poster' })).toBeAttached();
}

const SCREENS: readonly Screen[] = [
  {
    name: 'splash',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    },
    forcedContrast: [],
  },
  { name: 'dashboard', open: openDashboard, forcedContrast: [APP_BAR_TITLE] },
  {
    name: 'drawer',
    open: openDrawer,
    forcedContrast: [
      APP_BAR_TITLE,
      onPrimary('drawer header title', (page) => drawer(page).locator('header > div')),
      onBackground('drawer entry titles', (page) => drawer(page).getByRole('button')),
    ],
  },
  { name: 'gallery', open: openGallery, forcedContrast: [APP_BAR_TITLE] },
  { name: 'viewer', open: openViewer, forcedContrast: [APP_BAR_TITLE] },
  { name: 'crop screen', open: openCropScreen, forcedContrast: [APP_BAR_TITLE] },
  // The dialog stands over the viewer, whose title shows through the barrier.
  { name: 'location dialog', open: openLocationDialog, forcedContrast: [APP_BAR_TITLE] },
  {
    name: 'About',
    open: async (page) => {
      await page.goto(`/#${ABOUT_ROUTE}`);
      await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    },
    forcedContrast: [
      APP_BAR_TITLE,
      onBackground('version, app and developer names', (page) =>
        page.getByTestId('about-content').locator('p'),
      ),
      // onBackground black on its own 25 % tint over the background: #242424, 1.35:1.
      {
        what: "developer's page button",
        elements: (page) => page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
        foreground: '#000000',
        background: '#242424',
        ratio: 1.35,
      },
    ],
  },
  {
    name: 'search results',
    open: async (page) => {
      await searchOnTestApp(page, 'photo');
      await expect(page.getByRole('listitem')).toHaveText([GALLERY_ONE_TITLE, GALLERY_TWO_TITLE]);
    },
    forcedContrast: [
      onBackground('search text', (page) => page.getByRole('textbox', { name: 'Search' })),
      onBackground('result titles', (page) => page.getByRole('listitem')),
    ],
  },
  {
    name: 'product page',
    open: openProduct,
    forcedContrast: [
      APP_BAR_TITLE,
      onBackground('product title and option names', (page) =>
        page
          .getByTestId('product-screen')
          .locator('h1, [role="group"] > [id]')
          .filter({ visible: true }),
      ),
      // onBackground black at alpha 90 over the background: #1f1f1f, 1.24:1.
      {
        what: 'collection line',
        elements: (page) =>
          page.getByTestId('product-screen').getByText('Posters', { exact: true }),
        foreground: '#1f1f1f',
        background: '#303030',
        ratio: 1.24,
      },
      // The stock label's fixed red (0xfff44336) on the configured background 0xff303030.
      {
        what: 'stock label',
        elements: (page) => page.getByTestId('product-screen').getByRole('status'),
        foreground: '#f44336',
        background: '#303030',
        ratio: 3.58,
      },
    ],
  },
];

/** Whether axe's node is one of `elements` or inside one (axe names it by a selector of its own). */
async function isAmong(elements: Locator, node: AxeNode): Promise<boolean> {
  const selector = node.target.at(-1);
  if (typeof selector !== 'string') return false;
  return elements.evaluateAll((candidates, selector) => {
    const element = document.querySelector(selector);
    return element !== null && candidates.some((candidate) => candidate.contains(element));
  }, selector);
}

const describeNode = (node: AxeNode) => `${node.target.join(' ')}: ${node.html.slice(0, 120)}`;

test.describe('axe-core over every screen', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: no serious or critical violation beyond the configured colours`, async ({
      page,
    }, testInfo) => {
      await screen.open(page);
      await settled(page);
      const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
      for (const violation of results.violations) {
        testInfo.annotations.push({
          type: 'axe violation',
          description: `${violation.id} (${violation.impact}): ${violation.nodes.length} nodes`,
        });
      }

      const unexplained: string[] = [];
      const waived = new Map<ForcedContrast, number>();
      for (const violation of results.violations) {
        if (!BLOCKING_IMPACTS.has(violation.impact ?? '')) continue;
        for (const node of violation.nodes) {
          const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
            { fgColor: string; bgColor: string; contrastRatio: number } | undefined;
          let forced: ForcedContrast | undefined;
          if (violation.id === 'color-contrast' && contrast !== undefined) {
            for (const candidate of screen.forcedContrast) {
              if (
                candidate.foreground === contrast.fgColor &&
                candidate.background === contrast.bgColor &&
                (await isAmong(candidate.elements(page), node))
              ) {
                forced = candidate;
                break;
              }
            }
          }
          if (forced === undefined) {
            unexplained.push(`${violation.id} (${violation.impact}) ${describeNode(node)}`);
            continue;
          }
          expect(contrast!.contrastRatio, forced.what).toBe(forced.ratio);
          waived.set(forced, (waived.get(forced) ?? 0) + 1);
          testInfo.annotations.push({
            type: 'forced contrast',
            description:
              `${forced.what}: ${contrast!.fgColor} on ${contrast!.bgColor}, ` +
              `${contrast!.contrastRatio}:1 (${describeNode(node)})`,
          });
        }
      }
      expect(unexplained).toEqual([]);
      // A waiver that no longer matches anything is stale: the colours or the markup changed.
      expect(
        screen.forcedContrast.filter((forced) => !waived.has(forced)).map(({ what }) => what),
      ).toEqual([]);
    });
  }
});

/** A control as the browser's accessibility tree gives it, and its touch target on screen. */
interface Control {
  role: string;
  name: string;
  width: number;
  height: number;
  /** False for a control outside the screen sideways (a carousel's other pages). */
  onScreen: boolean;
  /** A disabled control takes no touches; a link in running text has the line's height. */
  disabled: boolean;
  inline: boolean;
  /** Whether a round 48 px target around it takes touches for it throughout. */
  fullTarget: boolean;
}

const CONTROL_ROLES = new Set(['button', 'link', 'menuitem', 'tab', 'checkbox', 'radio', 'switch']);

/**
 * Runs in the page on a control: brings it into view inside its scrolling boxes if it is not, then
 * hit-tests a round 48 px target (a 48 px round button passes) around its centre or, for a control
 * at the screen's edge whose target reaches inwards, up to 8 px beside it. Padding and
 * pseudo-element hit areas count; views lying over the control do not.
 */
function measureTarget(this: Element, minTarget: number) {
  // Chromium's hit-testing of fractional points is exact to about a pixel.
  const radius = minTarget / 2 - 1;
  const visibleArea = () => {
    let area = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let box = this.parentElement; box !== null; box = box.parentElement) {
      if (getComputedStyle(box).overflow === 'visible') continue;
      const clip = box.getBoundingClientRect();
      area = {
        left: Math.max(area.left, clip.left),
        top: Math.max(area.top, clip.top),
        right: Math.min(area.right, clip.right),
        bottom: Math.min(area.bottom, clip.bottom),
      };
    }
    return area;
  };
  let box = this.getBoundingClientRect();
  const size = {
    width: box.width,
    height: box.height,
    inline: getComputedStyle(this).display === 'inline',
  };
  const onScreen = box.right > 0 && box.left < innerWidth && box.width > 0 && box.height > 0;
  if (!onScreen) return { ...size, onScreen, fullTarget: false };
  const area = visibleArea();
  const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  const shown =
    middle.x - radius >= area.left &&
    middle.x + radius <= area.right &&
    middle.y - radius >= area.top &&
    middle.y + radius <= area.bottom;
  if (!shown) {
    this.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
    box = this.getBoundingClientRect();
  }
  const takesTouches = (x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && this.contains(hit);
  };
  // The centre, and rings at a third, two thirds and all of the radius.
  const circleAround = (x: number, y: number) => {
    if (!takesTouches(x, y)) return false;
    for (const ring of [1 / 3, 2 / 3, 1]) {
      for (let step = 0; step < 16; step++) {
        const angle = (step * Math.PI) / 8;
        const px = x + Math.cos(angle) * radius * ring;
        const py = y + Math.sin(angle) * radius * ring;
        if (!takesTouches(px, py)) return false;
      }
    }
    return true;
  };
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const offsets = [0, -2, 2, -4, 4, -6, 6, -8, 8];
  const fullTarget = offsets.some((dx) => offsets.some((dy) => circleAround(x + dx, y + dy)));
  return { ...size, onScreen, fullTarget };
}

async function controlsOf(page: Page): Promise<Control[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const controls: Control[] = [];
  for (const node of nodes) {
    const role = String(node.role?.value ?? '');
    if (node.ignored || !CONTROL_ROLES.has(role) || node.backendDOMNodeId === undefined) continue;
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: measureTarget.toString(),
      arguments: [{ value: MIN_TARGET }],
      returnByValue: true,
    });
    const disabled = node.properties?.some(
      (property) => property.name === 'disabled' && property.value.value === true,
    );
    controls.push({
      role,
      name: String(node.name?.value ?? ''),
      disabled: disabled === true,
      ...result.value,
    });
  }
  await cdp.detach();
  return controls;
}

const describeControl = ({ role, name, width, height }: Control) =>
  `${role} "${name}" ${Math.round(width)} x ${Math.round(height)}`;

test.describe('controls on every screen', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: every control has a name, never a raw address, and a 48 x 48 touch target`, async ({
      page,
    }, testInfo) => {
      await screen.open(page);
      await settled(page);
      const controls = await controlsOf(page);
      testInfo.annotations.push({
        type: 'controls',
        description: controls
          .map((control) => describeControl(control) + (control.fullTarget ? '' : ' (small)'))
          .join('; '),
      });
      expect(controls.filter(({ name }) => name.trim() === '').map(describeControl)).toEqual([]);
      // A screen reader reading out "https://…" tells a person nothing of what the control does.
      expect(controls.filter(({ name }) => name.includes('://')).map(describeControl)).toEqual([]);
      expect(
        controls
          .filter(
            ({ onScreen, disabled, inline, fullTarget }) =>
              onScreen && !disabled && !inline && !fullTarget,
          )
          .map(describeControl),
      ).toEqual([]);
    });
  }
});

test("the dashboard's action buttons are named for what they open", async ({ page }) => {
  await page.goto(`/#${DASHBOARD_ROUTE}`);
  const buttons = page.getByRole('listitem').first().getByRole('button');
  const names = ['Open website', 'Rate us on the store', 'More apps on the store'];
  await expect(buttons).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    await expect(buttons.nth(index)).toHaveAccessibleName(name);
  }
});

/** Whether the focused element is inside `container`. */
const holdsFocus = (container: Locator) =>
  container.evaluate((element) => element.contains(document.activeElement));

/** The text of the focused element, to tell the stops of a Tab round apart. */
const focusedText = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement?.getAttribute('aria-label') ??
      document.activeElement?.textContent?.trim() ??
      '',
  );

/**
 * Tabs forwards `count` times and back as often, checking after each press that the focus stayed
 * in `container`; answers the stops it came by.
 */
async function tabAround(page: Page, container: Locator, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < count; press++) {
      await page.keyboard.press(key);
      expect(await holdsFocus(container), `after ${key} ${press + 1}`).toBe(true);
      stops.push(await focusedText(page));
    }
  }
  return stops;
}

test.describe('focus', () => {
  test('the drawer is a named modal that takes the focus, keeps Tab inside and gives it back to its button', async ({
    page,
    pageErrors,
  }) => {
    await openDashboard(page);
    const opener = page.getByRole('button', { name: 'Open navigation menu' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(drawer(page)).toHaveAttribute('aria-modal', 'true');
    await expect(drawer(page).getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    await expect.poll(() => holdsFocus(drawer(page))).toBe(true);

    const entries = await drawer(page).getByRole('button').allTextContents();
    expect(entries.length).toBeGreaterThan(1);
    // Past the last entry and round again, then back past the first.
    const stops = await tabAround(page, drawer(page), entries.length + 2);
    expect(new Set(stops)).toEqual(new Set(entries));

    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(heading(page, DASHBOARD_TITLE)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the location dialog is named by its title, takes the focus, keeps Tab inside and gives it back', async ({
    page,
    pageErrors,
  }) => {
    await openViewer(page);
    const setWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    await setWallpaper.focus();
    await page.keyboard.press('Enter');
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    // Offered once the picture to crop is shown.
    await expect(crop).toBeEnabled();
    await crop.focus();
    await page.keyboard.press('Enter');
    const dialog = locationDialog(page);
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog.getByRole('listitem')).toHaveCount(3);
    await expect.poll(() => holdsFocus(dialog)).toBe(true);

    const stops = await tabAround(page, dialog, 5);
    expect(new Set(stops)).toEqual(new Set(['Home screen', 'Lock screen', 'Both']));

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The crop button went with the crop screen: the focus goes back where the road started.
    await expect(setWallpaper).toBeFocused();
    expect(pageErrors).toEqual([]);
  });

  test('a snack bar is announced as it comes', async ({ page, pageErrors }) => {
    await openLocationDialog(page);
    await locationDialog(page).getByRole('button', { name: 'Both' }).tap();
    const snackBar = page.getByRole('alert').or(page.getByRole('status'));
    await expect(snackBar.filter({ hasText: 'Wallpaper set' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

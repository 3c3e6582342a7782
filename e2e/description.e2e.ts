import type { Page } from '@playwright/test';
import { expect, recordOpenedLinks } from './fixtures';
import {
  ATTACKER_HOST,
  HOSTILE_DESCRIPTIONS,
  SENTINEL,
  TAP_TEXT,
  type HostileDescription,
} from './shop/hostileDescriptions';
import { LAKE, LAKE_ID } from './shop/products';
import { openBySearch, productScreen, test } from './shop/shopTest';

/** The description's own text before the trick, which must survive. */
const LEAD_TEXT = 'Printed on matte paper.';
/** Long enough for a handler, a refresh or a frame to act after the markup is in the page. */
const SETTLE_MS = 500;

/** Elements that run, fetch, navigate, submit or restyle: none may reach the description. */
const ACTIVE_ELEMENTS = 'script, iframe, frame, object, embed, form, base, meta, link, style';

/** What came of a hostile description; a harmless one leaves `HARMLESS`. */
interface Outcome {
  /** The type of `window.__xss`: set by a script that ran, or by an element named so. */
  sentinel: string;
  dialogs: string[];
  /** Links handed to the URL launcher (the browser's `window.open`). */
  openedLinks: unknown[][];
  popups: string[];
  /** Addresses the page went to after the product was shown. */
  navigations: string[];
  attackerRequests: string[];
  /** The page's frames, its own included. */
  frames: number;
  pageErrors: string[];
  leadTextShown: boolean;
  /** The product's title is on top at its place: nothing hides or covers the page. */
  titleOnTop: boolean;
  /** Elements of `ACTIVE_ELEMENTS` in the description. */
  activeElements: string[];
  /** Any element in the page with an on… attribute. */
  handlerAttributes: string[];
  /** Any attribute in the page whose value is a javascript:, vbscript: or HTML data: address. */
  scriptAddresses: string[];
}

const HARMLESS: Outcome = {
  sentinel: 'undefined',
  dialogs: [],
  openedLinks: [],
  popups: [],
  navigations: [],
  attackerRequests: [],
  frames: 1,
  pageErrors: [],
  leadTextShown: true,
  titleOnTop: true,
  activeElements: [],
  handlerAttributes: [],
  scriptAddresses: [],
};

/** Whether the product's title is the element hit at its own centre. */
function titleOnTop(page: Page): Promise<boolean> {
  return page.evaluate((text) => {
    const screen = [...document.querySelectorAll('[data-testid="product-screen"]')].at(-1);
    const title = [...(screen?.querySelectorAll('h1, h2, h3, h4, h5, h6') ?? [])].find(
      (heading) => heading.textContent === text,
    );
    const box = title?.getBoundingClientRect();
    if (title === undefined || box === undefined || box.width === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return title.contains(hit);
  }, LAKE.title);
}

/** The handlers, script addresses and active elements anywhere in the page, and the sentinel. */
function inspectDom(page: Page) {
  return page.evaluate(
    ({ sentinel, activeElements }) => {
      const handlerAttributes: string[] = [];
      const scriptAddresses: string[] = [];
      for (const element of document.querySelectorAll('*')) {
        for (const { name, value } of element.attributes) {
          const tag = `<${element.localName} ${name}>`;
          if (name.toLowerCase().startsWith('on')) handlerAttributes.push(tag);
          // As a URL parser reads it: without blanks and control characters.
          const address = value.replace(/[\s\p{Cc}]/gu, '').toLowerCase();
          if (/^(javascript|vbscript|data:text\/html)/.test(address)) scriptAddresses.push(tag);
        }
      }
      const description = document.querySelector('[data-testid="product-description"]');
      return {
        sentinel: typeof (window as unknown as Record<string, unknown>)[sentinel],
        handlerAttributes,
        scriptAddresses,
        activeElements: [...(description?.querySelectorAll(activeElements) ?? [])].map(
          (element) => element.localName,
        ),
      };
    },
    { sentinel: SENTINEL, activeElements: ACTIVE_ELEMENTS },
  );
}

/** Opens the lake poster with `payload` after its lead text and reports what came of it. */
async function outcomeOf(
  page: Page,
  payload: HostileDescription,
  pageErrors: Error[],
): Promise<Outcome> {
  const dialogs: string[] = [];
  const popups: string[] = [];
  const attackerRequests: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('popup', (popup) => popups.push(popup.url()));
  page.on('request', (request) => {
    if (new URL(request.url()).hostname.endsWith(ATTACKER_HOST)) {
      attackerRequests.push(request.url());
    }
  });
  const openedLinks = await recordOpenedLinks(page);

  await openBySearch(page, 'lake poster', 'Lake Poster');
  const description = productScreen(page).getByTestId('product-description');
  await expect(description).toContainText(LEAD_TEXT);
  const navigations: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations.push(frame.url());
  });
  await page.waitForTimeout(SETTLE_MS);
  const onTop = await titleOnTop(page);
  if (payload.tap) {
    const target = description.getByText(TAP_TEXT, { exact: true });
    if ((await target.count()) > 0) await target.first().tap({ force: true });
    await page.waitForTimeout(SETTLE_MS);
  }
  return {
    dialogs,
    openedLinks: await openedLinks(),
    popups,
    navigations,
    attackerRequests,
    frames: page.frames().length,
    pageErrors: pageErrors.map(String),
    leadTextShown: await description.getByText(LEAD_TEXT).isVisible(),
    titleOnTop: onTop,
    ...(await inspectDom(page)),
  };
}

test.describe('a hostile product description', () => {
  // The description's sanitising is checked on its own here, without the page's content
  // security policy behind it; the policy is checked with the product page in csp.e2e.ts.
  test.use({ bypassCSP: true });

  for (const payload of HOSTILE_DESCRIPTIONS) {
    test(`${payload.category}: ${payload.name} is harmless`, async ({ page, pageErrors, shop }) => {
      shop.products.set(LAKE_ID, {
        ...LAKE,
        descriptionHtml: `<p>${LEAD_TEXT}</p>${payload.html}`,
      });
      expect(await outcomeOf(page, payload, pageErrors), payload.html).toEqual(HARMLESS);
    });
  }
});

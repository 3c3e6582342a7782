import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { test as shopTest } from './shop/shopTest';
import { walkMainRoad, walkProductPage } from './walks';

/** What a `securitypolicyviolation` event tells, as the page reports it. */
interface Violation {
  readonly directive: string;
  readonly blockedURI: string;
  readonly sample: string;
}

const RECORD_VIOLATION = 'recordPolicyViolation';

/**
 * Collects the page's policy violations across its loads: the test's init script listens on the
 * window, which every violation of the document reaches, and hands each one to the test.
 */
async function recordViolations(page: Page): Promise<Violation[]> {
  const violations: Violation[] = [];
  await page.exposeFunction(RECORD_VIOLATION, (violation: Violation) => {
    violations.push(violation);
  });
  await page.addInitScript((name) => {
    const record = (window as unknown as Record<string, (violation: unknown) => void>)[name];
    window.addEventListener(
      'securitypolicyviolation',
      (event) =>
        record?.({
          directive: event.effectiveDirective,
          blockedURI: event.blockedURI,
          sample: event.sample,
        }),
      true,
    );
  }, RECORD_VIOLATION);
  return violations;
}

/** The page's policy by directive, read from its <meta>. */
async function pagePolicy(page: Page): Promise<Map<string, string[]>> {
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(meta).toHaveCount(1);
  const text = (await meta.getAttribute('content')) ?? '';
  return new Map(
    text
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name !== undefined && name !== '')
      .map(([name, ...sources]) => [name!, sources]),
  );
}

/** The policy admits no eval and no inline script, and governs everything in the page. */
async function expectStrictPolicy(page: Page): Promise<void> {
  const policy = await pagePolicy(page);
  const everySource = [...policy.values()].flat();
  expect(everySource).not.toContain("'unsafe-eval'");
  expect(everySource).not.toContain("'unsafe-inline'");
  expect(everySource).not.toContain("'unsafe-hashes'");
  const scripts = policy.get('script-src');
  expect(scripts).toBeDefined();
  // No hash, nonce or scheme that would let an inline or injected script run.
  for (const source of scripts ?? []) {
    expect(source).not.toMatch(/^'(sha\d+|nonce)-|^'strict-dynamic'$|^(data|blob|https?):?$|^\*$/);
  }
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('base-uri')).toEqual(["'none'"]);
  // Nothing that loads or runs comes before the policy in the page.
  const before = await page.evaluate(() => {
    const meta = document.querySelector('meta[http-equiv="Content-Security-Policy"]');
    return [...document.querySelectorAll('script, style, link')]
      .filter(
        (element) => meta!.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING,
      )
      .map((element) => element.outerHTML.slice(0, 80));
  });
  expect(before).toEqual([]);
}

/**
 * An inline script and a style text written into the page now: both refused, and both reported
 * to the collector, which so shows that it hears what the policy refuses.
 */
async function expectInjectionRefused(page: Page, violations: Violation[]): Promise<void> {
  const seen = violations.length;
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    const style = document.createElement('style');
    style.textContent = 'body { display: none }';
    document.body.append(script, style);
  });
  await expect
    .poll(() =>
      violations
        .slice(seen)
        .map((each) => each.directive)
        .sort(),
    )
    .toEqual(['script-src-elem', 'style-src-elem']);
  expect(await page.evaluate(() => 'inlineScriptRan' in window)).toBe(false);
  await expect(page.locator('body')).not.toHaveCSS('display', 'none');
}

test.describe('content security policy of the app', () => {
  // The interstitial, its banner and the signed impression report are on the road too.
  test.use({ ads: true });

  test('the main road runs under a strict policy without a violation', async ({
    page,
    pageErrors,
  }) => {
    const violations = await recordViolations(page);
    await walkMainRoad(page);
    expect(violations).toEqual([]);
    await expectStrictPolicy(page);
    // Styled by MUI under the policy: its sheets were admitted.
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCSS(
      'cursor',
      'pointer',
    );
    await expectInjectionRefused(page, violations);
    expect(pageErrors).toEqual([]);
  });
});

shopTest.describe('content security policy of the test app', () => {
  shopTest(
    'the product page runs under its own strict policy without a violation',
    async ({ page, pageErrors }) => {
      const violations = await recordViolations(page);
      await walkProductPage(page);
      expect(violations).toEqual([]);
      await expectStrictPolicy(page);
      await expectInjectionRefused(page, violations);
      expect(pageErrors).toEqual([]);
    },
  );
});

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { BUILDER_SERVER_HOST, EVENT_PATH, PING_PATH } from '../e2e/constants';
import { HOST, PHONE, type CpuRate } from './config';
import { installProbes } from './probes';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromiumPath';

/** The reply that switches interstitials off, as the browser tests give it. */
const ADS_OFF_REPLY = { isEnabled: false };

export interface Run {
  page: Page;
  /** The page's own protocol session: throttling, touches, heap. */
  cdp: CDPSession;
  cpuRate: CpuRate;
  /** Uncaught errors of the page. */
  errors: string[];
  close(): Promise<void>;
}

export interface BenchBrowser {
  version: string;
  /** A fresh context (nothing cached) with one page at the given CPU slow-down. */
  newRun(cpuRate: CpuRate): Promise<Run>;
  close(): Promise<void>;
}

/**
 * The builder's reporting server answered, any other https request stopped. Only https requests
 * are intercepted: routing through Playwright would hold every request of the page, the app's own
 * files too, for a round trip to this process, and add that to every figure.
 */
async function answerOutsideRequests(cdp: CDPSession): Promise<void> {
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    const url = new URL(request.url);
    const known =
      url.hostname === BUILDER_SERVER_HOST && [PING_PATH, EVENT_PATH].includes(url.pathname);
    const reply = known
      ? cdp.send('Fetch.fulfillRequest', {
          requestId,
          responseCode: 200,
          responseHeaders: [
            { name: 'content-type', value: 'application/json; charset=utf-8' },
            { name: 'access-control-allow-origin', value: '*' },
          ],
          body: Buffer.from(
            JSON.stringify(url.pathname === PING_PATH ? ADS_OFF_REPLY : ''),
          ).toString('base64'),
        })
      : cdp.send('Fetch.failRequest', { requestId, errorReason: 'BlockedByClient' });
    // A page closing with a request held ends the session first.
    reply.catch(() => {});
  });
  await cdp.send('Fetch.enable', {
    patterns: [{ urlPattern: 'https://*', requestStage: 'Request' }],
  });
}

export async function launchBrowser(): Promise<BenchBrowser> {
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    // On a signal the bench stops its runs and closes the browser itself.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    args: [
      ...CHROMIUM_ARGS,
      // No name but the bench's own host resolves: a request to anywhere else fails at once,
      // and the https ones never get that far (see answerOutsideRequests).
      `--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE ${HOST}`,
    ],
  });
  return {
    version: browser.version(),
    async newRun(cpuRate) {
      const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
      try {
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        const cdp = await context.newCDPSession(page);
        await answerOutsideRequests(cdp);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
        await page.addInitScript(installProbes);
        return { page, cdp, cpuRate, errors, close: () => context.close() };
      } catch (error) {
        await context.close();
        throw error;
      }
    },
    close: () => browser.close(),
  };
}

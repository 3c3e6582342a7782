import type { CDPSession, Page } from '@playwright/test';

// How the browser tests and the benchmark read a page's memory, through the browser's protocol.

const MB = 1024 * 1024;

/** The JS heap in use after a garbage collection, in MB. */
export async function usedHeapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / MB;
}

/** Decoded pictures: 4 bytes a pixel of every loaded `img` still in the document, in MB. */
export async function imageMemoryMB(page: Page): Promise<number> {
  const bytes = await page.evaluate(() =>
    [...document.images]
      .filter((image) => image.complete)
      .reduce((sum, image) => sum + image.naturalWidth * image.naturalHeight * 4, 0),
  );
  return bytes / MB;
}

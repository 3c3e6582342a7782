import { PlatformUnavailableError } from '../errors';
import type { TemporaryFiles } from '../tempFiles';
import type { ShareSheet } from './definitions';

const FACILITY = 'The share sheet for files';
const MEDIA_TYPES: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['webp', 'image/webp'],
]);
const UNKNOWN_MEDIA_TYPE = 'application/octet-stream';

/** The media type the browser is told for a file, by its extension. */
export function mediaTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return MEDIA_TYPES.get(extension) ?? UNKNOWN_MEDIA_TYPE;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Web Share with files. Capacitor's Share drops `files` in the browser, so the files are read back
 * from the temporary directory and handed to `navigator.share` here. The browser places its sheet
 * itself, so the origin is not used. Where the browser cannot share files the call fails with
 * `PlatformUnavailableError`.
 */
export function createWebShareSheet(
  files: TemporaryFiles,
  browser: Pick<Navigator, 'share' | 'canShare'> = navigator,
): ShareSheet {
  return {
    async shareFiles(paths) {
      if (typeof browser.share !== 'function') throw new PlatformUnavailableError(FACILITY);
      const shared = await Promise.all(
        paths.map(async (path) => {
          const name = lastSegment(path);
          const bytes = (await files.readFile(path)) as Uint8Array<ArrayBuffer>;
          return new File([bytes], name, { type: mediaTypeOf(name) });
        }),
      );
      const data: ShareData = { files: shared };
      if (typeof browser.canShare === 'function' && !browser.canShare(data)) {
        throw new PlatformUnavailableError(FACILITY);
      }
      await browser.share(data);
    },
  } satisfies ShareSheet;
}

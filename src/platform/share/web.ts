import type { TemporaryFiles } from '../tempFiles';
import type { ShareSheet } from './definitions';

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

/** How long a downloaded file's address stays valid: the browser reads it after the click. */
const DOWNLOAD_URL_LIFETIME_MS = 40_000;

/** Saves `file` as a download under its own name, as a link to it with `download` does. */
export function downloadFile(file: File, document: Document = globalThis.document): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

/**
 * Web Share with files. Capacitor's Share drops `files` in the browser, so the files are read back
 * from the temporary directory and handed to `navigator.share` here. The browser places its sheet
 * itself, so the origin is not used. Where the browser cannot share files, each file is saved as
 * a download instead, which is what a browser's user expects of a share there; a share that the
 * browser starts and that fails (the user cancels, say) fails the call.
 */
export function createWebShareSheet(
  files: TemporaryFiles,
  browser: Pick<Navigator, 'share' | 'canShare'> = navigator,
  download: (file: File) => void = downloadFile,
): ShareSheet {
  return {
    async shareFiles(paths) {
      const shared = await Promise.all(
        paths.map(async (path) => {
          const name = lastSegment(path);
          const bytes = (await files.readFile(path)) as Uint8Array<ArrayBuffer>;
          return new File([bytes], name, { type: mediaTypeOf(name) });
        }),
      );
      const data: ShareData = { files: shared };
      const canShareFiles =
        typeof browser.share === 'function' &&
        (typeof browser.canShare !== 'function' || browser.canShare(data));
      if (!canShareFiles) {
        for (const file of shared) download(file);
        return;
      }
      await browser.share(data);
    },
  } satisfies ShareSheet;
}

import { describe, expect, it, vi } from 'vitest';
import { FakeTemporaryFiles } from '../tempFiles/fake';
import { createWebShareSheet, downloadFile, mediaTypeOf } from './web';

/**
 * The `ShareSheet` interface asks for an origin, but the web sheet ignores it, so its numbers
 * affect no result.
 */
const ORIGIN = { x: 0, y: 0, width: 56, height: 56 };
const PATH = '/fake/cache/file_7.jpg';

// jsdom's File has no arrayBuffer().
function bytesOf(file: File): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

async function filesWithPicture(): Promise<FakeTemporaryFiles> {
  const files = new FakeTemporaryFiles();
  await files.writeFile(PATH, Uint8Array.of(0xff, 0xd8, 0xff, 0xe0));
  return files;
}

describe('web share sheet', () => {
  it('hands the file to Web Share under its own name, type and bytes', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    await createWebShareSheet(await filesWithPicture(), { share, canShare: () => true }).shareFiles(
      [PATH],
      ORIGIN,
    );
    const file = share.mock.calls[0]?.[0].files?.[0];
    expect(file?.name).toBe('file_7.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect(await bytesOf(file!)).toEqual([0xff, 0xd8, 0xff, 0xe0]);
  });

  // Each row fails one half of the check: the first has no `share` function although `canShare`
  // agrees, the second has one but `canShare` refuses the files.
  it.each([
    [
      'without Web Share',
      { share: undefined as unknown as Navigator['share'], canShare: () => true },
    ],
    [
      'when files cannot be shared',
      { share: vi.fn(() => Promise.resolve()), canShare: () => false },
    ],
  ])('saves the file as a download %s', async (_case, browser) => {
    const download = vi.fn((_file: File) => {});
    await createWebShareSheet(await filesWithPicture(), browser, download).shareFiles(
      [PATH],
      ORIGIN,
    );
    const file = download.mock.calls[0]?.[0];
    expect(download).toHaveBeenCalledTimes(1);
    expect(file?.name).toBe('file_7.jpg');
    expect(await bytesOf(file!)).toEqual([0xff, 0xd8, 0xff, 0xe0]);
    // In the first row `share` is undefined, and `expect` can only check calls on a mock.
    if (browser.share) expect(browser.share).not.toHaveBeenCalled();
  });

  it('fails as the share the browser started fails, without a download', async () => {
    const cancelled = new DOMException('Share canceled', 'AbortError');
    const download = vi.fn();
    const sheet = createWebShareSheet(
      await filesWithPicture(),
      { share: () => Promise.reject(cancelled), canShare: () => true },
      download,
    );
    // `toBe` asks for the very same error object, so a caller can still recognise a cancelled
    // share by its `AbortError` name.
    await expect(sheet.shareFiles([PATH], ORIGIN)).rejects.toBe(cancelled);
    expect(download).not.toHaveBeenCalled();
  });

  it('downloads through a link named after the file, taken off the page after its click', () => {
    const clicked: { href: string; download: string; onPage: boolean }[] = [];
    // The link is removed right after its click, so its state has to be recorded during the click.
    // A `function` is needed here because an arrow function would not receive the link as `this`.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download, onPage: this.isConnected });
    });
    // jsdom does not implement object URLs, so these are assigned outright; `vi.spyOn` needs an
    // existing method.
    URL.createObjectURL = vi.fn(() => 'blob:http://app/1');
    URL.revokeObjectURL = vi.fn();
    downloadFile(new File([Uint8Array.of(1)], 'file_7.jpg'));
    expect(clicked).toEqual([{ href: 'blob:http://app/1', download: 'file_7.jpg', onPage: true }]);
    expect(document.querySelector('a')).toBeNull();
    click.mockRestore();
  });

  // The extension is lowercased before the lookup, so `PNG` matches `png`; a name without a dot
  // has an empty extension and gets the general binary type.
  it.each([
    ['file_1.jpg', 'image/jpeg'],
    ['FILE_2.PNG', 'image/png'],
    ['picture', 'application/octet-stream'],
  ])('%s is shared as %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });
});

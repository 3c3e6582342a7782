import type { Platform, ShareOrigin } from '#/platform';

/** Where on screen a view stands, for the share sheet to point at. */
export function shareOriginOf(view: Element): ShareOrigin {
  const box = view.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/** Offers one picture file to the share sheet; a new one is made for each share. */
export class ImageSharer {
  constructor(private readonly facilities: Pick<Platform, 'temporaryFiles' | 'shareSheet'>) {}

  /**
   * Writes `bytes` to `fileName` in the temporary directory (replacing an earlier share of it) and
   * shares that file, the sheet pointing at `origin`; without bytes shares `fileName` as it is.
   */
  async shareImage(bytes: Uint8Array | null, origin: Element, fileName: string): Promise<void> {
    const { temporaryFiles, shareSheet } = this.facilities;
    let path = fileName;
    if (bytes !== null) {
      path = `${await temporaryFiles.directoryPath()}/${fileName}`;
      await temporaryFiles.writeFile(path, bytes);
    }
    await shareSheet.shareFiles([path], shareOriginOf(origin));
  }
}

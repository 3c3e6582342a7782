/*
 * Runs the share path from a picture to the share sheet against a fake platform that records file
 * writes and shares. Each test starts with a fresh fake holding one asset, an empty log and a
 * button at a known place. The cases cover the file's name and bytes, repeated shares, failures at
 * every step that uses the platform, and the sharer called directly without bytes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testPicture } from '#/test/fixtures';
import { PlatformUnavailableError, SocketError } from '#/platform';
import { resetDebugPrintForTest, setDebugPrint } from '#/toolkit/log';
import { ImageSharer } from './imageSharer';
import { assetFileName, sharePicture } from './sharePicture';
import { createFakePlatform, type FakePlatform } from '#/platform/testing';

const PICTURE = testPicture('fjord');
const BYTES = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

let fake: FakePlatform;
let printed: string[];
let origin: HTMLElement;

beforeEach(() => {
  fake = createFakePlatform();
  fake.fakes.assetBundle.assets.set(PICTURE.image.assetName, BYTES);
  printed = [];
  setDebugPrint((message) => printed.push(message));
  origin = document.createElement('button');
  // jsdom does no layout and would report a box of zeros, so a fixed box is given to recognise in
  // the recorded share.
  origin.getBoundingClientRect = () => DOMRect.fromRect({ x: 340, y: 700, width: 56, height: 56 });
});
afterEach(resetDebugPrintForTest);

describe('sharePicture', () => {
  it("shares the asset's bytes as a file named after the asset, pointing at the button", async () => {
    await sharePicture(PICTURE, origin, fake);
    const path = '/fake/cache/file_fjord.jpg';
    expect([...fake.fakes.temporaryFiles.files.get(path)!]).toEqual([...BYTES]);
    expect(fake.fakes.shareSheet.shares).toEqual([
      { paths: [path], origin: { x: 340, y: 700, width: 56, height: 56 } },
    ]);
    expect(printed).toEqual([]);
  });

  it('sharing the same picture twice overwrites the same file', async () => {
    await sharePicture(PICTURE, origin, fake);
    // The asset's bytes change between the shares, so the single byte read back at the end proves
    // that the second write replaced the first.
    fake.fakes.assetBundle.assets.set(PICTURE.image.assetName, Uint8Array.of(1));
    await sharePicture(PICTURE, origin, fake);
    const files = fake.fakes.temporaryFiles;
    expect(files.writes.map((write) => write.path)).toEqual([
      '/fake/cache/file_fjord.jpg',
      '/fake/cache/file_fjord.jpg',
    ]);
    expect([...files.files.get('/fake/cache/file_fjord.jpg')!]).toEqual([1]);
  });

  // Each case breaks one step in the order they run: load, directory, write, share sheet.
  it.each([
    [
      'the asset cannot be loaded',
      (f: FakePlatform) =>
        f.fakes.assetBundle.failures.set(PICTURE.image.assetName, new SocketError('offline')),
    ],
    [
      'there is no temporary directory',
      (f: FakePlatform) => (f.fakes.temporaryFiles.directoryError = new Error('no cache')),
    ],
    [
      'the file cannot be written',
      (f: FakePlatform) => (f.fakes.temporaryFiles.writeError = new Error('disk full')),
    ],
    [
      'there is no share sheet',
      (f: FakePlatform) =>
        (f.fakes.shareSheet.error = new PlatformUnavailableError('The share sheet for files')),
    ],
  ])('logs the failure and completes when %s', async (_case, breakPlatform) => {
    breakPlatform(fake);
    // The promise must resolve even though a step failed, because the error is caught and only
    // logged, as one line.
    await expect(sharePicture(PICTURE, origin, fake)).resolves.toBeUndefined();
    expect(printed).toHaveLength(1);
  });

  // The name is what follows the last slash. With no slash, lastIndexOf gives -1, the slice starts
  // at 0 and the whole path is kept.
  it.each([
    [
      'downloaded_assets/photogallery_1649071148_bca3b9cd10/file_1649071391356.jpg',
      'file_1649071391356.jpg',
    ],
    ['downloaded_assets/linkcard_1/file_2.png', 'file_2.png'],
    ['splash.png', 'splash.png'],
  ])('the file of %s is %s', (path, name) => {
    expect(assetFileName(path)).toBe(name);
  });
});

describe('ImageSharer.shareImage', () => {
  it('without bytes shares the file name as it is and writes nothing', async () => {
    // Null bytes skip both the directory lookup and the write, so the given name reaches the sheet
    // unchanged.
    await new ImageSharer(fake).shareImage(null, origin, 'file_1.jpg');
    expect(fake.fakes.temporaryFiles.writes).toEqual([]);
    expect(fake.fakes.shareSheet.shares.map((share) => share.paths)).toEqual([['file_1.jpg']]);
  });
});

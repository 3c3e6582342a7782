import { describe, expect, it, vi } from 'vitest';
import { isUnavailableError } from '../errors';
import { FakeTemporaryFiles } from '../tempFiles';
import { createWebShareSheet, mediaTypeOf } from './web';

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

  it.each([
    [
      'without Web Share',
      { share: undefined as unknown as Navigator['share'], canShare: () => true },
    ],
    ['when files cannot be shared', { share: () => Promise.resolve(), canShare: () => false }],
  ])('is unavailable %s', async (_case, browser) => {
    const sheet = createWebShareSheet(await filesWithPicture(), browser);
    const failure: unknown = await sheet
      .shareFiles([PATH], ORIGIN)
      .catch((error: unknown) => error);
    expect(isUnavailableError(failure)).toBe(true);
  });

  it.each([
    ['file_1.jpg', 'image/jpeg'],
    ['FILE_2.PNG', 'image/png'],
    ['picture', 'application/octet-stream'],
  ])('%s is shared as %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });
});

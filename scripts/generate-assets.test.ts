// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import pictureList from '../src/app/pictures.json';
import launchPicture from '../src/shell/splash/launchPicture.json';
import {
  buildSplashConfig,
  GALLERY_ONE_CARD_IMAGE,
  GALLERY_TWO_CARD_IMAGE,
  LINK_CARD_IMAGE,
} from '../src/app';
import { THUMBNAIL_WIDTHS, thumbnailUrl } from '../src/gallery/thumbnail';

interface ListedPicture {
  /**
   * The generator rejects a stamp that is not 13 digits, and the stamp becomes part of each file
   * name made for the picture.
   */
  stamp: string;
  /**
   * Holds the leading dot, so the path helpers below append it to the stamp as it is.
   */
  ext: string;
  fileName: string;
  title: string;
}
/**
 * Keyed by gallery id, which also names the gallery's output folder.
 */
type PictureList = Record<string, ListedPicture[]>;
interface OtherAsset {
  path: string;
  width: number;
  height: number;
  hint: string;
}
interface GenerateResult {
  skipped: boolean;
  files: { path: string; bytes: number }[];
}
/** The generator's surface this test relies on (it is plain JavaScript, run by Node itself). */
interface Generator {
  generateAssets(options: {
    outDir: string;
    pictures?: PictureList;
    others?: readonly OtherAsset[];
    workers?: number;
    force?: boolean;
    onProgress?: (done: number, total: number) => void;
  }): Promise<GenerateResult>;
  progressPrinter(print: (line: string) => void): (done: number, total: number) => void;
  OTHER_ASSETS: readonly OtherAsset[];
  STAMP_FILE: string;
}

/**
 * The address is computed, so Vite cannot resolve the import ahead and is told not to warn about
 * it. The cast is unchecked: if the generator's API changes, the interface above must be changed
 * by hand.
 */
const generator = (await import(
  /* @vite-ignore */ new URL('./generate-assets.mjs', import.meta.url).href
)) as Generator;

const GALLERY_ID = '1649862041_07a47603de';
/**
 * The gallery must be in pictures.json with at least one .jpg and one .png entry, because the
 * assertions on this and the next two lines silence the compiler only.
 */
const galleryTwo = (pictureList as PictureList)[GALLERY_ID]!;
const jpeg = galleryTwo.find((picture) => picture.ext === '.jpg')!;
const png = galleryTwo.find((picture) => picture.ext === '.png')!;
const subset: PictureList = { [GALLERY_ID]: [jpeg, png] };
/**
 * Kept as a list because `others` takes one. The progress test counts on exactly one match: two
 * pictures and one logo make its total of 3.
 */
const logo = generator.OTHER_ASSETS.filter((asset) => asset.hint === 'logo');

const picturePath = (picture: ListedPicture) =>
  `downloaded_assets/photogallery_${GALLERY_ID}/file_${picture.stamp}${picture.ext}`;
/**
 * Thumbnails are WebP whatever the picture's own format. The name without a width is the 612 pixel
 * version; the larger one carries 1080 in its name.
 */
const thumbnailPath = (picture: ListedPicture) =>
  `thumbnails/downloaded_assets/photogallery_${GALLERY_ID}/file_${picture.stamp}.webp`;
const largeThumbnailPath = (picture: ListedPicture) =>
  `thumbnails/downloaded_assets/photogallery_${GALLERY_ID}/file_${picture.stamp}.1080.webp`;

/**
 * Maps each file's path relative to `dir` to the SHA-256 of its content, so comparing two results
 * checks both which files exist and their bytes.
 */
async function digests(dir: string): Promise<Record<string, string>> {
  const result: Record<string, string> = {};
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    result[file.slice(dir.length + 1)] = createHash('sha256')
      .update(await readFile(file))
      .digest('hex');
  }
  return result;
}

/**
 * Filled by freshDir and emptied from disk once after all tests, so a failing test leaves no
 * folder behind either.
 */
const dirs: string[] = [];
async function freshDir(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'assets-'));
  dirs.push(dir);
  return dir;
}

afterAll(async () => {
  await Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

describe('generateAssets', () => {
  // Shared by the tests of this block. The one that deletes a file from it also has the generator
  // restore it, so later reads still find the full set.
  let first: string;
  let second: string;
  // Filled by the first run in beforeAll; the second run passes no callback, so its calls do not
  // mix in.
  const progress: [number, number][] = [];

  beforeAll(async () => {
    first = await freshDir();
    second = await freshDir();
    const options = { pictures: subset, others: logo, workers: 2 };
    await generator.generateAssets({
      outDir: first,
      ...options,
      onProgress: (done, total) => progress.push([done, total]),
    });
    await generator.generateAssets({ outDir: second, ...options });
  }, 60_000);

  it('writes byte-identical files on every run', async () => {
    const one = await digests(first);
    // The full list is compared, so an unexpected extra file fails too. The logo adds one file and
    // no thumbnails.
    expect(Object.keys(one).sort()).toEqual(
      [
        generator.STAMP_FILE,
        logo[0]!.path,
        picturePath(jpeg),
        picturePath(png),
        thumbnailPath(jpeg),
        thumbnailPath(png),
        largeThumbnailPath(jpeg),
        largeThumbnailPath(png),
      ].sort(),
    );
    expect(await digests(second)).toEqual(one);
  });

  it.each([
    ['JPEG', jpeg, 'jpeg', 300 * 1024],
    ['PNG', png, 'png', 1.5 * 1024 * 1024],
  ])(
    'draws a %s wallpaper at phone size with its two square grid thumbnails',
    async (_, picture, format, limit) => {
      const file = join(first, picturePath(picture));
      expect(await sharp(file).metadata()).toMatchObject({ format, width: 1080, height: 2340 });
      expect((await stat(file)).size).toBeLessThan(limit);
      // Each row is path, side in pixels and size limit in bytes. `as const` keeps the rows as
      // tuples, so each destructured value has its own type.
      const thumbnails = [
        [thumbnailPath(picture), 612, 60 * 1024],
        [largeThumbnailPath(picture), 1080, 150 * 1024],
      ] as const;
      for (const [path, side, bytes] of thumbnails) {
        const thumbnail = join(first, path);
        expect(await sharp(thumbnail).metadata()).toMatchObject({
          format: 'webp',
          width: side,
          height: side,
        });
        expect((await stat(thumbnail)).size).toBeLessThan(bytes);
      }
    },
  );

  it('makes every grid version the app offers, at the width it declares', async () => {
    for (const width of THUMBNAIL_WIDTHS) {
      // The app's URL starts at the web root; without its leading slash it is the path under the
      // output folder. It is also passed to expect, to name the failing version.
      const path = thumbnailUrl(picturePath(jpeg), width).replace(/^\//, '');
      expect(await sharp(join(first, path)).metadata(), path).toMatchObject({
        width,
        height: width,
      });
    }
  });

  it('reports its start and each image drawn, and nothing when it has nothing to do', async () => {
    // Thumbnails are not counted apart from their picture, hence 3. The numbers count finished
    // images, so the order holds whichever image is done first.
    expect(progress).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    const again: [number, number][] = [];
    // The list and the other assets must equal those of beforeAll, since the stamp is a hash over
    // them; the worker count is not part of it.
    const options = { outDir: first, pictures: subset, others: logo, workers: 2 };
    await generator.generateAssets({ ...options, onProgress: (...args) => again.push(args) });
    expect(again).toEqual([]);
  });

  it('skips the work while the stamp and the files are there, and redoes a missing file', async () => {
    const options = { outDir: first, pictures: subset, others: logo, workers: 2 };
    expect(await generator.generateAssets(options)).toMatchObject({ skipped: true, files: [] });

    // The stamp still matches here, so the redo comes from the check that each expected output
    // exists.
    await rm(join(first, thumbnailPath(png)));
    const redone = await generator.generateAssets(options);
    expect(redone.skipped).toBe(false);
    expect(existsSync(join(first, thumbnailPath(png)))).toBe(true);
  }, 60_000);

  it('redoes everything for another picture list and drops the files no picture makes', async () => {
    const dir = await freshDir();
    await generator.generateAssets({ outDir: dir, pictures: subset, others: [], workers: 2 });
    // This file stays in the next list, so the stale-file cleanup keeps it. Its width can be read
    // at the end only if the second run really drew it again.
    await writeFile(join(dir, picturePath(jpeg)), 'not a picture');

    // The shorter list changes the hash, which forces the run; the PNG picture and its two
    // thumbnails then belong to no asset and are deleted.
    const onlyJpeg = { [GALLERY_ID]: [jpeg] };
    const result = await generator.generateAssets({ outDir: dir, pictures: onlyJpeg, others: [] });
    expect(result.skipped).toBe(false);
    expect(Object.keys(await digests(dir)).sort()).toEqual(
      [
        generator.STAMP_FILE,
        picturePath(jpeg),
        thumbnailPath(jpeg),
        largeThumbnailPath(jpeg),
      ].sort(),
    );
    expect(await sharp(join(dir, picturePath(jpeg))).metadata()).toMatchObject({ width: 1080 });
  }, 60_000);

  it.each([
    ['a stamp that is not 13 digits', { ...jpeg, stamp: '../../etc' }],
    ['an extension other than .jpg and .png', { ...jpeg, ext: '.svg' }],
  ])('refuses %s and writes nothing', async (_, picture) => {
    const dir = await freshDir();
    await expect(
      generator.generateAssets({ outDir: dir, pictures: { [GALLERY_ID]: [picture] }, others: [] }),
    ).rejects.toThrow(`Bad picture in gallery ${GALLERY_ID}`);
    // An empty folder also means no stamp, so a refused list cannot pass for finished work on the
    // next run.
    expect(await readdir(dir)).toEqual([]);
  });
});

describe('the launch picture', () => {
  const splash = generator.OTHER_ASSETS.filter((asset) => asset.path === launchPicture.source);

  it('gets a small WebP copy per density beside the PNG, the same bytes every run, redone when missing', async () => {
    const [one, two] = [await freshDir(), await freshDir()];
    // An empty object is still truthy, so the generator takes it as a list of no pictures and does
    // not fall back to pictures.json.
    await generator.generateAssets({ outDir: one, pictures: {}, others: splash, workers: 1 });
    await generator.generateAssets({ outDir: two, pictures: {}, others: splash, workers: 1 });
    const made = await digests(one);
    expect(Object.keys(made).sort()).toEqual(
      [
        generator.STAMP_FILE,
        launchPicture.source,
        ...launchPicture.variants.map((variant) => variant.path),
      ].sort(),
    );
    expect(await digests(two)).toEqual(made);

    const png = await sharp(join(one, launchPicture.source)).metadata();
    expect(png.format).toBe('png');
    const pngBytes = (await stat(join(one, launchPicture.source))).size;
    // The height follows the PNG's proportions, rounded: a 1080 by 2340 source at width 400 gives
    // 866.67, so 867.
    for (const { path, width } of launchPicture.variants) {
      expect(await sharp(join(one, path)).metadata()).toMatchObject({
        format: 'webp',
        width,
        height: Math.round((width * png.height) / png.width),
      });
      // The point of the copies: a slow line takes them in a fraction of the PNG's time.
      expect((await stat(join(one, path))).size).toBeLessThan(pngBytes / 10);
    }

    const [first] = launchPicture.variants;
    // The copies are no outputs of the asset list itself, so this checks that the generator looks
    // for them separately before it skips.
    await rm(join(one, first!.path));
    const redone = await generator.generateAssets({ outDir: one, pictures: {}, others: splash });
    expect(redone.skipped).toBe(false);
    expect(await digests(one)).toEqual(made);
  }, 60_000);

  it('is made only where the splash picture is', async () => {
    const dir = await freshDir();
    await generator.generateAssets({ outDir: dir, pictures: {}, others: logo, workers: 1 });
    expect(existsSync(join(dir, launchPicture.variants[0]!.path))).toBe(false);
  });
});

describe('the progress lines', () => {
  // The step is a tenth of the total, rounded up. For 3 images it is 1, so each is reported; for
  // 25 it is 3, giving 3 to 24, and 25 is printed because it is the last.
  it.each([
    [
      3,
      [
        'assets: drawing 3 images',
        'assets: 1 of 3 drawn',
        'assets: 2 of 3 drawn',
        'assets: 3 of 3 drawn',
      ],
    ],
    [
      25,
      [
        'assets: drawing 25 images',
        ...[3, 6, 9, 12, 15, 18, 21, 24, 25].map((done) => `assets: ${done} of 25 drawn`),
      ],
    ],
  ])('for %i images: a start line, one about every tenth, and the last', (total, expected) => {
    const lines: string[] = [];
    const report = generator.progressPrinter((line) => lines.push(line));
    // Starts at 0 because that call prints the start line.
    for (let done = 0; done <= total; done++) report(done, total);
    expect(lines).toEqual(expected);
  });
});

describe('the other assets', () => {
  it('are the images the configuration names, at the splash size it gives', () => {
    const splash = buildSplashConfig();
    // Both sides are sorted, so order does not matter, but a missing, extra or doubled image
    // fails.
    expect(generator.OTHER_ASSETS.map((asset) => asset.path).sort()).toEqual(
      [
        GALLERY_ONE_CARD_IMAGE,
        GALLERY_TWO_CARD_IMAGE,
        LINK_CARD_IMAGE,
        splash.backgroundImage.assetName,
        splash.logoImage.assetName,
      ].sort(),
    );
    const background = generator.OTHER_ASSETS.find(
      (asset) => asset.path === splash.backgroundImage.assetName,
    );
    // Also fails when no asset has the configured path, as `background` is then undefined.
    expect(background).toMatchObject({ width: splash.imageWidth, height: splash.imageHeight });
  });
});

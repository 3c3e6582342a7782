import { assetUrl } from '#/toolkit/assets';
import launchPicture from './launchPicture.json';

/**
 * The launch picture's compressed copies at the screen's density, which the asset script makes
 * beside the configured file: the configured PNG is over half a megabyte and paints from the top
 * down for seconds on a slow line. The page's own launch screen (index.html) names the same image
 * set, so the splash screen takes over with the same pixels and no second download.
 */
export const LAUNCH_PICTURE = launchPicture;

const url = (path: string) => `url('${assetUrl(path)}')`;

/** The CSS image set of the launch picture: WebP by density, the configured file after them. */
export function launchImageSet(): string {
  const { source, variants } = LAUNCH_PICTURE;
  const largest = Math.max(...variants.map((variant) => variant.density));
  const options = [
    ...variants.map(({ path, density }) => `${url(path)} ${density}x type('image/webp')`),
    `${url(source)} ${largest}x type('image/png')`,
  ];
  return `image-set(${options.join(', ')})`;
}

/**
 * The background image that paints the picture at `assetPath`: the launch picture's image set
 * where the browser takes it, else the file itself.
 */
export function backgroundImageOf(
  assetPath: string,
  supports: (property: string, value: string) => boolean = cssSupports,
): string {
  const plain = `url("${assetUrl(assetPath)}")`;
  if (assetPath !== LAUNCH_PICTURE.source) return plain;
  const set = launchImageSet();
  return supports('background-image', set) ? set : plain;
}

function cssSupports(property: string, value: string): boolean {
  return typeof CSS !== 'undefined' && typeof CSS.supports === 'function'
    ? CSS.supports(property, value)
    : false;
}

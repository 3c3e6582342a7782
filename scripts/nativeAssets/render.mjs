// Draws one launcher icon or launch screen with sharp, from the app's logo and splash picture.
import sharp from 'sharp';

/** Same input, same bytes: no metadata, fixed compression. */
const PNG_OPTIONS = Object.freeze({
  compressionLevel: 9,
  adaptiveFiltering: false,
  palette: false,
});

function circleMask(size) {
  const r = size / 2;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<circle cx="${r}" cy="${r}" r="${r}" fill="#fff"/></svg>`,
  );
}

/** The PNG bytes of `target` (see targets.mjs), drawn from the `logo` and `splash` files. */
export async function renderNativeAsset(target, { logo, splash }) {
  const { kind, width, height } = target;
  switch (kind) {
    case 'icon':
      // Opaque: the App Store refuses an icon with an alpha channel.
      return sharp(logo)
        .resize(width, height, { fit: 'cover' })
        .removeAlpha()
        .png(PNG_OPTIONS)
        .toBuffer();
    case 'round':
      return sharp(logo)
        .resize(width, height, { fit: 'cover' })
        .ensureAlpha()
        .composite([{ input: circleMask(width), blend: 'dest-in' }])
        .png(PNG_OPTIONS)
        .toBuffer();
    case 'foreground':
      // The logo fills the layer; the launcher shows its middle in the shape it chooses.
      return sharp(logo).resize(width, height, { fit: 'cover' }).png(PNG_OPTIONS).toBuffer();
    case 'splash': {
      const mark = await sharp(logo)
        .resize(target.logo, target.logo, { fit: 'contain' })
        .toBuffer();
      return sharp(splash)
        .resize(width, height, { fit: 'cover' })
        .composite([{ input: mark, gravity: 'centre' }])
        .removeAlpha()
        .png(PNG_OPTIONS)
        .toBuffer();
    }
    default:
      throw new Error(`Unknown native asset kind: ${kind}`);
  }
}

/** The cropped picture's JPEG quality: close to the original, a few hundred kilobytes. */
export const CROP_JPEG_QUALITY = 0.92;
export const JPEG_MEDIA_TYPE = 'image/jpeg';
/** JPEG has no transparency: what a transparent picture would show through is white. */
export const CROP_BACKGROUND = '#ffffff';

/** Decodes a picture's bytes off the main thread. */
export async function decodePicture(bytes: Uint8Array): Promise<ImageBitmap> {
  if (typeof createImageBitmap !== 'function') {
    throw new Error('This browser cannot decode pictures.');
  }
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

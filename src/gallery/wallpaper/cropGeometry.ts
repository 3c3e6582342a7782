/** A width and a height. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle of the picture in its natural pixels, from its top-left corner. */
export interface PixelRect extends Size {
  readonly x: number;
  readonly y: number;
}

/** A crop frame in percent of the picture's width and height, as the crop editor keeps it. */
export interface PercentFrame extends PixelRect {
  readonly unit: '%';
}

const FULL = 100;

/**
 * The frame the editor opens with: the largest one of the given aspect ratio (width ÷ height) that
 * fits the picture, centred in it.
 */
export function initialCropFrame(picture: Size, aspect: number): PercentFrame {
  requirePositive('picture', picture);
  if (!(aspect > 0 && Number.isFinite(aspect))) {
    throw new RangeError(`The crop aspect ratio must be positive, got ${aspect}.`);
  }
  const pictureAspect = picture.width / picture.height;
  // A picture wider than the frame gives the frame its whole height, a narrower its whole width.
  const width = pictureAspect > aspect ? (FULL * aspect) / pictureAspect : FULL;
  const height = pictureAspect > aspect ? FULL : (FULL * pictureAspect) / aspect;
  return { unit: '%', x: (FULL - width) / 2, y: (FULL - height) / 2, width, height };
}

/**
 * The frame in the picture's natural pixels, whole pixels inside the picture and at least one
 * pixel each way, so the crop keeps the picture's own resolution.
 */
export function naturalCropRect(frame: PercentFrame, picture: Size): PixelRect {
  requirePositive('picture', picture);
  const left = clamp(Math.round((frame.x / FULL) * picture.width), 0, picture.width - 1);
  const top = clamp(Math.round((frame.y / FULL) * picture.height), 0, picture.height - 1);
  const right = clamp(
    Math.round(((frame.x + frame.width) / FULL) * picture.width),
    left + 1,
    picture.width,
  );
  const bottom = clamp(
    Math.round(((frame.y + frame.height) / FULL) * picture.height),
    top + 1,
    picture.height,
  );
  return { x: left, y: top, width: right - left, height: bottom - top };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

function requirePositive(name: string, size: Size): void {
  if (!(size.width > 0 && size.height > 0)) {
    throw new RangeError(`The ${name} size must be positive, got ${size.width}x${size.height}.`);
  }
}

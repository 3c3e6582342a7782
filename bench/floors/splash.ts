import { PHONE } from '../config';
import { SPLASH_BACKGROUND, SPLASH_LOGO, SPLASH_LOGO_SIZE } from '../assets';
import { fileUrl, floorPage } from './html';

/** The splash's progress indicator (src/app/splash.ts): its point on the picture, size, colour. */
const PICTURE = { width: 1512, height: 2688 };
const PROGRESS = { x: 756, y: 1820, size: 40, color: '#3976f6', stroke: 4 };
/** The indicator's circle is drawn in a 44-unit box. */
const CIRCLE_BOX = 44;

/** Where the indicator's box stands on the phone once the picture covers the screen. */
function progressOrigin({ width, height }: { width: number; height: number }) {
  const scale = Math.max(width / PICTURE.width, height / PICTURE.height);
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);
  const x = clamp(PROGRESS.x * scale - (PICTURE.width * scale - width) / 2, width);
  const y = clamp(PROGRESS.y * scale - (PICTURE.height * scale - height) / 2, height);
  return {
    left: (x / width) * (width - PROGRESS.size),
    top: (y / height) * (height - PROGRESS.size),
  };
}

/**
 * The splash's pixels as plain HTML: the covering background picture, the centred logo and the
 * indicator's first frame (still: the least that paints the same).
 */
export function splashFloor(): string {
  const half = SPLASH_LOGO_SIZE / 2;
  const { left, top } = progressOrigin(PHONE.viewport);
  const thickness = (PROGRESS.stroke * CIRCLE_BOX) / PROGRESS.size;
  return floorPage({
    title: 'splash floor',
    style: `
      #splash {
        height: 100%;
        background: url("${fileUrl(SPLASH_BACKGROUND)}") center / cover no-repeat;
      }
      #logo {
        position: absolute;
        left: calc(50% - ${half}px);
        top: calc(50% - ${half}px);
        object-fit: contain;
      }
      #progress { position: absolute; left: ${left}px; top: ${top}px; }`,
    body: `<div id="splash"></div>
    <svg id="progress" width="${PROGRESS.size}" height="${PROGRESS.size}" viewBox="22 22 44 44">
      <circle cx="44" cy="44" r="${(CIRCLE_BOX - thickness) / 2}" fill="none" stroke="${PROGRESS.color}"
        stroke-width="${thickness}" stroke-dasharray="80px, 200px" />
    </svg>
    <img id="logo" src="${fileUrl(SPLASH_LOGO)}" alt="" width="${SPLASH_LOGO_SIZE}" height="${SPLASH_LOGO_SIZE}" />`,
  });
}

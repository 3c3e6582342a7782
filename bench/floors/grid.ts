import type { GalleryPicture } from '../assets';
import { GALLERY_ONE_TITLE } from '../../e2e/constants';
import { escapeHtml, fileUrl, floorPage } from './html';

/** Where the app's grid stands on the screen, in CSS pixels. */
export interface GridBox {
  top: number;
  height: number;
}

/**
 * How the thumbnails come: in the page's HTML (`load`), after a tap on a card (`tap`), or all of
 * the gallery's, loaded lazily as they near the screen (`scroll`).
 */
export type GridMode = 'load' | 'tap' | 'scroll';

/** The same thumbnail files in the same two columns, under the same frame test id as the app's. */
export function gridFloor(
  pictures: readonly GalleryPicture[],
  { mode, count, box }: { mode: GridMode; count: number; box: GridBox },
): string {
  const lazy = mode === 'scroll' ? ' loading="lazy"' : '';
  const cells = pictures
    .slice(0, mode === 'scroll' ? pictures.length : count)
    .map((picture) => `<img src="${fileUrl(picture.thumbnail)}" alt="" decoding="async"${lazy} />`)
    .join('');
  const style = `
      #frame {
        position: fixed;
        left: 0;
        right: 0;
        top: ${box.top}px;
        height: ${box.height}px;
        overflow-y: auto;
      }
      #grid { display: grid; grid-template-columns: repeat(2, 1fr); gap: 4px; }
      #grid img { display: block; width: 100%; aspect-ratio: 1; object-fit: cover; }
      #card { position: fixed; z-index: 1; left: 8px; right: 8px; top: ${box.top}px; height: 200px; }`;
  if (mode !== 'tap') {
    return floorPage({
      title: 'grid floor',
      style,
      body: `<div id="frame" data-testid="activity-scaffold"><div id="grid">${cells}</div></div>`,
    });
  }
  return floorPage({
    title: 'grid tap floor',
    style,
    body: `<button id="card" type="button">${escapeHtml(GALLERY_ONE_TITLE)}</button>
    <div id="frame" data-testid="activity-scaffold"><div id="grid"></div></div>
    <template id="cells">${cells}</template>`,
    script: `
      const card = document.getElementById('card');
      card.addEventListener('click', () => {
        card.remove();
        document.getElementById('grid').append(document.getElementById('cells').content);
      });`,
  });
}

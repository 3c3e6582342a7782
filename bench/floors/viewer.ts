import type { GalleryPicture } from '../assets';
import { escapeHtml, fileUrl, floorPage } from './html';
import type { GridBox } from './grid';

/** The names the viewer's flow shows, written out as the browser tests write them. */
export const CROP_BUTTON_LABEL = 'Crop and set as wallpaper';
export const LOCATION_DIALOG_TITLE = 'Set wallpaper';
const LOCATIONS = ['Home screen', 'Lock screen', 'Both'];
/** The app's pages stand a tenth of the screen apart; its pager animates a page change this long. */
const PAGE_GAP_FRACTION = 0.1;
const PAGE_CHANGE_MS = 300;
/** How far a finger must move for a page change. */
const SWIPE_THRESHOLD = 50;

/**
 * Two pictures side by side, both decoded ahead as the app does, in a pager moved by touch alone
 * (a transform following the finger, then one transition), a crop button and the location dialog.
 */
export function viewerFloor(pictures: readonly GalleryPicture[], box: GridBox): string {
  const pages = pictures
    .slice(0, 2)
    .map(
      (picture) =>
        `<div class="page"><img src="${fileUrl(picture.picture)}" alt="${escapeHtml(picture.title)}" /></div>`,
    )
    .join('');
  const rows = LOCATIONS.map((label) => `<button type="button">${label}</button>`).join('');
  return floorPage({
    title: 'viewer floor',
    style: `
      body { overflow: hidden; }
      #pager {
        position: fixed;
        left: 0;
        right: 0;
        top: ${box.top}px;
        height: ${box.height}px;
        overflow: hidden;
        touch-action: none;
      }
      #track { display: flex; height: 100%; gap: ${PAGE_GAP_FRACTION * 100}vw; }
      .page { flex: 0 0 100%; height: 100%; }
      .page img { display: block; width: 100%; height: 100%; object-fit: contain; }
      #crop { position: fixed; bottom: 16px; left: 50%; transform: translateX(-50%); }
      #where button { display: block; }`,
    body: `<div id="pager"><div id="track">${pages}</div></div>
    <button id="crop" type="button">${escapeHtml(CROP_BUTTON_LABEL)}</button>
    <dialog id="where" role="dialog" aria-labelledby="where-title">
      <h2 id="where-title">${escapeHtml(LOCATION_DIALOG_TITLE)}</h2>${rows}
    </dialog>`,
    script: `
      const pager = document.getElementById('pager');
      const track = document.getElementById('track');
      const step = () => pager.clientWidth * ${1 + PAGE_GAP_FRACTION};
      let index = 0;
      let startX = 0;
      let dx = 0;
      const place = (offset) => { track.style.transform = 'translateX(' + (offset - index * step()) + 'px)'; };
      pager.addEventListener('touchstart', (event) => {
        startX = event.touches[0].clientX;
        dx = 0;
        track.style.transition = 'none';
      }, { passive: true });
      pager.addEventListener('touchmove', (event) => {
        dx = event.touches[0].clientX - startX;
        place(dx);
      }, { passive: true });
      pager.addEventListener('touchend', () => {
        if (dx < -${SWIPE_THRESHOLD} && index < track.children.length - 1) index++;
        else if (dx > ${SWIPE_THRESHOLD} && index > 0) index--;
        track.style.transition = 'transform ${PAGE_CHANGE_MS}ms ease-out';
        place(0);
      });
      document.getElementById('crop').addEventListener('click', () => {
        document.getElementById('where').showModal();
      });`,
  });
}

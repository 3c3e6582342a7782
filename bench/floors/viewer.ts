import type { GalleryPicture } from '../assets';
import { escapeHtml, fileUrl, floorPage } from './html';
import type { GridBox } from './grid';

/** The names the viewer's flow shows, written out as the browser tests write them. */
export const CROP_BUTTON_LABEL = 'Crop and set as wallpaper';
export const LOCATION_DIALOG_TITLE = 'Set wallpaper';
const LOCATIONS = ['Home screen', 'Lock screen', 'Both'];
/** The app's pages stand a tenth of the screen apart. */
const PAGE_GAP_FRACTION = 0.1;

/**
 * Two pictures side by side, both decoded ahead as the app does, in the browser's own pager: a
 * scroller that snaps to each page, so the finger, the release and the page change are all the
 * browser's (no script on the way); a crop button and the location dialog.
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
        display: flex;
        gap: ${PAGE_GAP_FRACTION * 100}vw;
        overflow-x: auto;
        overflow-y: hidden;
        scroll-snap-type: x mandatory;
        overscroll-behavior-x: contain;
        scrollbar-width: none;
      }
      .page { flex: 0 0 100%; height: 100%; scroll-snap-align: start; scroll-snap-stop: always; }
      .page img { display: block; width: 100%; height: 100%; object-fit: contain; }
      #crop { position: fixed; bottom: 16px; left: 50%; transform: translateX(-50%); }
      #where button { display: block; }`,
    body: `<div id="pager">${pages}</div>
    <button id="crop" type="button">${escapeHtml(CROP_BUTTON_LABEL)}</button>
    <dialog id="where" role="dialog" aria-labelledby="where-title">
      <h2 id="where-title">${escapeHtml(LOCATION_DIALOG_TITLE)}</h2>${rows}
    </dialog>`,
    script: `
      document.getElementById('crop').addEventListener('click', () => {
        document.getElementById('where').showModal();
      });`,
  });
}

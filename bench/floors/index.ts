import type { GalleryPicture } from '../assets';
import { gridFloor, type GridBox, type GridMode } from './grid';
import { floorPage } from './html';
import { splashFloor } from './splash';
import { viewerFloor } from './viewer';

export { CROP_BUTTON_LABEL, LOCATION_DIALOG_TITLE } from './viewer';
export type { GridBox, GridMode } from './grid';

const GRID_MODES: readonly GridMode[] = ['load', 'tap', 'scroll'];

/** A number of the query within bounds, or the fallback. */
function numberParam(query: URLSearchParams, name: string, fallback: number, max: number): number {
  const value = Number(query.get(name) ?? Number.NaN);
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), max) : fallback;
}

/** Where a floor page's grid or pager stands, from the query; by default under a 56 px bar. */
function boxParam(query: URLSearchParams): GridBox {
  return {
    top: numberParam(query, 'top', 56, 2000),
    height: numberParam(query, 'height', 859, 4000),
  };
}

/** The address of a floor page: `/floor/<name>` with its query. */
export function floorPath(name: string, query: Record<string, string | number> = {}): string {
  const search = new URLSearchParams(
    Object.entries(query).map(([key, value]) => [key, String(value)]),
  ).toString();
  return `/floor/${name}${search === '' ? '' : `?${search}`}`;
}

/** The HTML of the floor page at `url`, or null when there is none. */
export function floorHtml(url: URL, pictures: readonly GalleryPicture[]): string | null {
  const query = url.searchParams;
  switch (url.pathname) {
    case '/floor/splash':
      return splashFloor();
    case '/floor/grid': {
      const mode = GRID_MODES.find((known) => known === query.get('mode')) ?? 'load';
      const count = Math.round(numberParam(query, 'count', 10, pictures.length));
      return gridFloor(pictures, { mode, count, box: boxParam(query) });
    }
    case '/floor/viewer':
      return viewerFloor(pictures, boxParam(query));
    case '/floor/blank':
      return floorPage({ title: 'blank', style: '', body: '' });
    default:
      return null;
  }
}

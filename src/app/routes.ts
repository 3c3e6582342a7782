export const GALLERY_ROUTE_PREFIX = '/photogallery_';

export const GALLERY_ONE_ROUTE = '/photogallery_1649071148_bca3b9cd10';
export const GALLERY_TWO_ROUTE = '/photogallery_1649862041_07a47603de';
export const DASHBOARD_ROUTE = '/dashboard_1649071131_85c2920f90';
export const ABOUT_ROUTE = '/about';

/** Keys of the dashboard's own blocks in its block map. */
export const ACTION_BUTTON_BLOCK_KEY = 'actionbutton_1649071148_e5d088d33d';
export const LINK_CARD_BLOCK_KEY = 'linkcard_1649072978_106e1a5d8e';

/** The generated id of a gallery: its route after the gallery prefix. */
export function galleryIdOf(route: string): string {
  if (!route.startsWith(GALLERY_ROUTE_PREFIX)) {
    throw new Error(`Not a gallery route: ${route}`);
  }
  return route.slice(GALLERY_ROUTE_PREFIX.length);
}

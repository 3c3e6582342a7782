import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The service worker's file, at the root of the build so its scope is the whole app. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** The runtime cache of the full-size gallery pictures. */
export const PICTURE_CACHE = 'pictures';
/** How many full-size pictures the runtime cache keeps (each up to a few hundred KB). */
export const PICTURE_CACHE_ENTRIES = 60;

/**
 * What the service worker keeps, so every screen opens offline once the app has loaded once:
 * - precached, with the app: the page and its icons, the scripts, style sheets and fonts (woff2
 *   only: every browser that runs service workers reads it, and the icon font's SVG version alone
 *   is 900 KB), the launch picture and logo, the link card's picture and every grid thumbnail
 *   (about 2 MB), so both galleries' grids show offline;
 * - cached when first shown: the full-size pictures (about 37 MB in all, too much to fetch up
 *   front), the newest 60 kept, served from the cache before the network.
 */
export const PRECACHED_FILES = [
  '*.{html,ico,png,svg}',
  'assets/*.{js,css,woff2}',
  'downloaded_assets/*.{png,jpg}',
  'downloaded_assets/linkcard_*/*',
  'thumbnails/**/*.webp',
];

// A pattern, not a function: the worker gets the options as source text, without this module's
// scope. Workbox matches a pattern that does not start at the address's beginning on the app's
// own origin only.
const FULL_SIZE_PICTURE = /\/downloaded_assets\/photogallery_[^/]+\/[^/]+$/;

/**
 * The app's service worker (Workbox's, generated at build). A new build's worker installs
 * beside the old one and waits: it takes over once every tab of the app is closed, so a session
 * never runs on two builds' files. Nothing is injected into the page (its policy refuses inline
 * scripts): the app registers the worker itself, in production browser builds only.
 */
export function offlineCache(): PluginOption[] {
  return VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    manifest: false,
    filename: SERVICE_WORKER_FILE,
    workbox: {
      globPatterns: PRECACHED_FILES,
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
      runtimeCaching: [
        {
          urlPattern: FULL_SIZE_PICTURE,
          handler: 'CacheFirst',
          options: {
            cacheName: PICTURE_CACHE,
            expiration: { maxEntries: PICTURE_CACHE_ENTRIES },
          },
        },
      ],
    },
  });
}

/*
 * Loads the fonts, then runs `main` before `startOfflineCacheWhenLoaded`.
 */
import './fonts';
import { main, startOfflineCacheWhenLoaded } from './startup';

main();
startOfflineCacheWhenLoaded();

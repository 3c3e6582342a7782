export { main } from './main';
export { startOfflineCacheWhenLoaded } from './offlineCache';

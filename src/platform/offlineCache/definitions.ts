/** Keeps the app's own files on the device, so every screen opens offline once it has loaded. */
export interface OfflineCache {
  /** Starts keeping the files; resolves once asked, and never fails the app. */
  start(): Promise<void>;
}

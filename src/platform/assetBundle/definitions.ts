/** The files shipped with the app, by their path in the bundle. */
export interface AssetBundle {
  /**
   * All bytes of the asset at `path`; fails with `SocketError` when the bundle cannot be reached
   * and with `AssetNotFoundError` when it has no such asset.
   */
  load(path: string): Promise<Uint8Array>;
}

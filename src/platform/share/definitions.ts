/** A rectangle on screen, in logical pixels from the top-left corner of the window. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The system's share sheet. */
export interface ShareSheet {
  /**
   * Offers the files at the absolute `paths` to the share sheet, which points at `origin` where
   * the platform draws it as a popover (tablets); completes when the sheet's call completes.
   */
  shareFiles(paths: readonly string[], origin: ShareOrigin): Promise<void>;
}

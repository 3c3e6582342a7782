/** The attached editor's crop: reads its frame at once, then encodes and delivers the bytes. */
export type CropRun = () => Promise<void>;

/**
 * Shared by the crop editor and the crop button: the editor attaches its crop, the button asks
 * for it. The editor delivers the cropped bytes itself, even after the crop screen has gone.
 */
export class CropController {
  private run: CropRun | null = null;

  /** Called by the editor; answers the detach for its clean-up. */
  attach(run: CropRun): () => void {
    this.run = run;
    return () => {
      if (this.run === run) this.run = null;
    };
  }

  /** Crops the attached editor's picture; fails when no editor is attached. */
  crop(): Promise<void> {
    const run = this.run;
    if (run === null) return Promise.reject(new Error('No crop editor is attached.'));
    return run();
  }
}

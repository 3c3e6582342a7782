/** The attached editor's crop: reads its frame at once, then encodes and delivers the bytes. */
export type CropRun = () => Promise<void>;

/**
 * Shared by the crop editor and the crop button: the editor attaches its crop, the button asks
 * for it. The editor delivers the cropped bytes itself, even after the crop screen has gone.
 */
export class CropController {
  private run: CropRun | null = null;
  private waiting: (() => void)[] = [];

  /** Called by the editor; answers the detach for its clean-up. */
  attach(run: CropRun): () => void {
    this.run = run;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resume of waiting) resume();
    return () => {
      if (this.run === run) this.run = null;
    };
  }

  /**
   * Crops the attached editor's picture. The button shows before the editor's code has loaded,
   * so a press that comes first is kept and crops once the editor attaches.
   */
  crop(): Promise<void> {
    const run = this.run;
    if (run !== null) return run();
    return new Promise<void>((resume) => this.waiting.push(resume)).then(() => this.crop());
  }
}

/** The attached editor's crop: reads its frame at once, then encodes and delivers the bytes. */
export type CropRun = () => Promise<void>;

/**
 * Shared by the crop editor and the crop button: the editor attaches its crop once it shows the
 * picture, the button asks for it. The editor delivers the cropped bytes itself, even after the
 * crop screen has gone.
 */
export class CropController {
  private run: CropRun | null = null;
  private waiting: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  /** Whether an editor with a picture on screen is attached, so that a crop has a frame. */
  get canCrop(): boolean {
    return this.run !== null;
  }

  /** Calls `listener` whenever `canCrop` may have changed; answers the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the editor; answers the detach for its clean-up. */
  attach(run: CropRun): () => void {
    this.run = run;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resume of waiting) resume();
    this.notify();
    return () => {
      if (this.run !== run) return;
      this.run = null;
      this.notify();
    };
  }

  /**
   * Crops the attached editor's picture. A request that comes before an editor attaches is kept
   * and crops once one does.
   */
  crop(): Promise<void> {
    const run = this.run;
    if (run !== null) return run();
    return new Promise<void>((resume) => this.waiting.push(resume)).then(() => this.crop());
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

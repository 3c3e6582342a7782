import { systemClock, type Clock, type Timer } from '#/toolkit/clock';

/** The pager reports a second tap within this time of the first as a double tap. */
export const DOUBLE_TAP_WINDOW_MS = 300;

/**
 * Tells single taps from double taps. The pager reports every tap, the second of a double tap
 * included, so a single tap counts only once the double-tap window has passed without another.
 */
export class TapSorter<E> {
  private pending: Timer | null = null;

  constructor(
    private readonly onSingleTap: () => void,
    private readonly onDoubleTap: (event: E) => void,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Every tap the pager reports. */
  tap(): void {
    this.pending?.cancel();
    this.pending = this.clock.timer(DOUBLE_TAP_WINDOW_MS, () => {
      this.pending = null;
      this.onSingleTap();
    });
  }

  /** The pager's double tap, reported after the tap that completes it. */
  doubleTap(event: E): void {
    this.cancel();
    this.onDoubleTap(event);
  }

  /** Drops a single tap still waiting, e.g. when the view goes away. */
  cancel(): void {
    this.pending?.cancel();
    this.pending = null;
  }
}

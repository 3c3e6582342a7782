import type { Clock, Timer } from '#/toolkit/clock';

/**
 * The splash's one-shot timer. Each new delay counts from the previous scheduling, so a delay
 * from the server replaces the running one as if it had been set when that one was.
 */
export class SplashSchedule {
  private timer: Timer | null = null;
  /** Wall-clock time of the latest scheduling; none before the first. */
  private startedAtMs: number | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly onTimer: () => void,
  ) {}

  /** (Re)starts the timer with `delayMs` less the time since the previous scheduling, at least 0. */
  schedule(delayMs: number): void {
    const now = this.clock.now();
    let delay = delayMs;
    if (this.startedAtMs !== null) delay = Math.max(0, delay - (now - this.startedAtMs));
    this.startedAtMs = now;
    this.timer?.cancel();
    this.timer = this.clock.timer(delay, this.onTimer);
  }

  /** Stops a pending timer, so it never acts on a splash that has gone. */
  cancel(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}

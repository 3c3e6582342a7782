import { useState } from 'react';
import { systemClock, type Clock } from '#/toolkit/clock';
import { unawaited } from '#/toolkit/zone';
import { useLatest } from '#/toolkit/latest';

/** Two taps closer than this are one double tap, as the toolkit's gesture arena counts them. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/** What a tap starts: nothing to wait for, or the work it set going. */
export type Activation = () => void | Promise<unknown>;

/**
 * Lets a control start one thing at a time: an activation while the last one still runs, or
 * within a double tap of its start, is dropped, so a double tap opens one screen or one tab.
 */
export class SingleActivation {
  private running = false;
  private startedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly clock: Clock = systemClock) {}

  /**
   * Runs `action` unless an earlier one still counts; answers whether it ran. Its failure goes to
   * the uncaught-error handler, as a tap's unawaited work does.
   */
  activate(action: Activation): boolean {
    const now = this.clock.now();
    if (this.running || now - this.startedAt < DOUBLE_TAP_TIMEOUT_MS) return false;
    this.startedAt = now;
    const work = action();
    if (work instanceof Promise) {
      this.running = true;
      unawaited(work.finally(() => (this.running = false)));
    }
    return true;
  }
}

/** A tap handler that runs the latest `action`, one activation at a time. */
export function useSingleActivation(action: Activation): () => void {
  const latest = useLatest(action);
  const [activation] = useState(() => new SingleActivation());
  const [handler] = useState(() => () => void activation.activate(() => latest.current()));
  return handler;
}

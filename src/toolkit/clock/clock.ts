/** Time and one-shot timers behind an interface, so tests can move time by hand. */
export interface Timer {
  cancel(): void;
  readonly isActive: boolean;
}

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `callback` once after `delayMs` (negative delays count as 0). */
  timer(delayMs: number, callback: () => void): Timer;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  timer(delayMs, callback) {
    let active = true;
    const id = setTimeout(
      () => {
        active = false;
        callback();
      },
      Math.max(0, delayMs),
    );
    return {
      cancel() {
        active = false;
        clearTimeout(id);
      },
      get isActive() {
        return active;
      },
    };
  },
};

interface PendingTimer {
  due: number;
  order: number;
  callback: () => void;
  active: boolean;
}

/** A clock whose time moves only through `advance`. */
export class FakeClock implements Clock {
  private current: number;
  private pending: PendingTimer[] = [];
  private nextOrder = 0;

  constructor(start = 0) {
    this.current = start;
  }

  now(): number {
    return this.current;
  }

  timer(delayMs: number, callback: () => void): Timer {
    const entry: PendingTimer = {
      due: this.current + Math.max(0, delayMs),
      order: this.nextOrder++,
      callback,
      active: true,
    };
    this.pending.push(entry);
    return {
      cancel: () => {
        entry.active = false;
      },
      get isActive() {
        return entry.active;
      },
    };
  }

  /** Moves time forward, firing due timers in due order (timers set while firing included). */
  advance(ms: number): void {
    const end = this.current + ms;
    for (;;) {
      this.pending = this.pending.filter((t) => t.active);
      const next = this.pending
        .filter((t) => t.due <= end)
        .sort((a, b) => a.due - b.due || a.order - b.order)[0];
      if (!next) break;
      this.current = next.due;
      next.active = false;
      next.callback();
    }
    this.current = end;
  }

  get activeTimers(): number {
    return this.pending.filter((t) => t.active).length;
  }
}

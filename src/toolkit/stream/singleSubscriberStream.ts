/**
 * A stream with one listener at most. Values added before the listener subscribes are kept and
 * delivered (asynchronously, in order) when it does; after it cancels, added values are dropped.
 */
export interface StreamSubscription {
  cancel(): void;
}

export class SingleSubscriberStream<T> {
  private buffer: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private state: 'waiting' | 'listening' | 'cancelled' = 'waiting';

  add(value: T): void {
    if (this.state === 'cancelled') return;
    this.buffer.push(value);
    if (this.state === 'listening') this.scheduleFlush();
  }

  get hasListener(): boolean {
    return this.state === 'listening';
  }

  /** Subscribes the one listener; a second subscription is a programming error. */
  listen(onValue: (value: T) => void): StreamSubscription {
    if (this.state !== 'waiting') throw new Error('Stream has already been listened to.');
    this.state = 'listening';
    this.listener = onValue;
    if (this.buffer.length > 0) this.scheduleFlush();
    return {
      cancel: () => {
        this.state = 'cancelled';
        this.listener = null;
        this.buffer = [];
      },
    };
  }

  private flushScheduled = false;

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      while (this.state === 'listening' && this.buffer.length > 0) {
        const value = this.buffer.shift() as T;
        this.listener?.(value);
      }
    });
  }
}

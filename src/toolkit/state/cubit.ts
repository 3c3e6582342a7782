import { valueEquals } from '#/toolkit/equality';

export type StateListener<S> = (state: S) => void;

/**
 * A holder of one state at a time. `emit` drops a state equal by value to the current one and is
 * refused after `close`; listeners are called synchronously, once per new state.
 */
export class Cubit<S> {
  private current: S;
  private listeners = new Set<StateListener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Subscribes to new states; answers the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}

/**
 * An event-driven holder: events are queued and handled one at a time, in the order added, each
 * handler finishing (including its awaits) before the next starts.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  add(event: E): void {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    this.queue = this.queue.then(async () => {
      if (this.isClosed) return;
      await this.onEvent(event);
    });
  }

  /** Settles once every event added so far has been handled. */
  whenIdle(): Promise<void> {
    return this.queue;
  }

  protected abstract onEvent(event: E): void | Promise<void>;
}

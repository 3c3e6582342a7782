import type {
  Connectivity,
  ConnectivityResult,
  ConnectivitySubscription,
  HostAddress,
} from './definitions';

/** A lookup the test answers later, to finish it at a moment of its choosing. */
export interface HeldLookup {
  answer(addresses: readonly HostAddress[]): void;
  fail(error: unknown): void;
}

/** A documentation address (192.0.2.1): what an unscripted lookup answers. */
export const FAKE_HOST_ADDRESS: HostAddress = { rawAddress: Uint8Array.of(192, 0, 2, 1) };

type ScriptedLookup = () => Promise<readonly HostAddress[]>;

/**
 * Connectivity whose changes the test emits. Lookups answer what the test scripted, in order,
 * then `FAKE_HOST_ADDRESS`; subscriptions, cancels and looked-up hosts are recorded.
 */
export class FakeConnectivity implements Connectivity {
  readonly lookups: string[] = [];
  subscribeCalls = 0;
  cancelCalls = 0;
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  private readonly script: ScriptedLookup[] = [];

  /** Subscriptions not cancelled yet. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    this.subscribeCalls += 1;
    // A wrapper per subscription, so the same listener subscribed twice counts twice.
    const entry = (result: ConnectivityResult) => listener(result);
    this.listeners.add(entry);
    return {
      cancel: () => {
        this.cancelCalls += 1;
        this.listeners.delete(entry);
      },
    };
  }

  lookupHost(host: string): Promise<readonly HostAddress[]> {
    this.lookups.push(host);
    const next = this.script.shift();
    return next === undefined ? Promise.resolve([FAKE_HOST_ADDRESS]) : next();
  }

  /** Tells every current subscriber about a change. */
  emit(result: ConnectivityResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }

  /** The next lookup answers `addresses`. */
  answerNextLookup(addresses: readonly HostAddress[]): void {
    this.script.push(() => Promise.resolve(addresses));
  }

  /** The next lookup fails with `error`. */
  failNextLookup(error: unknown): void {
    this.script.push(() => Promise.reject(error));
  }

  /** The next lookup waits until the test answers or fails it. */
  holdNextLookup(): HeldLookup {
    let settle: HeldLookup | undefined;
    const pending = new Promise<readonly HostAddress[]>((resolve, reject) => {
      settle = { answer: resolve, fail: reject };
    });
    this.script.push(() => pending);
    return {
      answer: (addresses) => settle?.answer(addresses),
      fail: (error) => settle?.fail(error),
    };
  }
}

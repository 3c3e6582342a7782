/*
 * Checks when values reach the one listener: buffered before it subscribes, delivered later in a
 * microtask, and discarded once it cancels.
 */
import { describe, expect, it } from 'vitest';
import { SingleSubscriberStream } from './singleSubscriberStream';

/**
 * A timer callback runs after the pending microtasks, so the stream's scheduled flush is over when
 * this resolves.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SingleSubscriberStream', () => {
  it('keeps values added before the listener and delivers them in order, asynchronously', async () => {
    const stream = new SingleSubscriberStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    // Joins the flush that `listen` has already scheduled for 1 and 2, so all three arrive in one
    // pass.
    stream.add(3);
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('drops values after the listener cancels, including undelivered ones', async () => {
    const stream = new SingleSubscriberStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((v) => seen.push(v));
    stream.add(1);
    // The flush for 1 is already scheduled, but it finds the buffer emptied and the state
    // cancelled.
    subscription.cancel();
    stream.add(2);
    await tick();
    expect(seen).toEqual([]);
    expect(stream.hasListener).toBe(false);
  });

  it('refuses a second listener', () => {
    const stream = new SingleSubscriberStream<number>();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow('already been listened to');
  });
});

/*
 * Drives the SDK start against a fake platform and checks its answer and its log output. Each test
 * sets the fake's SDK to succeed, fail or hang, calls initialize, and compares the console lines
 * gathered in a shared array. The start answers true in each of these outcomes, so only the lines
 * tell them apart. The platform must be set before initialize runs, because the code looks it up
 * at call time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '#/platform';
import { FakeClock } from '#/toolkit/clock';
import { AdMobInitializer } from './adMobInitializer';
import { createFakePlatform, type FakePlatform } from '#/platform/testing';

let fake: FakePlatform;
let lines: string[];

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

/**
 * The state stays "ready" even when the description says "Timeout", so the expected lines prove
 * that the description is what gets printed.
 */
const ready = (description: string) => ({ state: 'ready' as const, description, latencyMs: 0 });

describe('AdMobInitializer.initialize', () => {
  it('prints the header before each adapter, in the status order', async () => {
    fake.fakes.adSdk.adapterStatuses = new Map([
      ['NetworkA', ready('Ready')],
      ['NetworkB', ready('Timeout')],
    ]);

    await expect(AdMobInitializer.initialize()).resolves.toBe(true);
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'NetworkA::Ready',
      ':::Admob adapters:::',
      'NetworkB::Timeout',
    ]);
  });

  it('prints nothing for an SDK without adapters', async () => {
    fake.fakes.adSdk.adapterStatuses = new Map();
    await expect(AdMobInitializer.initialize()).resolves.toBe(true);
    expect(lines).toEqual([]);
  });

  // The wait is 3000 ms: at 2999 the timer has not fired, and one more millisecond resolves the
  // status to null.
  it('gives up waiting after 3 seconds of a hanging start and still answers true', async () => {
    fake.fakes.adSdk.initializeHangs = true;
    const clock = new FakeClock();
    const answer = vi.fn();
    void AdMobInitializer.initialize(clock).then(answer);

    clock.advance(2999);
    await Promise.resolve();
    expect(answer).not.toHaveBeenCalled();
    clock.advance(1);
    // The answer still passes through several promise steps after the timer fires, so the test
    // polls instead of checking at once.
    await vi.waitFor(() => expect(answer).toHaveBeenCalledWith(true));
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('treats a failing start as a time-out', async () => {
    fake.fakes.adSdk.initializeFailure = new Error('no network');
    await expect(AdMobInitializer.initialize()).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('starts the SDK anew on each call', async () => {
    await AdMobInitializer.initialize();
    await AdMobInitializer.initialize();
    expect(fake.fakes.adSdk.initializeCalls).toBe(2);
  });
});

/*
 * Checks how a set of device orientations becomes a browser lock, first through the pure
 * `lockTypeFor` and then through the control that `createWebOrientation` returns. The control
 * tests put a stub on `screen.orientation` and look at which of its functions was reached. The
 * stub is removed after each test, so the case without screen orientation meets the bare test
 * environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from './definitions';
import { createWebOrientation, lockTypeFor } from './web';

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

function stubScreenOrientation(lock: (type: string) => Promise<void>) {
  const orientation = {
    type: 'portrait-primary',
    lock: vi.fn(lock),
    unlock: vi.fn(),
    addEventListener: vi.fn(),
  };
  // `configurable` is what lets `afterEach` delete the property; without it the stub would stay
  // for later tests.
  Object.defineProperty(screen, 'orientation', { value: orientation, configurable: true });
  return orientation;
}

afterEach(() => {
  Reflect.deleteProperty(screen, 'orientation');
});

describe('lockTypeFor', () => {
  // The mixed row fails both `every` checks and falls through to null. The empty row needs its own
  // guard, since `every` on an empty list is true and would answer 'portrait'.
  it.each<[string, DeviceOrientation[], string | null]>([
    ['portrait up and down', ['portraitUp', 'portraitDown'], 'portrait'],
    ['portrait up alone', ['portraitUp'], 'portrait'],
    ['both landscapes', ['landscapeLeft', 'landscapeRight'], 'landscape'],
    ['all four', ALL, null],
    ['a mix', ['portraitUp', 'landscapeLeft'], null],
    ['nothing', [], null],
  ])('%s → %s', (_name, orientations, expected) => {
    expect(lockTypeFor(orientations)).toBe(expected);
  });
});

describe('web orientation', () => {
  it('answers quietly where the browser has no screen orientation', async () => {
    await expect(
      createWebOrientation().setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
  });

  it('locks to portrait, and answers quietly when the browser refuses outside fullscreen', async () => {
    const orientation = stubScreenOrientation(() =>
      Promise.reject(new DOMException('not fullscreen', 'NotSupportedError')),
    );
    await expect(
      createWebOrientation().setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
    expect(orientation.lock).toHaveBeenCalledWith('portrait');
  });

  it('unlocks for all four orientations', async () => {
    const orientation = stubScreenOrientation(() => Promise.resolve());
    await createWebOrientation().setPreferredOrientations(ALL);
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
    expect(orientation.lock).not.toHaveBeenCalled();
  });
});

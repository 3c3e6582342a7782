/*
 * Checks that a crop request reaches the attached run, whether it comes before or after the
 * attach, and that a stale detach does no harm.
 */
import { describe, expect, it, vi } from 'vitest';
import { CropController } from './cropController';

describe('CropController', () => {
  it('crops with the attached editor', async () => {
    const controller = new CropController();
    const run = vi.fn(() => Promise.resolve());
    controller.attach(run);
    await controller.crop();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('keeps a press that comes before the editor and crops once it attaches', async () => {
    const controller = new CropController();
    const run = vi.fn(() => Promise.resolve());
    let done = false;
    const cropped = controller.crop().then(() => (done = true));
    // One microtask turn is enough for an already resolved crop to set the flag, so false here
    // shows the request is still held.
    await Promise.resolve();
    expect(done).toBe(false);
    controller.attach(run);
    await cropped;
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('crops with the editor attached last, never with one that has detached', async () => {
    const controller = new CropController();
    const first = vi.fn(() => Promise.resolve());
    const second = vi.fn(() => Promise.resolve());
    const detachFirst = controller.attach(first);
    controller.attach(second);
    // The late detach must leave the second run in place; if it cleared it, the crop below would
    // wait forever.
    detachFirst();
    await controller.crop();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

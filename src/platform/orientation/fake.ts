/*
 * Stands in for orientation control in tests, keeping each requested list, an empty one included,
 * without turning any screen.
 */
import type { DeviceOrientation, OrientationControl } from './definitions';

/** Records every orientation request, in order. */
export class FakeOrientation implements OrientationControl {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push(orientations);
    return Promise.resolve();
  }
}

import type { AssetBundle } from './definitions';
import { AssetNotFoundError } from './errors';

/** Assets the test puts in `assets`; a path in `failures` fails with its error. Loads are logged. */
export class FakeAssetBundle implements AssetBundle {
  readonly assets = new Map<string, Uint8Array>();
  readonly failures = new Map<string, unknown>();
  readonly loads: string[] = [];

  load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    if (this.failures.has(path)) return Promise.reject(this.failures.get(path));
    const bytes = this.assets.get(path);
    if (bytes === undefined) return Promise.reject(new AssetNotFoundError(path, 'not in the fake'));
    return Promise.resolve(bytes);
  }
}

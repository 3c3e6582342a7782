import type { TemporaryFiles } from './definitions';
import { requireAbsolutePath } from './paths';

/** The directory a fake answers unless told otherwise. */
export const FAKE_TEMPORARY_DIRECTORY = '/fake/cache';

/**
 * Files in memory, by path. Set `directoryError` or `writeError` to make those calls fail; every
 * write is logged in order.
 */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: { path: string; bytes: Uint8Array }[] = [];
  directoryError: unknown = undefined;
  writeError: unknown = undefined;

  constructor(readonly directory: string = FAKE_TEMPORARY_DIRECTORY) {}

  directoryPath(): Promise<string> {
    if (this.directoryError !== undefined) return Promise.reject(this.directoryError);
    return Promise.resolve(this.directory);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    requireAbsolutePath(path);
    if (this.writeError !== undefined) throw this.writeError;
    this.writes.push({ path, bytes });
    this.files.set(path, bytes.slice());
  }

  readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) return Promise.reject(new Error(`File does not exist: ${path}`));
    return Promise.resolve(bytes.slice());
  }
}

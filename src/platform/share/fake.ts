import type { ShareOrigin, ShareSheet } from './definitions';

/** Records every share; fails with `error` when one is set. */
export class FakeShareSheet implements ShareSheet {
  readonly shares: { paths: readonly string[]; origin: ShareOrigin }[] = [];
  error: unknown = undefined;

  shareFiles(paths: readonly string[], origin: ShareOrigin): Promise<void> {
    this.shares.push({ paths: [...paths], origin });
    return this.error === undefined ? Promise.resolve() : Promise.reject(this.error);
  }
}

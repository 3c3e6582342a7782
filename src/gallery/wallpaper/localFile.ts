import type { ValueRecord } from '#/toolkit/equality';

/** A file on the device, named by its absolute path. */
export class LocalFile implements ValueRecord {
  constructor(readonly path: string) {}

  props(): readonly unknown[] {
    return [this.path];
  }

  toString(): string {
    return `File: '${this.path}'`;
  }
}

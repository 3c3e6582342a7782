/** Refuses a path that is not absolute, so a file never lands relative to some other directory. */
export function requireAbsolutePath(path: string): string {
  if (!path.startsWith('/') || path.split('/').includes('..')) {
    throw new RangeError(`Not an absolute file path: "${path}".`);
  }
  return path;
}

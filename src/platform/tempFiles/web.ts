import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TemporaryFiles } from './definitions';
import { requireAbsolutePath } from './paths';

/**
 * The cache directory of Capacitor's Filesystem; in the browser its files live in IndexedDB under
 * "/CACHE". Bytes are handed over as a Blob, which the browser side stores as it is: no base64
 * round trip of a whole picture on the main thread.
 */
export function createWebTemporaryFiles(): TemporaryFiles {
  return {
    async directoryPath() {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
      return uri.replace(/\/+$/, '');
    },
    async writeFile(path, bytes) {
      requireAbsolutePath(path);
      await Filesystem.writeFile({ path, data: new Blob([bytes as Uint8Array<ArrayBuffer>]) });
    },
    async readFile(path) {
      requireAbsolutePath(path);
      const { data } = await Filesystem.readFile({ path });
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      return Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    },
  } satisfies TemporaryFiles;
}

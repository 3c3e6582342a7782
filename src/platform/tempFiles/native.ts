import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TemporaryFiles } from './definitions';
import { requireAbsolutePath } from './paths';

const FILE_SCHEME = 'file://';

/** The plugin names native files by file: URIs; the app by absolute paths. */
export function pathOfFileUri(uri: string): string {
  const path = uri.startsWith(FILE_SCHEME) ? decodeURI(uri.slice(FILE_SCHEME.length)) : uri;
  return path.replace(/\/+$/, '');
}

/** Base64 in chunks: a whole picture spread into one call's arguments overflows the stack. */
export function toBase64(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(text);
}

/**
 * The phone's cache directory through Capacitor's Filesystem. On a phone the plugin takes data as
 * base64 only (a Blob is the browser's) and answers file: URIs, which the app sees as paths.
 */
export function createNativeTemporaryFiles(): TemporaryFiles {
  return {
    async directoryPath() {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
      return pathOfFileUri(uri);
    },
    async writeFile(path, bytes) {
      requireAbsolutePath(path);
      await Filesystem.writeFile({ path: `${FILE_SCHEME}${path}`, data: toBase64(bytes) });
    },
    async readFile(path) {
      requireAbsolutePath(path);
      const { data } = await Filesystem.readFile({ path: `${FILE_SCHEME}${path}` });
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      return Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    },
  } satisfies TemporaryFiles;
}

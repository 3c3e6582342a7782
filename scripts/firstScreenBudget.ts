import { gzipSync } from 'node:zlib';
import type { Plugin, Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;
type OutputAsset = Rolldown.OutputAsset;

/** The compressed size of what the page loads before its first screen can run. */
export interface FirstScreenSize {
  readonly files: readonly { readonly name: string; readonly gzipBytes: number }[];
  readonly gzipBytes: number;
}

type Output = Record<string, OutputChunk | OutputAsset>;

const gzipBytes = (source: string | Uint8Array) => gzipSync(source, { level: 9 }).length;

/**
 * The entry chunk, every chunk it imports statically (the page preloads them all before the
 * entry runs) and the style sheets they bring, each compressed as a server sends it.
 */
export function firstScreenSize(bundle: Output): FirstScreenSize {
  const chunks = new Map<string, OutputChunk>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (chunk?.type !== 'chunk' || chunks.has(name)) return;
    chunks.set(name, chunk);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const item of Object.values(bundle)) {
    if (item.type === 'chunk' && item.isEntry) visit(item.fileName);
  }
  const styles = new Set<string>();
  for (const chunk of chunks.values()) {
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
  }
  const files = [
    ...[...chunks.values()].map((chunk) => ({
      name: chunk.fileName,
      gzipBytes: gzipBytes(chunk.code),
    })),
    ...[...styles].map((name) => {
      const asset = bundle[name];
      return { name, gzipBytes: asset?.type === 'asset' ? gzipBytes(asset.source) : 0 };
    }),
  ];
  return { files, gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}

/** Fails the build when the first screen's compressed script and style exceed `limitKb`. */
export function firstScreenBudget(limitKb: number): Plugin {
  return {
    name: 'first-screen-budget',
    apply: 'build',
    generateBundle(_options, bundle) {
      const size = firstScreenSize(bundle as Output);
      const kb = (size.gzipBytes / 1024).toFixed(1);
      const line = `first screen: ${kb} KB compressed script and style (budget ${limitKb} KB)`;
      // FIRST_SCREEN_BUDGET=report builds anyway, to look into what is over.
      if (size.gzipBytes > limitKb * 1024 && process.env.FIRST_SCREEN_BUDGET !== 'report') {
        const files = size.files.map(
          (file) => `  ${file.name} ${(file.gzipBytes / 1024).toFixed(1)} KB`,
        );
        this.error([line, ...files].join('\n'));
      }
      this.info(line);
    },
  };
}

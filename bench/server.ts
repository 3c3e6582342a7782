import { spawnSync } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { preview } from 'vite';
import type { GalleryPicture } from './assets';
import { APP_PORT, DIST_DIR, FLOOR_PORT, HOST, ROOT } from './config';
import { floorHtml } from './floors';

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal}).`);
  }
}

/** The pictures, then the production bundle into the bench's own folder. */
export function buildApp(): void {
  run('node', ['scripts/generate-assets.mjs']);
  // The build's first-screen budget reports instead of failing: the bench measures what is there.
  // Vite's module runner, which loads the bench, set NODE_ENV to development; the build would
  // inherit it and bundle the libraries' development builds.
  run('npx', ['vite', 'build', '--outDir', DIST_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
    ...process.env,
    NODE_ENV: 'production',
    FIRST_SCREEN_BUDGET: 'report',
  });
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/**
 * The file of the build at a URL path, or null for a path outside it. Only pictures: the floors
 * load nothing else from the build.
 */
function buildFile(pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const root = resolve(ROOT, DIST_DIR);
  const file = resolve(root, `.${decoded}`);
  if (!file.startsWith(root + sep) || !(extname(file).toLowerCase() in CONTENT_TYPES)) return null;
  return file;
}

/** The floor pages, and the build's pictures they show, on a port of their own. */
function floorServer(pictures: readonly GalleryPicture[]): Server {
  return createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://${HOST}:${FLOOR_PORT}`);
    const html = request.method === 'GET' ? floorHtml(url, pictures) : null;
    if (html !== null) {
      response.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      response.end(html);
      return;
    }
    const file = request.method === 'GET' ? buildFile(url.pathname) : null;
    const notFound = () => {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('Not found');
    };
    if (file === null) return notFound();
    stat(file).then(
      (info) => {
        if (!info.isFile()) return notFound();
        response.writeHead(200, {
          'content-type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
          'content-length': info.size,
        });
        createReadStream(file).pipe(response);
      },
      () => notFound(),
    );
  });
}

export interface BenchServers {
  close(): Promise<void>;
}

/** The build with Vite's preview server, and the floor pages beside it. */
export async function startServers(pictures: readonly GalleryPicture[]): Promise<BenchServers> {
  const app = await preview({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir: join(ROOT, DIST_DIR) },
    preview: { host: HOST, port: APP_PORT, strictPort: true, open: false },
  });
  const floors = floorServer(pictures);
  try {
    await new Promise<void>((done, fail) => {
      floors.once('error', fail);
      floors.listen(FLOOR_PORT, HOST, done);
    });
  } catch (error) {
    await app.close();
    throw error;
  }
  let closed: Promise<void> | null = null;
  return {
    close() {
      closed ??= Promise.all([
        app.close(),
        new Promise<void>((done) => {
          floors.close(() => done());
          floors.closeAllConnections();
        }),
      ]).then(() => undefined);
      return closed;
    },
  };
}

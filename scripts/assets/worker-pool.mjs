// Running the work on every core: libuv lets one process run only a few sharp jobs at once,
// so each worker is a child process of its own: this module, run with the worker flag.
import { fork } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { renderAsset } from './render.mjs';

const MODULE_PATH = fileURLToPath(import.meta.url);
const WORKER_FLAG = '--asset-worker';

function startWorker() {
  return fork(MODULE_PATH, [WORKER_FLAG], {
    execArgv: [],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
}

/**
 * Renders `assets` into `outDir` on `workerCount` child processes; answers the files written.
 * `onRendered` is called after each asset.
 */
export async function renderAll(assets, outDir, workerCount, onRendered = () => {}) {
  const queue = [...assets];
  const files = [];
  const workers = Array.from({ length: Math.min(workerCount, queue.length) }, startWorker);
  const stopAll = () => {
    for (const worker of workers) if (worker.connected) worker.disconnect();
  };
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise((resolve, reject) => {
            const next = () => {
              const asset = queue.shift();
              if (asset === undefined) {
                worker.disconnect();
                return;
              }
              worker.send({ asset, outDir });
            };
            worker.on('message', (message) => {
              if (message.error) {
                reject(new Error(message.error));
                return;
              }
              files.push(...message.files);
              onRendered();
              next();
            });
            worker.on('error', reject);
            worker.on('exit', (code) => {
              if (code === 0) resolve();
              else reject(new Error(`asset worker exited with code ${code}`));
            });
            next();
          }),
      ),
    );
  } catch (error) {
    stopAll();
    throw error;
  }
  return files;
}

function serveAsWorker() {
  sharp.concurrency(1);
  sharp.cache(false);
  process.on('message', ({ asset, outDir }) => {
    renderAsset(asset, outDir).then(
      (files) => process.send({ files }),
      (error) => process.send({ error: `${asset.path}: ${error.stack ?? error}` }),
    );
  });
}

const isMain = process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url;
if (isMain && process.argv.includes(WORKER_FLAG)) serveAsWorker();

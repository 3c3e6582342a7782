// `npm run bench`: Node 20 runs no TypeScript of itself, so the bench's modules load through
// Vite's module runner (packages stay plain Node imports). See bench/run.ts.
import { runnerImport } from 'vite';

const { module } = await runnerImport('./bench/run.ts', { configFile: false, logLevel: 'warn' });
try {
  await module.main();
} catch (error) {
  if (error instanceof Error && error.name === 'Interrupted') {
    console.error(error.message);
    process.exitCode = 130;
  } else {
    console.error(error);
    process.exitCode = 1;
  }
}

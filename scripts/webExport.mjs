// The web export as `npm start` and `npm test` run it. The bundler's workers and every process's
// heap are capped, so that the export fits beside the tests on an 8-core machine with 24 GB: left to
// itself the bundler starts a worker per core, each free to grow its heap.
import os from 'node:os';

const MAX_WORKERS = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
const HEAP_MB = 3072;

export const webExportArgs = (outputDir = 'dist') => [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  outputDir,
  '--max-workers',
  String(MAX_WORKERS),
];

export const webExportEnv = (env = process.env) => ({
  ...env,
  EXPO_OFFLINE: '1',
  NODE_OPTIONS: [env.NODE_OPTIONS, `--max-old-space-size=${HEAP_MB}`].filter(Boolean).join(' '),
});

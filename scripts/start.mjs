// Builds the web app and serves it together with the local marketplace on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { webExportArgs, webExportEnv } from './webExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '4010';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
// What users do is kept here across restarts; `--fresh` begins again from the sample data.
const dataDir = process.env.MARKETPLACE_DATA_DIR ?? path.join(root, 'marketplace-data');
const fresh = process.argv.includes('--fresh');

if (!process.argv.includes('--no-build')) {
  console.log('Building the web app…');
  const build = spawnSync('npx', webExportArgs(), { cwd: root, env: webExportEnv(env), stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/bin.ts'], {
  cwd: root,
  env: {
    ...env,
    PORT: port,
    STATIC_DIR: path.join(root, 'dist'),
    MARKETPLACE_DATA_DIR: dataDir,
    ...(fresh ? { MARKETPLACE_FRESH: '1' } : {}),
  },
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));

// Builds the web app and serves it together with the local marketplace on 127.0.0.1.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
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

// The marketplace runs in one process of its own (no launcher between), with a channel to this one:
// when this process ends, however it ends, the channel closes and the marketplace stops with it.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/bin.ts'], {
  cwd: root,
  env: {
    ...env,
    PORT: port,
    STATIC_DIR: path.join(root, 'dist'),
    MARKETPLACE_DATA_DIR: dataDir,
    ...(fresh ? { MARKETPLACE_FRESH: '1' } : {}),
  },
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
// And when whatever started this one is gone, the marketplace is stopped as by Ctrl-C. npm runs this
// script through a shell, which outlives npm: the shell's own parent is watched too.
const ancestors = [process.ppid];
try {
  const grandparent = Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(process.ppid)], { encoding: 'utf8' }));
  if (grandparent > 1) ancestors.push(grandparent);
} catch {
  // No ps (Windows): the parent alone is watched.
}
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};
if (ancestors[0] > 1) {
  setInterval(() => {
    if (process.ppid !== ancestors[0] || !ancestors.every(alive)) server.kill('SIGTERM');
  }, 500).unref();
}
